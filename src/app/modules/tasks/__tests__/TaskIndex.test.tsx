/*
 * Checks the task list screen together with the real slices and `taskSaga`; just `rootApi` is
 * mocked. Mounting the screen or touching it dispatches actions, the saga turns them into
 * requests, and the tests compare the URLs sent with the rows shown. Each test builds its own
 * store with `start` and queues a reply before rendering, because the first mount asks for page 1
 * straight away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bottomSheetSlice } from '@app/components/bottom-sheet/bottomSheetSlice';
import { contactTaskSlice } from '../contactTaskSlice';
import { taskApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { sliceName } from '@app/store/sliceName';
import { config } from '@app/core/config';
import { navigationRef } from '@app/core/router';
import {
  currentParams,
  focusedRoute,
  renderInApp,
  renderScreens,
  RouteProbe,
} from '@app/test-support/screenHarness';
import { heldReply, ok, sentUrls, settle, startWorkers } from '@app/test-support/storeHarness';

import { TaskIndex } from '../screens/TaskIndex';
import { taskSaga } from '../taskSaga';
import { taskSlice } from '../taskSlice';
import { openTasks } from '../test-support/taskStore';

jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));
const rootApiMock = rootApi as jest.Mock;

/**
 * The expected URL spells out the page size of 10, which is why full pages in these tests have ten
 * rows.
 */
const page = (n: number, type = 'all') =>
  `${taskApiEndPoint.tasksList}?page=${n}&perPage=10&type=${type}`;
/**
 * Consecutive ids: `ids(11, 4)` gives 11, 12, 13 and 14, the rows that follow a first page of ten.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function start() {
  const store = startWorkers(
    {
      [sliceName.taskSlice]: taskSlice.reducer,
      [sliceName.contactTaskSlice]: contactTaskSlice.reducer,
      [sliceName.bottomSheetSlice]: bottomSheetSlice.reducer,
    },
    taskSaga,
  );
  return store;
}

const list = () => screen.getByTestId('task-list');

beforeEach(() => rootApiMock.mockReset());

test('the first visit loads once; coming back shows the kept rows without a request', async () => {
  const store = start();
  const first = heldReply();
  rootApiMock.mockReturnValueOnce(first.promise);
  const shown = renderInApp(<TaskIndex />, { store });
  expect(screen.getByText('Tasks')).toBeTruthy();
  // An empty list that is still loading must not claim that nothing was found.
  expect(screen.queryByText('No Task Found!')).toBeNull();
  await act(async () => first.release(ok(openTasks(ids(1, 10)))));
  expect(screen.getByText('Task 1')).toBeTruthy();
  // Ten rows fill the page, so more may follow and the footer stays.
  expect(screen.getByTestId('task-list-footer')).toBeTruthy();

  shown.unmount();
  // The same store is used again, so the rows survive the unmount. A new request would appear as a
  // second URL in the check below.
  renderInApp(<TaskIndex />, { store });
  expect(screen.getByText('Task 1')).toBeTruthy();
  expect(sentUrls(rootApiMock)).toEqual([page(1)]);
});

test('reaching the end while a page loads asks for that page only once', async () => {
  const store = start();
  rootApiMock.mockResolvedValueOnce(ok(openTasks(ids(1, 10))));
  renderInApp(<TaskIndex />, { store });
  await act(settle);
  const second = heldReply();
  rootApiMock.mockReturnValueOnce(second.promise);
  // The second event arrives while page 2 is held. Without a guard it would ask for the same page
  // again and the rows could be added twice.
  fireEvent(list(), 'onEndReached');
  fireEvent(list(), 'onEndReached');
  await act(async () => second.release(ok(openTasks(ids(11, 4)))));
  await act(settle);
  expect(sentUrls(rootApiMock)).toEqual([page(1), page(2)]);
  // Four rows are fewer than a page of ten, so the list has ended and the footer goes.
  expect(screen.queryByTestId('task-list-footer')).toBeNull();
});

test('a tab change empties the list with a spinner, then shows that tab; none found says so', async () => {
  const store = start();
  rootApiMock.mockResolvedValueOnce(ok(openTasks(ids(1, 3))));
  renderInApp(<TaskIndex />, { store });
  await act(settle);
  const done = heldReply();
  rootApiMock.mockReturnValueOnce(done.promise);
  fireEvent.press(screen.getByText('Done'));
  // With the reply held, neither the old tab's rows nor the empty text may show.
  expect(screen.queryByText('Task 1')).toBeNull();
  expect(screen.queryByText('No Task Found!')).toBeNull();
  await act(async () => done.release(ok([])));
  expect(screen.getByText('No Task Found!')).toBeTruthy();
  expect(sentUrls(rootApiMock)).toEqual([page(1), page(1, 'completed')]);
});

describe('the header', () => {
  afterEach(() => {
    // `config` is shared by the whole test file, so the flag is restored for the tests that need
    // the header buttons.
    config.extraFeature = true;
  });

  test('"Go Back" with nothing to go back to opens the dashboard; "+ Add New" a new task', async () => {
    rootApiMock.mockResolvedValue(ok([]));
    // No initial state is given, so the task list is the first route with nothing beneath it.
    renderScreens(
      [
        ['task', TaskIndex],
        ['home', RouteProbe],
        ['add-task', RouteProbe],
      ],
      { store: start() },
    );
    await act(settle);
    fireEvent.press(screen.getByText('+ Add New'));
    expect(focusedRoute()).toBe('add-task');
    // Leaving the new task returns to the bottom of the stack, so "Go Back" has to fall back to
    // home.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Go Back'));
    expect([focusedRoute(), currentParams()]).toEqual(['home', { screen: 'dashboard' }]);
  });

  test('without the extra features it shows only the title and the tabs', async () => {
    // The flag is changed before rendering so that the first render already sees it.
    config.extraFeature = false;
    rootApiMock.mockResolvedValue(ok([]));
    renderInApp(<TaskIndex />, { store: start() });
    await act(settle);
    expect(screen.getByText('Tasks')).toBeTruthy();
    expect(screen.getByText('Overdue')).toBeTruthy();
    expect(screen.queryByText('Go Back')).toBeNull();
    expect(screen.queryByText('+ Add New')).toBeNull();
  });
});
