/*
 * Drives the tab against an app store whose requests are answered from a table of URLs, then
 * checks which requests went out and which ids are held. Two rules are guarded: a row added
 * locally must not count as served when the next page is worked out, and drawing the tab again
 * must not repeat the load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contactApiEndPoint } from '@app/services/endpoints';
import { contactTaskStates } from '@app/store/selectors';
import {
  answerRequests,
  freshAppStore,
  ok,
  sentUrls,
  settle,
} from '@app/test-support/storeHarness';
import { renderScreens } from '@app/test-support/screenHarness';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { contactTaskActions } from '../../contactTaskSlice';
import { ContactTasks } from '../ContactTasks';

// Jest lifts this call above the imports, so modules that import rootApi get the mock.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

standInSheetHost();

describe('the Tasks tab', () => {
  const url = (page: number, perPage: number, type: string) =>
    `${contactApiEndPoint.taskList}44?page=${page}&perPage=${perPage}&type=${type}`;
  // Ids run upwards from the first: tasks(201, 19) gives 201 to 219.
  const tasks = (from: number, count: number) =>
    Array.from({ length: count }, (_, at) => ({
      id: from + at,
      taskId: 1,
      taskTitle: `t${from + at}`,
      status: 1,
    }));

  test('each chip sends its type; a task added here does not shift the next page', async () => {
    const app = freshAppStore();
    answerRequests(
      {
        [url(1, 20, 'all')]: ok(tasks(1, 20)),
        [url(1, 20, 'overdue')]: ok(tasks(101, 2)),
        [url(1, 20, 'completed')]: ok(tasks(201, 19)),
        [url(2, 10, 'completed')]: ok(tasks(211, 10)),
        [url(3, 10, 'completed')]: ok(tasks(221, 4)),
      },
      { rootApi: app.rootApi },
    );
    renderScreens([['tasks', () => <ContactTasks id={44} />]], { store: app.store });
    await act(settle);
    fireEvent.press(screen.getByText('Due'));
    await act(settle);
    fireEvent.press(screen.getByText('Complete'));
    await act(settle);
    act(() => {
      app.store.dispatch(
        contactTaskActions.addContactTask({
          item: { id: 999, taskId: 1, taskTitle: 'added', status: 1 } as never,
        }),
      );
      // The payload names page 3, but the saga counts the 19 served rows it holds and starts from
      // page 2.
      app.store.dispatch(
        contactTaskActions.gettingMoreAction({ page: 3, perPage: 10, type: 'completed', id: 44 }),
      );
    });
    await act(settle);
    expect(sentUrls(app.rootApi)).toEqual([
      url(1, 20, 'all'),
      url(1, 20, 'overdue'),
      url(1, 20, 'completed'),
      // 19 served rows held: page 2 of 10, whose repeats are left out, then page 3.
      url(2, 10, 'completed'),
      url(3, 10, 'completed'),
    ]);
    const ids = contactTaskStates(app.store.getState()).list.map((task) => task.id);
    expect(ids[0]).toBe(999);
    // Back on the tab: the held rows, no request.
    const asked = sentUrls(app.rootApi).length;
    // A second mount on the same store: isGetting is still set, so the hook's effect sends
    // nothing.
    renderScreens([['again', () => <ContactTasks id={44} />]], { store: app.store });
    await act(settle);
    expect(sentUrls(app.rootApi)).toHaveLength(asked);
    expect(ids).toContain(220);
    // One added row, 201 to 219 from the first load, only 220 from page 2, and 221 to 224 from
    // page 3: 1 + 19 + 1 + 4 = 25.
    expect(ids).toHaveLength(25);
    expect(new Set(ids).size).toBe(25);
  });
});
