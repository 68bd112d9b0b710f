/*
 * Checks the details screen of one task: what it shows once the contact lookup has ended, and what
 * deleting or marking done does to the list and the route. The real screen runs on a task store
 * over a mocked `rootApi`, so a test queues or holds the reply and then reads the screen, the
 * route stack and the task ids. Held replies make the state before the answer visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { contactApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { renderScreens, RouteProbe, routeStack } from '@app/test-support/screenHarness';
import {
  answerRequests,
  heldReply,
  ok,
  refused,
  sentRequests,
} from '@app/test-support/storeHarness';

import { TaskDetails } from '../screens/TaskDetails';
import type { TaskRecord } from '../taskFormatter';
import { formatTaskRow } from '../taskRows';
import { makeTaskStore, openTasks, type TaskStore } from '../test-support/taskStore';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;

const detailsUrl = (id: number) => `${contactApiEndPoint.contactsDetails}${id}`;
const maya = { id: 45, firstName: 'Maya', lastName: 'Chen', email: 'maya@example.com' };

beforeEach(() => {
  rootApiMock.mockReset();
  resetAlerts();
});

/**
 * Without a store of its own a test gets one holding just this task. The route's index is 0 in
 * every case, even where the task stands second in the list, so removing the right row cannot
 * depend on that index.
 */
function openDetails(task: TaskRecord, taskStore: TaskStore = makeTaskStore({ tasks: [task] })) {
  renderScreens(
    [
      ['list', RouteProbe],
      ['taskDetails', TaskDetails],
    ],
    {
      store: taskStore.store,
      sheetHost: true,
      initialState: {
        index: 1,
        routes: [
          { name: 'list' },
          { name: 'taskDetails', params: { item: formatTaskRow(task), index: 0 } },
        ],
      },
    },
  );
  return taskStore;
}

test('a task with a contact shows the spinner, then the contact band from the lookup', async () => {
  const lookup = heldReply();
  rootApiMock.mockReturnValueOnce(lookup.promise);
  openDetails({ ...openTasks([5])[0], contactId: 45, note: 'Bring the keys' });
  // While the lookup is pending the title is withheld too, not just the contact band.
  expect(screen.queryByText('Task 5')).toBeNull();
  await act(async () => lookup.release(ok(maya)));
  expect(sentRequests(rootApiMock)[0].url).toBe(detailsUrl(45));
  expect(screen.getByText('Task 5')).toBeTruthy();
  expect(screen.getByTestId('task-contact-band')).toBeTruthy();
  expect(screen.getByText('Maya Chen')).toBeTruthy();
  expect(screen.getByText('Bring the keys')).toBeTruthy();
});

test.each([
  ['without a contact', {}, false],
  ['whose contact lookup fails', { contactId: 30 }, true],
])('a task %s shows without a contact band', async (_case, extra, looksUp) => {
  // The refusal is queued for both cases, but the task without a contact must never ask, hence the
  // expected call count of 0.
  rootApiMock.mockResolvedValue(refused('Contact not found'));
  openDetails({ ...openTasks([5])[0], ...extra });
  // The empty `act` gives the refused lookup time to settle.
  await act(async () => undefined);
  expect(screen.getByText('Task 5')).toBeTruthy();
  expect(screen.queryByTestId('task-contact-band')).toBeNull();
  expect(rootApiMock).toHaveBeenCalledTimes(looksUp ? 1 : 0);
  expect(screen.getByRole('button', { name: 'Mark as done' })).toBeTruthy();
});

test('delete asks first, then goes back with the task gone from the list', async () => {
  const taskStore = openDetails(openTasks([5])[0], makeTaskStore({ tasks: openTasks([4, 5]) }));
  answerRequests({ [`${contactApiEndPoint.contactTaskDelete}5`]: ok({}) });
  fireEvent.press(screen.getByLabelText('Delete'));
  expect(shownAlerts()[0]).toMatchObject({
    title: 'Confirm',
    body: 'Are you want to delete this task?',
  });
  // The recorded alert does nothing until its button is called. If "OK" were missing, the optional
  // calls would pass silently and the checks on the route and the list would fail instead.
  await act(async () =>
    shownAlerts()[0]
      .buttons.find((b) => b.text === 'OK')
      ?.onPress?.(),
  );
  expect(routeStack()).toEqual(['list']);
  expect(taskStore.taskIds()).toEqual([4]);
});

test('mark done goes back at once; a refusal puts the task back at its place', async () => {
  // The task stands between two others so that its return can be told apart from being added at
  // either end.
  const taskStore = openDetails(openTasks([5])[0], makeTaskStore({ tasks: openTasks([4, 5, 6]) }));
  const reply = heldReply();
  rootApiMock.mockReturnValueOnce(reply.promise);
  fireEvent.press(screen.getByRole('button', { name: 'Mark as done' }));
  expect(routeStack()).toEqual(['list']);
  // The reply is still held here, so the row has left the list before the service answered.
  expect(taskStore.taskIds()).toEqual([4, 6]);
  await act(async () => reply.release(refused('Already closed')));
  expect(taskStore.taskIds()).toEqual([4, 5, 6]);
  expect(shownAlerts()[0]).toMatchObject({ title: 'Task', body: 'Already closed' });
});
