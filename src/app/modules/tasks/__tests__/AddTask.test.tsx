import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomDTPicker } from '@app/components/date-picker';
import { pickInDialog } from '@app/components/date-picker/test-support/browserDialog';
import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { userLocalTimezone } from '@app/core/timezone';
import { contactApiEndPoint } from '@app/services/endpoints';
import { getLocalData } from '@app/services/deviceStorage';
import { rootApi } from '@app/services/rootApi';
import {
  currentParams,
  focusedRoute,
  renderScreens,
  RouteProbe,
  routeStack,
} from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';
import { heldReply, ok, refused, sentRequests } from '@app/test-support/storeHarness';

import type { AddTaskRouteParams } from '../routeParams';
import { userActions } from '@app/session';

import { AddTask } from '../screens/AddTask';
import { formatTaskRow } from '../taskRows';
import { makeTaskStore, openTasks, type TaskStore } from '../test-support/taskStore';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
// The browser's dialog: it holds back moments before the earliest one.
jest.mock('@app/core/platform/date-picker', () => ({
  ...jest.requireActual('@app/core/platform/date-picker'),
  CustomDateTimePickerModal: jest.requireActual('@app/core/platform/date-picker/datePicker.web')
    .CustomDateTimePickerModal,
}));
const rootApiMock = rootApi as jest.Mock;
const showBottomSheet = standInSheetHost();

const team = [
  { id: 101, fullName: 'Alex Rivera' },
  { id: 102, fullName: 'Jordan Lee' },
];
const maya = { id: 45, name: 'Maya Chen', email: 'maya@example.com', number: '15553020045' };
/**
 * The 102 is Jordan Lee's id in `team`. The one-hour duration and the old note differ from what a
 * new form sends ('00:30' and an empty note), so an edit that fell back to the defaults would be
 * noticed.
 */
const ownTask = { ...openTasks([2])[0], assignedTo: 102, note: 'Old note', duration: '01:00' };
const contactTask = { ...ownTask, contactId: 45 };
let storedZone: jest.SpyInstance;

// The zone can come from device storage or from `userLocalTimezone`, and both say Bogota here, so
// expected dates do not depend on the zone of the machine running the tests. Bogota stays five
// hours behind UTC all year.
beforeEach(() => {
  rootApiMock.mockReset();
  resetAlerts();
  userLocalTimezone.timezone = 'America/Bogota';
  storedZone = jest.spyOn(getLocalData, 'getUserTimezone').mockResolvedValue('America/Bogota');
});
afterEach(() => {
  // The spy and the zone object outlive a test, so both are put back; a zone left behind would
  // leak into the next one.
  storedZone.mockRestore();
  userLocalTimezone.timezone = '';
});

/** The form over `below`: home alone, or home and the task's details as an edit opens it. */
function openForm(
  params: AddTaskRouteParams | undefined,
  taskStore: TaskStore = makeTaskStore(),
  below: readonly string[] = ['home'],
) {
  // The form is the last route, so its index equals the number of routes below it: with `below` as
  // home alone, index 1 of two routes. The routes below are probes, which lets a test see where a
  // save leads.
  renderScreens(
    [
      ['home', RouteProbe],
      ['task-details', RouteProbe],
      ['add-task', AddTask],
    ],
    {
      store: taskStore.store,
      initialState: {
        index: below.length,
        routes: [...below.map((name) => ({ name })), { name: 'add-task', params }],
      },
    },
  );
  return taskStore;
}

/** The line of a picker field, found by what it shows. */
const pickerLine = (text: string) => screen.getByRole('button', { name: text });
const isDisabled = (text: string) => Boolean(pickerLine(text).props.accessibilityState?.disabled);
/**
 * The async `act` lets an already resolved reply, and the store and navigation changes it causes,
 * finish before the test goes on. With a held reply it returns while the save is still pending.
 * The text match is exact, so a button reading "Saving" is not found.
 */
const save = () => act(async () => fireEvent.press(screen.getByText('Save')));
const typeTitle = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Task Title'), text);

/** Picks a row in the field's picker, as the sheet would hand it back. */
function choose(line: string, row: unknown) {
  // The press must come first: it makes the `showBottomSheet` call whose props are read next. The
  // last call is taken because one test may open several pickers, as the assignee and then the
  // contact. The row goes back together with the name the field passed to the sheet.
  fireEvent.press(pickerLine(line));
  const request = showBottomSheet.mock.calls.at(-1)?.[0];
  act(() => request.componentProps.onChange(row, request.componentProps.name));
}

