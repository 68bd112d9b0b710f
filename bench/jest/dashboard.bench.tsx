// The dashboard: what a change to the user record (home's set-up writes it several times) draws
// again of today's task rows.
import { act, screen } from '@testing-library/react-native';

import * as taskRows from '@app/modules/tasks/taskRows';
import { Dashboard } from '@app/modules/dashboard/screens/Dashboard';
import { taskApiEndPoint } from '@app/services/endpoints';
import { userActions } from '@app/session/userSlice';
import { renderInApp } from '@app/test-support/screenHarness';
import { freshAppStore, ok, settle } from '@app/test-support/storeHarness';

import { reportFigure } from './figures';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

const task = (id: number) => ({
  id,
  title: `Task ${id}`,
  taskId: 1,
  dateTime: '2030-05-01T15:00:00Z',
  status: 1,
});

test("today's task rows when the unread count changes", async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const app = freshAppStore();
  app.rootApi.mockImplementation(async (_kind: string, url: string) =>
    url.startsWith(taskApiEndPoint.tasksList) ? ok([task(1), task(2), task(3)]) : ok({}),
  );
  // Each drawing of a task row reads its due texts once.
  const drawn = jest.spyOn(taskRows, 'dueTexts');
  renderInApp(<Dashboard />, { store: app.store });
  await settle();
  // The rows are there, so a figure of 0 afterwards is a real 0.
  expect(screen.getByText('Task 3')).toBeTruthy();
  drawn.mockClear();

  act(() => {
    app.store.dispatch(userActions.storeUnreadCountSuccess(7));
  });
  expect(screen.getByText('7 Messages')).toBeTruthy();
  reportFigure({
    name: 'task rows drawn again for a new unread count',
    value: drawn.mock.calls.length,
    goal: 0,
    rule: 'exactly',
  });
  jest.useRealTimers();
});
