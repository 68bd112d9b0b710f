import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { messages } from '@app/core/texts';
import { userLocalTimezone } from '@app/core/timezone';
import { contactApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { renderInApp } from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';
import { heldReply, ok, refused, sentRequests } from '@app/test-support/storeHarness';

import { TaskItem, type TaskItemProps } from '../components/TaskItem';
import { TaskIDetailsBottomSheet } from '../components/TaskIDetailsBottomSheet';
import { formatTaskRow } from '../taskRows';
import { makeTaskStore, openTasks, type TaskStore } from '../test-support/taskStore';

// Jest hoists this call above the imports, so the component's own import of rootApi already gets
// the mock and no request leaves the test.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;
const showBottomSheet = standInSheetHost();

const rows = openTasks([1, 2, 3]);
/**
 * Task 2 sits at index 1, the same index that drawRow and openSheet pass, so a removal by position
 * and one by id must agree on contact lists built from these rows.
 */
const second = rows[1];
const refreshTodaysTasks = 'dashboard-slice/isRefreshingTask';

// mockReset also drops answers queued with the Once methods, so an unused reply cannot serve the
// next test. Alerts are cleared because several tests compare the whole list of them.
beforeEach(() => {
  rootApiMock.mockReset();
  resetAlerts();
});

function drawRow(props: Omit<TaskItemProps, 'item'>, taskStore: TaskStore) {
  renderInApp(<TaskItem item={formatTaskRow(second)} index={1} {...props} />, {
    store: taskStore.store,
  });
}

// Each context: its props, what leaves which list at once, the body sent, and whether the row
// waits for the answer.
const contexts = [
  {
    name: 'the task list',
    props: {},
    body: { taskId: 2, done: true },
    // A function rather than a value, since the list has to be read after the press. The dashboard
    // has null here and skips the list checks.
    left: (s: TaskStore) => s.taskIds(),
    waits: false,
  },
  {
    name: "a contact's list",
    props: { bottomSheet: true, contact: true, contactId: 45 },
    body: { contactId: 45, taskId: 2, done: true },
    left: (s: TaskStore) => s.contactTaskIds(),
    waits: false,
  },
  {
    name: 'the dashboard',
    props: { disabled: true, from: 'dashboard' as const },
    body: { taskId: 2, done: true },
    left: null,
    waits: true,
  },
];

describe.each(contexts)('mark done from $name', ({ props, body, left, waits }) => {
  test('sends the write and patches its list at once, or reloads the card after the answer', async () => {
    const taskStore = makeTaskStore({ tasks: rows, contactTasks: rows });
    // The reply stays pending until release, so the checks between press and release see only what
    // the press itself did.
    const reply = heldReply();
    rootApiMock.mockReturnValueOnce(reply.promise);
    drawRow(props, taskStore);

    fireEvent.press(screen.getByText('Mark as done'));
    expect(sentRequests(rootApiMock)).toEqual([
      { kind: 'POST', url: contactApiEndPoint.contactTaskMarkDone, body },
    ]);
    if (left) expect(left(taskStore)).toEqual([1, 3]);
    // Even for the dashboard the reload must not start yet: before the server has the write, it
    // would fetch the task as still open.
    expect(taskStore.actionTypes()).not.toContain(refreshTodaysTasks);

    await act(async () => reply.release(ok({})));
    // Comparing with waits checks both directions: the dashboard must reload after the answer, and
    // the two lists must not.
    expect(taskStore.actionTypes().includes(refreshTodaysTasks)).toBe(waits);
    expect(shownAlerts()).toEqual([]);
  });

  test.each([
    ['refused', refused('Task is locked'), 'Task is locked'],
    ['sent offline', refused(messages.internet), 'Please check your internet connection !!!'],
  ])('a write %s puts the row back where it was and says why', async (_case, answer, text) => {
    const taskStore = makeTaskStore({ tasks: rows, contactTasks: rows });
    rootApiMock.mockResolvedValueOnce(answer);
    drawRow(props, taskStore);

    // The async act lets the ready answer be handled too, so removal and rollback are both over
    // when the list is read. The order [1, 2, 3] shows that row 2 returns to index 1, not to the
    // end.
    await act(async () => fireEvent.press(screen.getByText('Mark as done')));
    if (left) expect(left(taskStore)).toEqual([1, 2, 3]);
    expect(shownAlerts().map(({ title, body: shown }) => [title, shown])).toEqual([['Task', text]]);
  });
});

test('a refused write puts nothing back into a list that has since changed tab', async () => {
  const taskStore = makeTaskStore({ tasks: rows });
  const reply = heldReply();
  rootApiMock.mockReturnValueOnce(reply.promise);
  drawRow({}, taskStore);
  fireEvent.press(screen.getByText('Mark as done'));
  // The tab changes while the write is in flight and empties the list. Putting row 2 back
  // afterwards would show a task from the old tab under "completed".
  act(() => {
    taskStore.store.dispatch({ type: 'task-slice/changeTaskTab', payload: { type: 'completed' } });
  });
  await act(async () => reply.release(refused('No')));
  expect(taskStore.taskIds()).toEqual([]);
});

// Index 1 is a valid place in the next contact's list [7, 8], so a position check would not be
// enough: row 2 would land between 7 and 8. The contact must match as well.
test("a refused write from one contact's list puts nothing into the next contact's list", async () => {
  const taskStore = makeTaskStore({ contactTasks: rows, contactId: 45 });
  const reply = heldReply();
  rootApiMock.mockReturnValueOnce(reply.promise);
  drawRow({ bottomSheet: true, contact: true, contactId: 45 }, taskStore);
  fireEvent.press(screen.getByText('Mark as done'));
  // The user opens another contact, whose first page still holds two rows.
  act(() => {
    // The same steps as a real switch of contact: clear, start loading for 46, then receive its
    // rows, all before the write for 45 is answered.
    taskStore.store.dispatch({ type: 'contact-task-slice/clearAction' });
    taskStore.store.dispatch({
      type: 'contact-task-slice/isGettingAction',
      payload: { id: 46, type: 'all' },
    });
    taskStore.store.dispatch({
      type: 'contact-task-slice/gettingSuccess',
      payload: openTasks([7, 8]),
    });
  });
  await act(async () => reply.release(refused('No')));
  expect(taskStore.contactTaskIds()).toEqual([7, 8]);
});

test('a done task shows the grey check, cannot be marked again and does not open', () => {
  const taskStore = makeTaskStore({ tasks: rows });
  renderInApp(<TaskItem item={formatTaskRow({ ...second, status: 2 })} index={1} bottomSheet />, {
    store: taskStore.store,
  });
  expect(screen.queryByText('Mark as done')).toBeNull();
  expect(screen.getByTestId('task-done-check')).toBeTruthy();
  fireEvent.press(screen.getByTestId('task-title'));
  expect(showBottomSheet).not.toHaveBeenCalled();
});

// Chicago is five hours behind UTC in May, so 15:00Z becomes 10:00 AM. In the second case 04:30 on
// May 1 is read as UTC and falls on the evening before, 11:30 PM on April 30, so the day must be
// converted along with the time.
test.each([
  [
    'a served row',
    { ...second, taskId: 5, dateTime: '2030-05-01T15:00:00Z' },
    'EMAIL',
    'May 01, 2030 . 10:00 AM',
  ],
  [
    'a row with only a day and a time',
    { ...second, dateTime: undefined, date: '2030-05-01', time: '04:30:00' },
    'CALL',
    'Apr 30, 2030 . 11:30 PM',
  ],
  ['an unknown type', { ...second, taskId: 9 }, '', 'May 01, 2030 . 10:00 AM'],
])('%s shows its type and its due moment in the user zone', (_case, row, type, due) => {
  // Set before formatTaskRow and the render, so the zone is in place whichever of them reads it.
  // It is a field of a shared object and outlives this render.
  userLocalTimezone.timezone = 'America/Chicago';
  renderInApp(<TaskItem item={formatTaskRow(row)} index={0} />, { store: makeTaskStore().store });
  expect(screen.getByText(due)).toBeTruthy();
  if (type) expect(screen.getByText(type)).toBeTruthy();
  else expect(screen.queryByText('CALL')).toBeNull();
  userLocalTimezone.timezone = '';
});

describe('the task sheet', () => {
  function openSheet(taskStore: TaskStore, item = second) {
    renderInApp(
      <TaskIDetailsBottomSheet
        item={formatTaskRow(item)}
        index={1}
        contact
        contactId={45}
        contactInfo={{ id: 45, name: 'Maya Chen' }}
      />,
      { store: taskStore.store },
    );
  }

  // The sheet's index 1 counts in the contact's list only. In the task list [7, 8] that index
  // holds task 8, which must stay, so the row there has to be found by its id.
  test.each([
    ['stands in the task list too', openTasks([7, 2]), [7]],
    ['is not in the task list', openTasks([7, 8]), [7, 8]],
  ])('delete of a task that %s takes it out of both lists it is in', async (_case, tasks, left) => {
    const taskStore = makeTaskStore({ tasks, contactTasks: rows });
    rootApiMock.mockResolvedValue(ok({}));
    openSheet(taskStore);
    fireEvent.press(screen.getByLabelText('Delete'));
    // The Delete press only raises the question; the request is sent by the handler of its OK
    // button, which the test calls by hand.
    const [confirm] = shownAlerts();
    expect([confirm.title, confirm.body]).toEqual(['Confirm', 'Are you want to delete this task?']);
    await act(async () => confirm.buttons.find((b) => b.text === 'OK')?.onPress?.());
    expect(sentRequests(rootApiMock)).toEqual([
      { kind: 'DELETE', url: `${contactApiEndPoint.contactTaskDelete}2`, body: undefined },
    ]);
    expect(taskStore.contactTaskIds()).toEqual([1, 3]);
    expect(taskStore.taskIds()).toEqual(left);
    expect(showBottomSheet).toHaveBeenLastCalledWith({ flag: false });
  });

  test('a refused delete puts the task back in both lists', async () => {
    // Task 2 is last in one list and in the middle of the other, so each rollback needs a place of
    // its own.
    const taskStore = makeTaskStore({ tasks: openTasks([7, 2]), contactTasks: rows });
    rootApiMock.mockResolvedValue(refused('Not yours'));
    openSheet(taskStore);
    fireEvent.press(screen.getByLabelText('Delete'));
    await act(async () =>
      shownAlerts()[0]
        .buttons.find((b) => b.text === 'OK')
        ?.onPress?.(),
    );
    expect(taskStore.contactTaskIds()).toEqual([1, 2, 3]);
    expect(taskStore.taskIds()).toEqual([7, 2]);
    // The last alert is read because the confirmation is still first in the list.
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'Task', body: 'Not yours' });
  });

  test('"Cancel" deletes nothing', () => {
    const taskStore = makeTaskStore({ contactTasks: rows });
    openSheet(taskStore);
    fireEvent.press(screen.getByLabelText('Delete'));
    shownAlerts()[0]
      .buttons.find((b) => b.text === 'Cancel')
      ?.onPress?.();
    expect(rootApiMock).not.toHaveBeenCalled();
    expect(taskStore.contactTaskIds()).toEqual([1, 2, 3]);
  });

  test('mark done sends the contact, leaves both lists and closes the sheet', () => {
    // Task 2 is at index 0 here but at index 1 in the contact's list. Using the sheet's index for
    // both would remove task 9 and leave [2] instead of [9].
    const taskStore = makeTaskStore({ tasks: openTasks([2, 9]), contactTasks: rows });
    rootApiMock.mockResolvedValue(ok({}));
    openSheet(taskStore);
    fireEvent.press(screen.getByRole('button', { name: 'Mark as done' }));
    expect(sentRequests(rootApiMock)[0].body).toEqual({ taskId: 2, contactId: 45, done: true });
    // Nothing is awaited after the press, so both removals and the closing of the sheet must
    // happen without waiting for the answer.
    expect(taskStore.contactTaskIds()).toEqual([1, 3]);
    expect(taskStore.taskIds()).toEqual([9]);
    expect(showBottomSheet).toHaveBeenLastCalledWith({ flag: false });
  });

  test('a task neither open nor done shows no edit or delete and the disabled "Done"', () => {
    // Status 3 shows that the finished look depends on the task not being open, rather than on one
    // particular done status.
    openSheet(makeTaskStore({ contactTasks: rows }), { ...second, status: 3 });
    expect(screen.queryByLabelText('Edit')).toBeNull();
    expect(screen.queryByLabelText('Delete')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByText('Mark as done')).toBeNull();
  });
});
