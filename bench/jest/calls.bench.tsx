// Calls: what ten seconds of a connected call draw on the call screen, in the bar and under the
// router, what ten keys on the dial pad draw and ask, what reopening the call history asks, and
// what scrolling 500 rows of it formats.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { FlatList } from 'react-native';

import { sessionEntry, userActions } from '@app/session';
import { callHistorySaga } from '@app/modules/calls/callHistorySaga';
import { callHistorySlice } from '@app/modules/calls/callHistorySlice';
import { callSlice, callSliceActions } from '@app/modules/calls/callSlice';
import { _Call } from '@app/modules/calls/callState';
import { CallHistory } from '@app/modules/calls/screens/CallHistory';
import { CallKeyboard } from '@app/modules/calls/screens/CallKeyboard';
import { CallPreview } from '@app/modules/calls/screens/CallPreview';
import { CustomCall } from '@app/core/platform/voice';
import { callEndPoint, contactApiEndPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import { customCreateStackNavigator } from '@app/core/router';
import { RouteProbe, renderInApp, renderScreens } from '@app/test-support/screenHarness';
import { mockedRootApi, ok, sentUrls, startWorkers } from '@app/test-support/storeHarness';

import { reportFigure } from './figures';

// Jest hoists its mock calls above the imports, so the screens and sagas loaded by this test get
// the fake request function from the start. beforeEach gives it its default answer, and its record
// of calls is what the request figures are counted from.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

// Each drawing of these components is counted: the wrapper calls the real one in its place.
const mockDraws: Record<string, number> = {};
/**
 * The "mock" prefix is required: Jest refuses a hoisted factory that refers to an outside variable
 * without it. Being a function declaration, this one can be called before the module body has run,
 * and mockDraws is touched only later, when a wrapped component draws.
 */
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  const { memo } = jest.requireActual('react');
  const real = actual[name];
  // A memo component is an object with $$typeof, and its function sits in type; a plain function
  // component has no $$typeof and is used as it is.
  const inner = real.$$typeof ? real.type : real;
  const counted = (props: object) => {
    mockDraws[name] = (mockDraws[name] ?? 0) + 1;
    // Called as a plain function rather than rendered as an element, so the real component's hooks
    // run as the wrapper's own and no extra layer enters the tree.
    return inner(props);
  };
  // The navigator reads a screen component's name: the wrapper carries the real one's.
  Object.defineProperty(counted, 'name', { value: name });
  // A component that was memoised is memoised again. Without that, each draw of its parent would
  // draw it too, and the counts would show the wrapper's cost instead of the app's.
  return { ...actual, [name]: real.$$typeof ? memo(counted) : counted };
}
jest.mock('@app/modules/calls/screens/CallPreview', () =>
  mockCounted('@app/modules/calls/screens/CallPreview', 'CallPreview'),
);
jest.mock('@app/modules/calls/CallOverlay', () =>
  mockCounted('@app/modules/calls/CallOverlay', 'CallOverlay'),
);
jest.mock('@app/modules/calls/screens/CallKeyboard', () =>
  mockCounted('@app/modules/calls/screens/CallKeyboard', 'CallKeyboard'),
);
jest.mock('@app/modules/calls/screens/NumberPad', () =>
  mockCounted('@app/modules/calls/screens/NumberPad', 'NumberPad'),
);
// Each row the history formats is counted too, and the records it was formatted from.
const mockFormatted = new Set<unknown>();
jest.mock('@app/modules/calls/callHistoryFormatter', () => {
  const actual = jest.requireActual('@app/modules/calls/callHistoryFormatter');
  return {
    ...actual,
    // The count takes in each call, while the set keeps each record object once, by identity. The
    // count less the set's size is therefore the number of repeated formats: 520 calls over 500
    // records would give 20.
    callHistoryFormatter: (record: unknown) => {
      mockDraws.rowFormats = (mockDraws.rowFormats ?? 0) + 1;
      mockFormatted.add(record);
      return actual.callHistoryFormatter(record);
    },
  };
});
jest.mock('@app/modules/calls/screens/EachCallItem', () =>
  mockCounted('@app/modules/calls/screens/EachCallItem', 'EachCallItem'),
);
jest.mock('@app/shell/app-context/AppProvider', () =>
  mockCounted('@app/shell/app-context/AppProvider', 'AppProvider'),
);