/**
 * The number is the picker's place in render order. Calling `_onConfirm` directly skips the
 * dialog, so no earliest-moment limit applies here; the tests about refused hours use
 * `pickInDialog` instead.
 */
function pickMoment(field: 0 | 1, moment: Date) {
  const picker = screen.UNSAFE_getAllByType(CustomDTPicker)[field];
  act(() => picker.props._onConfirm(moment));
}

// Each row pairs the route params of one way in with the texts the picker fields must show and the
// fields that must be disabled. Both edits lock contact and assignee, even the one that passes no
// `contact` flag, while a new task locks just what its origin has already settled.
test.each([
  {
    origin: '"+ Add New" or the Add sheet\'s "Task"',
    params: undefined,
    header: 'New Task',
    shown: { type: 'Call', assignee: 'Select Assign', contact: 'Select Contact' },
    locked: [] as string[],
  },
  {
    origin: 'the Add sheet\'s "Appointment"',
    params: { task: 2 },
    header: 'New Task',
    shown: { type: 'Appointment', assignee: 'Select Assign', contact: 'Select Contact' },
    locked: ['type'],
  },
  {
    origin: "a contact's Add Task",
    params: { contactInfo: maya, contact: true },
    header: 'New Task',
    shown: { type: 'Call', assignee: 'Select Assign', contact: 'Maya Chen' },
    locked: ['contact'],
  },
  {
    origin: "a contact's Add Task, the contact known by e-mail only",
    params: { contactInfo: { id: 46, email: 'only@example.com' }, contact: true },
    header: 'New Task',
    shown: { type: 'Call', assignee: 'Select Assign', contact: 'only@example.com' },
    locked: ['contact'],
  },
  {
    origin: "the details screen's edit",
    params: { edit: true, item: formatTaskRow(contactTask), index: 0, contactInfo: maya },
    header: 'Edit Task',
    shown: { type: 'Call', assignee: 'Jordan Lee', contact: 'Maya Chen' },
    locked: ['contact', 'assignee'],
  },
  {
    origin: "the task sheet's edit",
    params: {
      edit: true,
      item: formatTaskRow({ ...contactTask, taskId: 6 }),
      index: 0,
      contact: true,
      contactInfo: maya,
    },
    header: 'Edit Task',
    shown: { type: 'Followup', assignee: 'Jordan Lee', contact: 'Maya Chen' },
    locked: ['contact', 'assignee'],
  },
])('opened from $origin', ({ params, header, shown, locked }) => {
  // The team is seeded so that an assignee stored as 102 can appear by name.
  openForm(params, makeTaskStore({ teamUser: team }));
  expect(screen.getByText(header)).toBeTruthy();
  // All three fields are compared at once, so a field locked by mistake fails the test just like
  // one left open. Looking each line up by its text also proves the expected value is shown, since
  // the lookup throws when nothing matches.
  expect({
    type: isDisabled(shown.type),
    assignee: isDisabled(shown.assignee),
    contact: isDisabled(shown.contact),
  }).toEqual({
    type: locked.includes('type'),
    assignee: locked.includes('assignee'),
    contact: locked.includes('contact'),
  });
  const title = screen.getByPlaceholderText('Task Title').props.defaultValue;
  expect(title).toBe(params?.edit ? 'Task 2' : '');
});

