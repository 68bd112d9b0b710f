/*
 * Takes lazily loaded screens and pieces through a stack of routes, with loads that most tests
 * settle by hand, so that the moments before and after the code arrives can be checked apart.
 * Routes are opened through the shared `navigationRef`, inside `act` so that the resulting draws
 * are done before the next check. Each lazy made here also joins the module's own set that
 * `preloadScreensWhenIdle` walks and stays there for later tests, so the idle tests count calls of
 * their own `load` only.
 */
import { CommonActions } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { messages } from '@app/core/texts';
import { renderScreens, routeStack } from '@app/test-support/screenHarness';

import { navigationRef } from '../nav';
import { idleStandInControls } from '../../platform/idle/idleStandIn';
import { lazyComponent, lazyScreen, preloadScreensWhenIdle, withPieces } from '../lazyScreen';

type GreetingProps = { route: { params?: { greeting?: string } } };

function Greeting({ route }: GreetingProps) {
  return <Text>{route.params?.greeting ?? 'no greeting'}</Text>;
}

/** A load the test settles by hand. */
function deferredLoad<Loaded = typeof Greeting>() {
  // Filled in when `load` runs, since the promise is made there; before that both are undefined,
  // hence the `?.` at the calls. A second `load` overwrites them, so they settle the latest
  // promise.
  const settle: { resolve?: (loaded: Loaded) => void; reject?: (e: Error) => void } = {};
  const load = jest.fn(
    () =>
      new Promise<Loaded>((resolve, reject) => {
        Object.assign(settle, { resolve, reject });
      }),
  );
  return { load, settle };
}

// A plain first route, then two routes showing the one lazy screen.
function renderWithVisits(Screen: ReturnType<typeof lazyScreen<GreetingProps>>) {
  const store = configureStore({ reducer: () => ({}) });
  renderScreens(
    [
      ['start', () => <Text>start</Text>],
      ['first', Screen, { greeting: 'hello' }],
      ['second', Screen, { greeting: 'again' }],
    ],
    { store },
  );
}

// The tests' own routes are outside the app's typed list.
const open = (route: string) => act(() => navigationRef.dispatch(CommonActions.navigate(route)));

test('draws the empty container until the code is in, then the screen with its props, loaded once', async () => {
  const { load, settle } = deferredLoad();
  const Screen = lazyScreen(load);
  renderWithVisits(Screen);
  // Registering a route does not draw its screen, so nothing has asked for the code yet.
  expect(load).not.toHaveBeenCalled();

  open('first');
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('hello')).toBeNull();
  // The failed-load text has to be absent too, which tells the waiting state from the failed one.
  expect(screen.queryByText(messages.internet)).toBeNull();

  // The async `act` lets the promise chain in `preload` finish, so `setShown` has already put the
  // screen in place on the next line.
  await act(async () => settle.resolve?.(Greeting));
  expect(screen.getByText('hello')).toBeTruthy();

  // The second route is a new instance whose state starts from the kept component, so it draws
  // without waiting and without another load.
  open('second');
  expect(screen.getByText('again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
  expect(Screen.load).toBe(load);
});

test('a failed load shows a way back, and the next visit loads again', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { load, settle } = deferredLoad();
  renderWithVisits(lazyScreen(load));

  open('first');
  await act(async () => settle.reject?.(new Error('chunk not fetched')));
  expect(screen.getByText(messages.internet)).toBeTruthy();
  expect(log).toHaveBeenCalledWith('ErrorLog', expect.objectContaining({ from: 'screen load' }));
  fireEvent.press(screen.getByLabelText('Back'));
  expect(routeStack()).toEqual(['start']);

  // The failure cleared `loading`, and going back removed the first instance, so the effect of
  // this visit calls `load` again: two calls in all.
  open('first');
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => settle.resolve?.(Greeting));
  expect(screen.getByText('hello')).toBeTruthy();
  log.mockRestore();
});

const runWhileIdle = () => {
  // Each idle step queues the next one through `whenIdle`, so the loop goes on until nothing is
  // waiting.
  while (idleStandInControls.waitingCount() > 0) idleStandInControls.runIdle();
};