async function seconds(count: number) {
  // Each second gets its own act, so React commits what one tick changed before the next tick
  // comes. Ten seconds advanced in a single act could merge into fewer commits and hide both
  // counter steps and needless draws.
  for (let step = 0; step < count; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

function store() {
  // Only the slices these screens are measured with are mounted. The test that renders twice calls
  // this once and hands the same store to both renders, which is how the loaded history outlives
  // the first screen.
  return startWorkers(
    {
      [sliceName.callSlice]: callSlice.reducer,
      [sliceName.callHistorySlice]: callHistorySlice.reducer,
      [sliceName.userSlice]: sessionEntry.slices[sliceName.userSlice],
    },
    callHistorySaga,
  );
}

/**
 * With "exactly", falling short is a miss as well: nine counter texts where ten are due means that
 * a second was skipped on screen.
 */
const report = (name: string, value: number, goal: number) =>
  reportFigure({ name, value, goal, rule: 'exactly' });

/** The distinct texts a counter shows over ten seconds, read once a second. */
async function tenSeconds(read: () => unknown): Promise<number> {
  // A set tells a moving counter from a frozen one: a text that changes at each reading gives 10,
  // one that never changes gives 1.
  const shown = new Set<unknown>();
  for (let step = 0; step < 10; step += 1) {
    await seconds(1);
    shown.add(read());
  }
  return shown.size;
}

/**
 * The keys are deleted from the one shared object because the wrappers hold on to it. A component
 * not drawn since then has no key at all, hence the "?? 0" where the counts are read.
 */
const resetDraws = () => Object.keys(mockDraws).forEach((name) => delete mockDraws[name]);

beforeEach(() => {
  // The clock must be faked before a screen mounts, or the intervals it starts would run on real
  // time. setImmediate stays real, so code waiting on it can go on without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // A reset drops the implementation along with the recorded calls, so the paged answers of one
  // test cannot reach the next; an empty list is then the default answer.
  mockedRootApi().mockReset();
  mockedRootApi().mockResolvedValue(ok([]));
  resetDraws();
});
afterEach(() => jest.useRealTimers());

test('ten seconds of a connected call on the call screen, then in the bar', async () => {
  const calls = store();
  // The call is named and accepted in the store before anything is rendered, so the screen mounts
  // on a call already under way.
  calls.dispatch(callSliceActions.updateIncomingInfo({ name: 'Maya Chen', number: '+1555' }));
  calls.dispatch(callSliceActions.updateCallAccept());
  _Call.resetTimer(11);
  const params = {
    inviteRef: { current: null },
    callRef: { current: new CustomCall({ callId: 'bench-call' }) },
  };
  // Commits under the call screen: with the screen itself never drawn, each is a counter step.
  let screenCommits = 0;
  // Defined once per test run, outside the JSX, because a component type made anew at each render
  // would make React remount the screen and reset its state. It sits in the test so that it can
  // add to screenCommits.
  const ProfiledPreview = () => (
    <Profiler id="call-screen" onRender={() => (screenCommits += 1)}>
      <CallPreview />
    </Profiler>
  );
  // Commits anywhere under the router, as the app draws it inside the app context.
  let routerCommits = 0;
  const Stack = customCreateStackNavigator();
  renderInApp(
    <Profiler id="router" onRender={() => (routerCommits += 1)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={RouteProbe} />
        <Stack.Screen name="call-preview" component={ProfiledPreview} initialParams={params} />
      </Stack.Navigator>
    </Profiler>,
    {
      store: calls,
      appContext: true,
      initialState: { index: 1, routes: [{ name: 'home' }, { name: 'call-preview', params }] },
    },
  );
  // Mounting draws and commits too. Its effects are let finish first and the counters zeroed
  // after, so that the ten seconds hold only what the ticking causes.
  await act(async () => undefined);
  resetDraws();
  screenCommits = 0;
  const screenCounter = await tenSeconds(() => screen.getByTestId('call-counter').props.children);
  report('call screen counter texts in 10 s', screenCounter, 10);
  report('commits under the call screen in 10 s', screenCommits, 10);
  // Read this with the figure before it: ten commits and no draw of the screen mean that only
  // something beneath it, the counter, was redrawn each second.
  report('call screen draws in 10 s of a call', mockDraws.CallPreview ?? 0, 0);

  // Going back leaves the call running and brings up the bar, whose counter is then measured in
  // the same way.
  fireEvent.press(screen.getByLabelText('Back'));
  await act(async () => undefined);
  // The bar drew once as it appeared; from here only its counter should.
  expect(mockDraws.CallOverlay).toBeGreaterThan(0);
  resetDraws();
  routerCommits = 0;
  const barCounter = await tenSeconds(
    () => screen.getByTestId('call-overlay-counter').props.children,
  );
  report('bar counter texts in 10 s', barCounter, 10);
  report('bar draws in 10 s of a call', mockDraws.CallOverlay ?? 0, 0);
  report('AppProvider draws in 10 s of a minimised call', mockDraws.AppProvider ?? 0, 0);
  // The Profiler wraps the whole navigator, so a tick that redraws anything on a screen inside it
  // would count here, even if no wrapped component drew.
  report('router commits in 10 s of a minimised call', routerCommits, 0);
});

test('ten keys on the dial pad', async () => {
  const user = store();
  user.dispatch(
    userActions.getUserVirtualNumberSuccess([
      { id: 1, virtualNumber: '15555550100', isDefault: 1 },
    ]),
  );
  renderScreens([['call-keyboard', CallKeyboard]], { store: user });
  await act(async () => undefined);
  resetDraws();
  mockedRootApi().mockClear();
  // Ten digits 300 ms apart take three seconds in all, yet no pause between keys reaches 1500 ms,
  // so a search sent in this loop came too early.
  for (const key of '5555550227') {
    fireEvent.press(screen.getByLabelText(`Key ${key}`));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  }
  // A function, not a value, because the requests are counted twice: once before the quiet period
  // ends and once after.
  const searches = () =>
    sentUrls().filter((url) => url.startsWith(contactApiEndPoint.contactsList));
  const beforeQuiet = searches().length;
  // The loop already left 300 ms after the last key; 1200 more make the 1500 ms after which the
  // one search is due.
  await act(async () => {
    jest.advanceTimersByTime(1200);
  });
  reportFigure({
    name: 'dial pad draws for ten keys',
    value: mockDraws.CallKeyboard ?? 0,
    goal: 0,
    rule: 'exactly',
  });
  reportFigure({
    name: 'keypad draws for ten keys',
    value: mockDraws.NumberPad ?? 0,
    goal: 0,
    rule: 'exactly',
  });
  reportFigure({
    name: 'searches before 1500 ms without a key',
    value: beforeQuiet,
    goal: 0,
    rule: 'exactly',
  });
  reportFigure({
    name: 'searches for ten keys',
    value: searches().length,
    goal: 1,
    rule: 'exactly',
  });
});

test('reopening the call history', async () => {
  const history = store();
  const view = renderScreens([['call-history', CallHistory]], { store: history });
  await act(async () => undefined);
  view.unmount();
  // Only the recorded calls are cleared; the empty-list answer stays. The history loaded by the
  // first render is thus an empty one, and the goal of 0 asks that it still count as loaded.
  mockedRootApi().mockClear();
  renderScreens([['call-history', CallHistory]], { store: history });
  await act(async () => undefined);
  reportFigure({
    name: 'requests on reopening the call history',
    value: sentUrls().filter((url) => url.startsWith(callEndPoint.getCallHistory)).length,
    goal: 0,
    rule: 'exactly',
  });
});

test('scrolling 500 rows of call history', async () => {
  // Five pages of a hundred calls, each fetched as the scroll nears the end.
  const call = (index: number) => ({
    contact_id: index + 1,
    callDirection: (index % 3) + 1,
    callDuration: 30 + index,
    createdAt: `2026-12-${String((index % 28) + 1).padStart(2, '0')}T18:00:00Z`,
    contact: { first_name: `Caller ${index + 1}`, last_name: '', number: `1555${index}` },
  });
  mockedRootApi().mockImplementation(async (_kind: string, url: string) => {
    // A URL with no page number counts as page 1. Page 2 gives indexes 100 to 199, so contact ids
    // 101 to 200, and page 6 onwards is empty, which ends the history at 500 rows.
    const page = Number(/page=(\d+)/.exec(url)?.[1] ?? 1);
    const rows =
      page > 5 ? [] : Array.from({ length: 100 }, (_row, at) => call((page - 1) * 100 + at));
    return ok(rows);
  });
  const history = store();
  renderScreens([['call-history', CallHistory]], { store: history });
  await act(async () => undefined);
  const list = screen.getByTestId('call-history-list');
  const rowHeight = 64;
  const formatsAtFirstDraw = mockDraws.rowFormats ?? 0;
  // No native layout happens under Jest, so the list is told its own height; it needs that to work
  // out which rows fall inside its window.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });
  const pagesAsked = () =>
    sentUrls().filter((url) => url.startsWith(callEndPoint.getCallHistory)).length;
  // A screen at a time over the rows the pages so far brought; at their end, the next page.
  let y = 0;
  // With one page asked, the height is 100 rows of 64, or 6400, and eight steps of 800 cover it. y
  // is kept across pages, so the next pass goes on from 6400 towards 12800. The loop stops once a
  // sixth page, the empty one, has been asked for, and relies on each end-reached call sending a
  // request.
  while (pagesAsked() <= 5) {
    const height = pagesAsked() * 100 * rowHeight;
    // The new content height must be known before the scrolling, since the list reckons its window
    // and its distance from the end by it.
    fireEvent(list, 'contentSizeChange', 412, height);
    for (; y + 800 <= height; y += 800) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 412, height },
          layoutMeasurement: { width: 412, height: 800 },
        },
      });
      await act(async () => {
        // Row updates are batched on a timer; moving the clock after each step lets the newly
        // reached rows mount before the next scroll.
        jest.advanceTimersByTime(50);
      });
    }
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached?.());
  }
  const formats = mockDraws.rowFormats ?? 0;
  const held = (history.getState() as Record<string, any>)[sliceName.callHistorySlice].list.length;
  process.stdout.write(
    `  call history: ${pagesAsked()} pages asked, ${formatsAtFirstDraw} rows formatted at the ` +
      `first draw, ${formats} in all, for ${mockFormatted.size} rows drawn of ${held} held\n`,
  );
  // Rows that never came into the window add to neither number, so the figure holds for the rows
  // drawn, not for all those held.
  reportFigure({
    name: 'call-history rows formatted again in the scroll through 500 rows',
    value: formats - mockFormatted.size,
    goal: 0,
    rule: 'exactly',
  });
});