// Each case leaves a single source for the zone: the first blanks the user zone, the second has
// storage answer null. Both must produce the same request.
test.each([
  ['the stored zone', 'America/Bogota', ''],
  ['the user zone when none is stored', null, 'America/Bogota'],
])(
  'a pick of 21:00 five hours behind UTC is sent as that day, read in %s',
  async (_case, stored, userZone) => {
    storedZone.mockResolvedValue(stored);
    userLocalTimezone.timezone = userZone;
    const taskStore = openForm(undefined, makeTaskStore({ tasks: openTasks([1]), teamUser: team }));
    rootApiMock.mockResolvedValue(ok({ id: 77 }));
    typeTitle('Evening call');
    choose('Select Assign', team[1]);
    choose('Select Contact', maya);
    // 17:00 UTC is noon on June 10 in Bogota.
    pickMoment(0, new Date('2030-06-10T17:00:00Z'));
    // 02:00 UTC on June 11 is 21:00 on June 10 in Bogota. The UTC day and the local day differ, so
    // a body built from the UTC date would say 06/11/2030 and fail.
    pickMoment(1, new Date('2030-06-11T02:00:00Z'));
    await save();

    expect(sentRequests(rootApiMock)).toEqual([
      {
        kind: 'POST',
        url: contactApiEndPoint.contactAddTask,
        body: {
          taskId: 1,
          title: 'Evening call',
          contactId: 45,
          date: '06/10/2030',
          time: '21:00:00',
          assignedTo: 102,
          note: '',
          advanced: false,
          duration: '00:30',
        },
      },
    ]);
    // The new row takes its id from the service's reply and its other values from the form. Its
    // moment is in UTC again: 21:00 on June 10 plus five hours gives 02:00 on June 11.
    expect(taskStore.taskList()[0]).toEqual({
      id: 77,
      taskTitle: 'Evening call',
      dateTime: '2030-06-11T02:00:00Z',
      note: '',
      taskId: 1,
      assignedTo: 102,
      contactId: 45,
      duration: '00:30',
    });
    expect(focusedRoute()).toBe('home');
  },
);

describe('the due day and time, picked in the dialog at 21:20 on Jan 3 in Bogota', () => {
  // The two field boxes, by what they show.
  const fields = { day: /^\d\d\/\d\d\/\d{4}$/, time: /^\d\d:\d\d [AP]M$/ };

  afterEach(() => jest.useRealTimers());

  // A row lists the picks in order, then the picks that must be refused and the day and time that
  // must be sent. A field without an accepted pick keeps the moment the form opened with, which is
  // why the refused 09:00 still sends 21:20:00.
  test.each<
    [string, ['day' | 'time', string][], { refused: string[]; date: string; time: string }]
  >([
    [
      'a later day at an earlier hour is taken',
      [
        ['day', '2027-01-04'],
        ['time', '09:00'],
      ],
      { refused: [], date: '01/04/2027', time: '09:00:00' },
    ],
    [
      'an earlier hour refused today is taken once a later day is picked',
      [
        ['time', '08:30'],
        ['day', '2027-01-05'],
        ['time', '08:30'],
      ],
      { refused: ['time 08:30'], date: '01/05/2027', time: '08:30:00' },
    ],
    [
      'today at an earlier hour is refused',
      [['time', '09:00']],
      { refused: ['time 09:00'], date: '01/03/2027', time: '21:20:00' },
    ],
    [
      'today at a later hour is taken',
      [['time', '21:45']],
      { refused: [], date: '01/03/2027', time: '21:45:00' },
    ],
  ])('%s', async (_case, steps, outcome) => {
    // 02:20 UTC on January 4 is 21:20 on January 3 in Bogota. The clock is set before the form
    // opens, since the form starts from the current moment. The three functions left real let
    // promises settle; with them faked, the awaited save could hang.
    jest.useFakeTimers({
      now: new Date('2027-01-04T02:20:00Z'),
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    openForm(undefined);
    rootApiMock.mockResolvedValue(ok({ id: 1 }));
    typeTitle('Call back');
    // The filter also performs the picks, one after another, and keeps those the dialog would not
    // take. Order matters: in the second case 08:30 is refused on January 3, the day then moves to
    // January 5, and the same 08:30 is accepted, so it is listed as refused once.
    const refused = steps.filter(([kind, text]) => !pickInDialog(fields[kind], text));
    await save();

    expect(refused.map((step) => step.join(' '))).toEqual(outcome.refused);
    // An array in `toMatchObject` must match in length too, so this also proves that exactly one
    // request went out.
    expect(sentRequests(rootApiMock)).toMatchObject([
      { body: { date: outcome.date, time: outcome.time } },
    ]);
  });
});

test('an empty title is refused before anything is sent; blanks pass', async () => {
  openForm(undefined);
  // The reply is ready before the first save, so the absence of a request comes from the title
  // check alone.
  rootApiMock.mockResolvedValue(ok({ id: 1 }));
  await save();
  expect(shownAlerts().map((a) => [a.title, a.body])).toEqual([['Task', "Title can't empty!"]]);
  expect(rootApiMock).not.toHaveBeenCalled();
  // Two spaces count as a title: the check looks for an empty string and does not trim.
  typeTitle('  ');
  await save();
  expect(rootApiMock).toHaveBeenCalledTimes(1);
});

test('two quick taps on Save send one write', async () => {
  openForm(undefined, makeTaskStore({ tasks: openTasks([1]) }));
  const reply = heldReply();
  rootApiMock.mockReturnValue(reply.promise);
  typeTitle('Call back');
  // Both presses happen inside one `act`, before the screen can render again with "Saving". The
  // guard against a second write therefore cannot rely on a fresh render, and the held reply keeps
  // the first save open throughout.
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
  });
  await act(async () => reply.release(ok({ id: 5 })));
  expect(sentRequests(rootApiMock)).toHaveLength(1);
});

