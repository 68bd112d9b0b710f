/*
 * Drives the dashboard reducer directly with lists of actions, with no store and no workers. Each
 * case starts from the reducer's own starting state, applies its actions in order and compares the
 * result. The table compares only the fields it names, while the clearing test demands the whole
 * starting state.
 */
import {
  dashboardActions,
  dashboardSlice,
  startingPeriod,
  type DashboardSliceState,
} from '../dashboardSlice';

/**
 * Takes state and action in the order Array.reduce hands them over, so a list of actions can be
 * folded into one state.
 */
const reduce = (
  state: DashboardSliceState | undefined,
  action: { type: string; payload?: unknown },
) => dashboardSlice.reducer(state, action);
/**
 * An undefined state with an action the slice does not know makes the reducer return its starting
 * state.
 */
const initial = () => reduce(undefined, { type: 'init' });
const zeros = { opened: 0, win: 0, lost: 0, total: 0 };
const thisMonth = { title: 'This month', value: 'thisMonth' };

test('both filters start at "This week", both cards loading', () => {
  expect(initial()).toMatchObject({
    activityFilter: startingPeriod,
    activityCountFilter: startingPeriod,
    activityLoading: true,
    activityCountLoading: true,
    activityData: zeros,
    taskData: {},
  });
  // The check above compares with the constant itself, so its actual value is pinned here.
  expect(startingPeriod.value).toBe('thisWeek');
});

// Each row: what comes before, the action, the fields it must set and the fields it must keep.
test.each([
  {
    name: 'a period change shows zeros at once and keeps the loading mark',
    before: [dashboardActions.storeActivity({ opened: 5, win: 1 })],
    action: dashboardActions.filterActivity({ timeFrame: 'thisMonth', item: thisMonth }),
    expected: { activityData: zeros, activityFilter: thisMonth, activityLoading: false },
  },
  {
    name: 'a report after a refresh ends loading and refreshing',
    before: [dashboardActions.isRefreshingActivity(undefined)],
    action: dashboardActions.storeActivity({ opened: 2, win: 3, lost: 1 }),
    expected: {
      activityData: { opened: 2, win: 3, lost: 1 },
      activityLoading: false,
      activityRefreshing: false,
    },
  },
  {
    name: 'a failed deal report leaves the count card alone',
    before: [dashboardActions.storeCountActivity({ win: 4 })],
    action: dashboardActions.failedActivity(),
    expected: { activityData: {}, activityCount: { win: 4 }, activityCountLoading: false },
  },
  {
    name: 'a failed count report leaves the deal card alone',
    before: [
      dashboardActions.storeActivity({ win: 9 }),
      dashboardActions.isRefreshingActivity(undefined),
    ],
    action: dashboardActions.failedCountActivity(),
    expected: {
      activityCount: {},
      activityData: { win: 9 },
      activityRefreshing: true,
      activityLoading: false,
    },
  },
  {
    name: 'a count period change shows zeros and keeps the deal filter',
    before: [dashboardActions.storeCountActivity({ win: 4 })],
    action: dashboardActions.filterCount({ item: thisMonth }),
    expected: {
      activityCount: zeros,
      activityCountFilter: thisMonth,
      activityFilter: startingPeriod,
    },
  },
  {
    name: "today's tasks are the rows of the reply",
    before: [],
    action: dashboardActions.storeTask([{ id: 1 }]),
    expected: { taskData: [{ id: 1 }] },
  },
  {
    name: 'a failed task load leaves no tasks',
    before: [dashboardActions.storeTask([{ id: 1 }])],
    action: dashboardActions.failedTask(),
    expected: { taskData: {} },
  },
])('$name', ({ before, action, expected }) => {
  // The action under test runs last. In the first row storeActivity has already ended the loading,
  // and filterActivity must put back the zeros without turning the loading mark on again, so
  // activityLoading stays false.
  const state = [...before, action].reduce(reduce, initial());
  expect(state).toMatchObject(expected);
});

test('clearing returns every card to its start, filters included', () => {
  // The filters, one report and the tasks are changed first, so any of these that clearAction left
  // out would show up in the comparison.
  const state = [
    dashboardActions.filterActivity({ item: thisMonth }),
    dashboardActions.filterCount({ item: thisMonth }),
    dashboardActions.storeActivity({ win: 1 }),
    dashboardActions.storeTask([{ id: 1 }]),
    dashboardActions.clearAction(),
  ].reduce(reduce, initial());
  expect(state).toEqual(initial());
});