test('code fetched while idle draws on the first visit at once, and is fetched once', async () => {
  const { load, settle } = deferredLoad();
  renderWithVisits(lazyScreen(load));

  preloadScreensWhenIdle();
  expect(load).not.toHaveBeenCalled();
  runWhileIdle();
  // The second pass reaches the same lazy while its load is still pending; `loading ??=` hands
  // back that promise, so the count stays at one.
  preloadScreensWhenIdle();
  runWhileIdle();
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => settle.resolve?.(Greeting));

  open('first');
  expect(screen.getByText('hello')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a preload called off before the device is idle fetches nothing', () => {
  const { load } = deferredLoad();
  lazyScreen(load);
  const stop = preloadScreensWhenIdle();
  // No step has run yet, so this cancels the first one, and with it the whole chain, as each step
  // is queued by the one before.
  stop();
  runWhileIdle();
  expect(load).not.toHaveBeenCalled();
});

describe('a piece lent to other screens', () => {
  type BadgeProps = { label: string };
  function Badge({ label }: BadgeProps) {
    return <Text>{`badge ${label}`}</Text>;
  }
  const deferredPiece = () => deferredLoad<typeof Badge>();
  // A screen drawing its title and the piece.
  const screenWith = (Piece: ReturnType<typeof lazyComponent<BadgeProps>>) =>
    function Card({ route }: GreetingProps) {
      return (
        <>
          <Text>{route.params?.greeting ?? 'card'}</Text>
          <Piece label="new" />
        </>
      );
    };

  test('draws nothing until its code is in, then itself with its props', async () => {
    const { load, settle } = deferredPiece();
    const Piece = lazyComponent(load);
    // This load does not wait for the piece, so the card can draw while the badge is still
    // pending.
    renderWithVisits(lazyScreen(async () => screenWith(Piece)));

    open('first');
    expect(await screen.findByText('hello')).toBeTruthy();
    expect(screen.queryByText('badge new')).toBeNull();
    await act(async () => settle.resolve?.(Badge));
    expect(screen.getByText('badge new')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test("a screen that loads with the piece shows it on the screen's first frame", async () => {
    const piece = deferredPiece();
    const Piece = lazyComponent(piece.load);
    const code = deferredLoad();
    renderWithVisits(
      lazyScreen(() => withPieces(code.load(), [Piece]).then(() => screenWith(Piece))),
    );

    open('first');
    // The value is ignored here: the `then` in the load above gives the card whatever the chunk
    // resolves to.
    await act(async () => code.settle.resolve?.(Greeting));
    // The screen's own code alone does not draw it.
    expect(screen.queryByText('hello')).toBeNull();
    // Only now does `withPieces` resolve. The badge's component is already kept by then, so the
    // card's first draw includes it.
    await act(async () => piece.settle.resolve?.(Badge));
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.getByText('badge new')).toBeTruthy();
  });

  test('a failed load is logged and leaves only the piece out; the next visit draws it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const piece = deferredPiece();
    const Piece = lazyComponent(piece.load);
    renderWithVisits(
      lazyScreen(() => withPieces(Promise.resolve(), [Piece]).then(() => screenWith(Piece))),
    );

    open('first');
    // `preload` turns the failure into a component that draws nothing, so `withPieces` still
    // resolves and the card is shown without its badge.
    await act(async () => piece.settle.reject?.(new Error('chunk not fetched')));
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.queryByText('badge new')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      'ErrorLog',
      expect.objectContaining({ from: 'component load' }),
    );

    open('second');
    expect(screen.getByText('again')).toBeTruthy();
    // The first call was the failed one from `withPieces`. The second came when the card drew on
    // `first` with no component kept; the piece on `second` joins that pending promise instead of
    // loading a third time.
    expect(piece.load).toHaveBeenCalledTimes(2);
    await act(async () => piece.settle.resolve?.(Badge));
    expect(screen.getByText('badge new')).toBeTruthy();
    log.mockRestore();
  });

  // Pieces join the same set as screens, so one idle pass fetches both kinds.
  test('is fetched while home is idle, with the screens', async () => {
    const { load, settle } = deferredPiece();
    const Piece = lazyComponent(load);
    renderWithVisits(lazyScreen(async () => screenWith(Piece)));

    preloadScreensWhenIdle();
    runWhileIdle();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => settle.resolve?.(Badge));
    open('first');
    expect(await screen.findByText('badge new')).toBeTruthy();
  });
});