test('a failed save keeps every value, says why and offers "Save" again', async () => {
  const taskStore = openForm(
    { contactInfo: maya, contact: true },
    makeTaskStore({ contactTasks: [] }),
  );
  const reply = heldReply();
  rootApiMock.mockReturnValueOnce(reply.promise);
  typeTitle('Call Maya');
  fireEvent.changeText(screen.getByPlaceholderText(''), 'About the offer');
  // The reply is still held, so this returns in the middle of the save, the one moment when
  // "Saving" can be seen.
  await save();
  expect(screen.getByText('Saving')).toBeTruthy();
  await act(async () => reply.release(refused('Please check your internet connection !!!')));

  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Task',
    body: 'Please check your internet connection !!!',
  });
  expect(screen.getByText('Save')).toBeTruthy();
  expect(screen.getByDisplayValue('Call Maya')).toBeTruthy();
  expect(screen.getByDisplayValue('About the offer')).toBeTruthy();
  expect(pickerLine('Maya Chen')).toBeTruthy();
  // The contact's list is still empty, so a row is not added ahead of the service's answer and
  // left there after a refusal.
  expect(taskStore.contactTaskIds()).toEqual([]);
  expect(focusedRoute()).toBe('add-task');
});

test("a contact's new task goes first in that contact's list and leaves the task list alone", async () => {
  const taskStore = openForm(
    { contactInfo: maya, contact: true },
    makeTaskStore({ tasks: openTasks([1]), contactTasks: openTasks([8]) }),
  );
  rootApiMock.mockResolvedValue(ok({ id: 90 }));
  typeTitle('Call Maya');
  await save();
  // No assignee was picked, and the body says so with null instead of leaving the key out.
  expect(sentRequests(rootApiMock)[0].body).toMatchObject({ contactId: 45, assignedTo: null });
  expect(taskStore.contactTaskIds()).toEqual([90, 8]);
  expect(taskStore.taskIds()).toEqual([1]);
});

