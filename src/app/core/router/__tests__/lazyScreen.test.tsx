import { CommonActions } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { messages } from '@app/core/texts';
import { renderScreens, routeStack } from '@app/test-support/screenHarness';

import { navigationRef } from '../nav';
import { idleStandInControls } from '../../platform/idle/idleStandIn';
import { lazyScreen, preloadScreensWhenIdle } from '../lazyScreen';

type GreetingProps = { route: { params?: { greeting?: string } } };

function Greeting({ route }: GreetingProps) {
  return <Text>{route.params?.greeting ?? 'no greeting'}</Text>;
}

/** A load the test settles by hand. */
function deferredLoad() {
  const settle: { resolve?: (screen: typeof Greeting) => void; reject?: (e: Error) => void } = {};
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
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
  expect(load).not.toHaveBeenCalled();

  open('first');
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('hello')).toBeNull();
  expect(screen.queryByText(messages.internet)).toBeNull();

  await act(async () => settle.resolve?.(Greeting));
  expect(screen.getByText('hello')).toBeTruthy();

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

  open('first');
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => settle.resolve?.(Greeting));
  expect(screen.getByText('hello')).toBeTruthy();
  log.mockRestore();
});

const runWhileIdle = () => {
  while (idleStandInControls.waitingCount() > 0) idleStandInControls.runIdle();
};

test('code fetched while idle draws on the first visit at once, and is fetched once', async () => {
  const { load, settle } = deferredLoad();
  renderWithVisits(lazyScreen(load));

  preloadScreensWhenIdle();
  expect(load).not.toHaveBeenCalled();
  runWhileIdle();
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
  stop();
  runWhileIdle();
  expect(load).not.toHaveBeenCalled();
});
