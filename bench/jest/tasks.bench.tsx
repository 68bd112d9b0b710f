// The task list: what marking a row done draws again, how often rows are formatted, and what
// leaving and paging ask of the service.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bottomSheetSlice } from '@app/components/bottom-sheet/bottomSheetSlice';
import { contactTaskSlice } from '@app/modules/tasks/contactTaskSlice';
import { TaskIndex } from '@app/modules/tasks/screens/TaskIndex';
import { taskSaga } from '@app/modules/tasks/taskSaga';
import { taskSlice } from '@app/modules/tasks/taskSlice';
import * as taskRows from '@app/modules/tasks/taskRows';
import * as formatter from '@app/modules/tasks/taskFormatter';
import { rootApi } from '@app/services/rootApi';
import { sliceName } from '@app/store/sliceName';
import { renderInApp } from '@app/test-support/screenHarness';
import { heldReply, ok, settle, startWorkers } from '@app/test-support/storeHarness';

import { reportFigure } from './figures';

// The factory is lifted above the imports, so the worker and this file get the same `jest.fn`, and
// its calls are the requests being counted.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;

/**
 * The ids run on from `from`: `tasks(11, 3)` gives 11, 12 and 13, which follow the first page's 1
 * to 10 without a duplicate.
 */
const tasks = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    taskId: 1,
    taskTitle: `Task ${from + i}`,
    status: 1,
    dateTime: '2030-05-01T15:00:00Z',
  }));

/**
 * Each call builds a store of its own, so nothing loaded in one test is there in the next.
 */
function start() {
  return startWorkers(
    {
      [sliceName.taskSlice]: taskSlice.reducer,
      [sliceName.contactTaskSlice]: contactTaskSlice.reducer,
      [sliceName.bottomSheetSlice]: bottomSheetSlice.reducer,
    },
    taskSaga,
  );
}

// A reset also drops the standing `ok({})` reply that the first test sets; clearing would only
// forget the calls.
beforeEach(() => rootApiMock.mockReset());

test('marking a row done', async () => {
  // Each drawing of a row reads its due texts once; each formatting builds one shown task.
  const drawn = jest.spyOn(taskRows, 'dueTexts');
  // The spy still runs the real formatter. It is not cleared after the first load, so its figure
  // covers the whole test.
  const formatted = jest.spyOn(formatter, 'taskFormatter');
  rootApiMock.mockResolvedValueOnce(ok(tasks(1, 10)));
  renderInApp(<TaskIndex />, { store: start() });
  await act(settle);
  const firstDrawn = drawn.mock.calls.length;

  // Only drawings after this point count as redrawn. Clearing forgets the calls but leaves the spy
  // in place.
  drawn.mockClear();
  rootApiMock.mockResolvedValue(ok({}));
  // The list draws five rows first; the fourth is marked.
  const fourth = screen.getAllByText('Mark as done')[3];
  await act(async () => fireEvent.press(fourth));
  await act(settle);
  // The marked row has id 4, so the rows above it are ids 1, 2 and 3.
  const redrawnAbove = drawn.mock.calls.filter(([item]) => Number(item.id) < 4).length;

  reportFigure({
    name: 'rows above the marked row drawn again',
    value: redrawnAbove,
    goal: 0,
    rule: 'exactly',
  });
  // Calls minus distinct ids gives the repeats: ten rows formatted once are 10 - 10 = 0, and one
  // of them formatted again makes 11 - 10 = 1.
  const formattedRows = new Set(formatted.mock.calls.map(([row]) => row.id));
  reportFigure({
    name: 'rows formatted again (each row object once)',
    value: formatted.mock.calls.length - formattedRows.size,
    goal: 0,
    rule: 'exactly',
  });
  reportFigure({ name: 'rows drawn first', value: firstDrawn, goal: 5, rule: 'at most' });
  drawn.mockRestore();
  formatted.mockRestore();
});

test('leaving the tab and paging', async () => {
  // Both mounts share this store, so the second one finds whatever the first one loaded.
  const store = start();
  rootApiMock.mockResolvedValueOnce(ok(tasks(1, 10)));
  const first = renderInApp(<TaskIndex />, { store });
  await act(settle);
  first.unmount();
  renderInApp(<TaskIndex />, { store });
  await act(settle);
  // The first load is the one request taken off.
  reportFigure({
    name: 'requests on coming back to the tab',
    value: rootApiMock.mock.calls.length - 1,
    goal: 0,
    rule: 'exactly',
  });

  // The reply stays pending until `release`, so all three end-of-list events below fall within a
  // single load.
  const page = heldReply();
  rootApiMock.mockReturnValueOnce(page.promise);
  const list = screen.getByTestId('task-list');
  fireEvent(list, 'onEndReached');
  fireEvent(list, 'onEndReached');
  fireEvent(list, 'onEndReached');
  await act(async () => page.release(ok(tasks(11, 3))));
  await act(settle);
  // The calls still count from the start of the test: one first load and one page make 2 - 1 = 1.
  // A request made on coming back to the tab would show up here as well.
  reportFigure({
    name: 'pages asked when the end is reached three times during one load',
    value: rootApiMock.mock.calls.length - 1,
    goal: 1,
    rule: 'exactly',
  });
});