describe('saving an edit', () => {
  // The list to change depends on whose task it is. In the third case the item belongs to contact
  // 46 while the form was opened for 45, so the saved row no longer fits the list of 45 and has to
  // be taken out instead of patched.
  test.each([
    {
      name: 'an own task patches the task list and opens it',
      params: { edit: true, item: formatTaskRow(ownTask), index: 1, contactInfo: {} },
      action: 'task-slice/updateTask',
      route: ['home', { screen: 'task' }],
    },
    {
      name: "a contact's task patches that contact's list",
      params: {
        edit: true,
        item: formatTaskRow(contactTask),
        index: 0,
        contact: true,
        contactInfo: maya,
      },
      action: 'contact-task-slice/updateContactTask',
      route: ['home', {}],
    },
    {
      name: "a task of another contact than the list's leaves that list",
      params: {
        edit: true,
        item: formatTaskRow({ ...contactTask, contactId: 46 }),
        index: 0,
        contact: true,
        contactInfo: maya,
      },
      action: 'contact-task-slice/updateContactMarkAsDone',
      route: ['home', {}],
    },
  ])('$name', async ({ params, action, route }) => {
    const taskStore = openForm(
      params,
      makeTaskStore({ tasks: openTasks([1, 2]), contactTasks: [contactTask], teamUser: team }),
    );
    // The service answers an edit with an empty body, so the patched row has to come from the
    // form's own values.
    rootApiMock.mockResolvedValue(ok({}));
    typeTitle('Renamed');
    await save();

    const [request] = sentRequests(rootApiMock);
    expect(request).toMatchObject({ kind: 'PUT', url: contactApiEndPoint.contactUpdateTask });
    // The item carries assignee 102, yet an edit must leave the key out entirely; sending it as
    // null would fail here too.
    expect(request.body).not.toHaveProperty('assignedTo');
    expect(request.body).toMatchObject({
      id: 2,
      title: 'Renamed',
      note: 'Old note',
      duration: '01:00',
    });
    expect(taskStore.actionTypes()).toContain(action);
    // A route without params yields undefined, which is turned into an empty object to compare
    // with the table.
    expect([focusedRoute(), currentParams() ?? {}]).toEqual(route);
  });

  test('an own task saved from its details goes back to the one home, on the task list', async () => {
    openForm(
      { edit: true, item: formatTaskRow(ownTask), index: 1, contactInfo: {} },
      makeTaskStore({ tasks: openTasks([1, 2]), teamUser: team }),
      ['home', 'task-details'],
    );
    rootApiMock.mockResolvedValue(ok({}));
    await save();
    // The form and the details below it are both gone, and home was reused: a second home pushed
    // on top would show up in this stack.
    expect(routeStack()).toEqual(['home']);
    expect(currentParams()).toEqual({ screen: 'task' });
  });

  test('in "Overdue", a due moment moved into the future takes the row out', async () => {
    const overdue = openTasks([1, 2], { dateTime: '2020-01-01T10:00:00Z' });
    const taskStore = openForm(
      { edit: true, item: formatTaskRow(overdue[1]), index: 1, contactInfo: {} },
      makeTaskStore({ tasks: overdue, tab: 'overdue' }),
    );
    rootApiMock.mockResolvedValue(ok({}));
    // Two days ahead leaves a margin: whatever hour the form combines with that day, the moment is
    // still in the future.
    pickMoment(0, new Date(Date.now() + 2 * 24 * 60 * 60 * 1000));
    await save();
    expect(taskStore.taskIds()).toEqual([1]);
  });

  test('a type code the form does not know is kept and sent back', async () => {
    openForm({
      edit: true,
      item: formatTaskRow({ ...ownTask, taskId: 9 }),
      index: 0,
      contactInfo: {},
    });
    // The picker has no label for code 9 and shows its placeholder, although the form still holds
    // the code.
    expect(pickerLine('Select Type')).toBeTruthy();
    rootApiMock.mockResolvedValue(ok({}));
    await save();
    expect(sentRequests(rootApiMock)[0].body.taskId).toBe(9);
  });
});

test('the team is published to an open "Assign User" picker, whose refresh reloads it from the service', () => {
  const taskStore = openForm(undefined, makeTaskStore({ teamUser: team }));
  // This is checked before the picker is pressed: the form publishes the team when it opens, under
  // the name the sheet later uses as its title.
  expect(taskStore.actions).toContainEqual({
    type: 'bottomSheet-slice/storeBottomSheetData',
    payload: { data: team, name: 'Assign User' },
  });
  fireEvent.press(pickerLine('Select Assign'));
  const { options } = showBottomSheet.mock.calls.at(-1)?.[0].componentProps;
  expect(options).toMatchObject({
    title: 'Assign User',
    titleField: 'fullName',
    refreshButton: true,
  });
  act(() => options.getDataHandler({ page: 1, perPage: 10, search: '' }, jest.fn()));
  expect(taskStore.actions).toContainEqual({ type: 'user-slice/getTeamUser', payload: true });
});

// The test dispatches the end of the reload itself. A failure still answers the picker with a true
// status and the team already in the store, so the old rows stay available.
test.each([
  ['arrives', userActions.getTeamUserSuccess([team[1]]), [team[1]]],
  ['fails', userActions.userListLoadFailed('teamUser'), team],
])(
  'the "Assign User" picker waits while the team reloads and stops when it %s',
  (_name, end, rows) => {
    const taskStore = openForm(undefined, makeTaskStore({ teamUser: team }));
    fireEvent.press(pickerLine('Select Assign'));
    const { options } = showBottomSheet.mock.calls.at(-1)?.[0].componentProps;
    const done = jest.fn();
    act(() => options.getDataHandler({ page: 1, perPage: 10, search: '' }, done));
    expect(taskStore.store.getState()['user-slice'].teamUserLoading).toBe(true);
    // Answering now would hand the picker the old team while the reload is still running.
    expect(done).not.toHaveBeenCalled();
    act(() => {
      taskStore.store.dispatch(end);
    });
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith({ status: true, body: rows });
  },
);
