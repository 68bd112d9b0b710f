/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { AnimationObject } from 'lottie-react-native';
import type { AnimationConfigWithData } from 'lottie-web';

import { Base, lottieLink, recolourLayers, type BaseProps, type PlayerHandle } from '..';

// Base draws with the browser's player, which draws with react-native-web's View: as in the
// browser, a View's ref is its DOM element.
jest.mock('../lottiePlayer', () => jest.requireActual('../lottiePlayer.web'));
// Only `View` is swapped; every other name is read from the real react-native at the moment of
// access, so exports behind lazy getters still resolve. With the web `View`, `createNodeMock` can
// hand the player's box a DOM element.
jest.mock('react-native', () => {
  const { View } = jest.requireActual<{ View: unknown }>('react-native-web');
  return new Proxy(jest.requireActual<object>('react-native'), {
    get: (native, name, receiver) => (name === 'View' ? View : Reflect.get(native, name, receiver)),
  });
});

type Listener = () => void;
/**
 * Fakes in order of creation, so `mockItems[0]` is the first animation started in the current
 * test.
 */
const mockItems: ReturnType<typeof mockAnimationItem>[] = [];
function mockAnimationItem() {
  const listeners = new Map<string, Listener>();
  return {
    // Runs inside `act` because the component's `DOMLoaded` listener sets state. The map keeps one
    // listener per event name, and a second registration would replace the first.
    fire: (name: string) => act(() => listeners.get(name)?.()),
    addEventListener: jest.fn((name: string, listener: Listener) => {
      listeners.set(name, listener);
      return () => listeners.delete(name);
    }),
    setSpeed: jest.fn(),
    destroy: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    goToAndPlay: jest.fn(),
    goToAndStop: jest.fn(),
    playSegments: jest.fn(),
  };
}
const mockLoadAnimation = jest.fn((_config: AnimationConfigWithData) => {
  const item = mockAnimationItem();
  mockItems.push(item);
  return item;
});
// The player's chunk: it arrives at once unless a test holds it.
const mockPlayer = { loadAnimation: mockLoadAnimation };
const mockLoadLottieWeb = jest.fn(() => Promise.resolve(mockPlayer));
// jest moves this call above the constants. The inner arrow reads `mockLoadLottieWeb` only when
// the loader runs, by which time it is initialised.
jest.mock('../loadLottieWeb', () => ({ loadLottieWeb: () => mockLoadLottieWeb() }));
/**
 * Holds back just the next load. `arrive` and `fail` do nothing until the loader has been called,
 * since the promise body then puts the real ones in place; so render first, then settle the chunk.
 */
const holdChunk = () => {
  const chunk: { arrive: () => void; fail: () => void } = { arrive: () => {}, fail: () => {} };
  mockLoadLottieWeb.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        chunk.arrive = () => resolve(mockPlayer);
        chunk.fail = () => reject(new Error('offline'));
      }),
  );
  return chunk;
};

const blue = '#006DF5';
// As the app's loading dots: every dot in one colour.
const dotFilters = ['Dot4', 'Dot3', 'Dot2', 'Dot1'].map((keypath) => ({ keypath, color: blue }));
const dots = (props: Partial<BaseProps> = {}) => (
  <Base source={lottieLink.Loading} colorFilters={dotFilters} {...props} />
);
/**
 * The test renderer creates no DOM nodes. Without this div the box's ref would not pass the
 * player's `isElement` check and `loadAnimation` would never be called.
 */
const withNodes = { createNodeMock: () => document.createElement('div') };
/**
 * In the player only the still frame draws `ellipse` elements, so their count tells whether it is
 * showing: 4 or 0.
 */
const ellipses = () => screen.UNSAFE_root.findAllByType('ellipse');
const lastConfig = () => mockLoadAnimation.mock.calls.at(-1)?.[0];
/**
 * A zero timeout runs after the pending promise callbacks, so the chunk has arrived and the player
 * has started once this resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const fillOf = (animation: AnimationObject, layerName: string): unknown =>
  animation.layers.find((layer) => layer.nm === layerName)?.shapes[0].it[1].c.k;

// `mockClear` drops the recorded calls but keeps the implementations. `mockLoadLottieWeb` is not
// cleared here, so a test that counts its calls from zero must clear it itself.
beforeEach(() => {
  mockLoadAnimation.mockClear();
  mockItems.length = 0;
});

// First, while the chunk has never loaded.
test('until the player has loaded and drawn, the first frame stands still; a failed load is retried', async () => {
  const lost = holdChunk();
  render(dots(), withNodes);
  // The rejection clears the player's shared `loading` promise, which is what lets the next render
  // ask for the chunk again. The component swallows the error and keeps its still frame.
  await act(async () => lost.fail());
  expect(mockLoadAnimation).not.toHaveBeenCalled();
  expect(ellipses()).toHaveLength(4);

  const chunk = holdChunk();
  // Before the chunk arrives one box goes and the other is set to play once.
  render(dots(), withNodes).unmount();
  // Changing `loop` reruns the player's effect: the first run is marked gone and a second one
  // waits on the same promise.
  render(dots(), withNodes).rerender(dots({ loop: false }));
  // The fill is the filter colour taken back from Lottie's channels: 0.427 × 255 rounds to 109 and
  // 0.961 × 255 to 245.
  expect(ellipses().map(({ props: { cx, cy, rx, fill } }) => ({ cx, cy, rx, fill }))).toEqual(
    [780, 900, 1020, 1140].map((cx) => ({ cx, cy: 540, rx: 42, fill: 'rgb(0, 109, 245)' })),
  );
  await act(async () => chunk.arrive());
  // One call for the failed load and one for the retry, which both later boxes share. Of the runs
  // waiting on that retry, only the one with `loop: false` is still live, hence a single
  // animation.
  expect(mockLoadLottieWeb).toHaveBeenCalledTimes(2);
  expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
  expect(lastConfig()).toMatchObject({ loop: false, container: expect.any(HTMLDivElement) });
  // Starting the player is not enough to remove the still frame; it stays until `DOMLoaded`
  // reports that the drawing is there, so the box is never blank.
  expect(ellipses()).toHaveLength(4);
  mockItems[0].fire('DOMLoaded');
  expect(ellipses()).toHaveLength(0);
});

// The loaded player lives in a module variable that outlasts each test. The first render and
// `settle` make sure it is filled, even when this test runs alone. The second render then starts
// inside its own effect, so nothing is awaited before the checks.
test('a later animation reuses the loaded player and starts at once', async () => {
  render(dots(), withNodes).unmount();
  await settle();
  mockLoadLottieWeb.mockClear();
  mockLoadAnimation.mockClear();
  render(dots(), withNodes);
  expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
  expect(mockLoadLottieWeb).not.toHaveBeenCalled();
});

test.each([
  ['by default', {}, true, true],
  ['once, held', { loop: false, autoPlay: false }, false, false],
])(
  'plays the same data as phones, Dot4 in the colour of Dot1, %s',
  async (_, props, loop, autoplay) => {
    render(dots(props), withNodes);
    await settle();
    const config = lastConfig();
    expect(config).toMatchObject({ renderer: 'svg', loop, autoplay });
    // Equality by value: the player receives a further copy of the recoloured data, because
    // lottie-web changes what it is given.
    expect(config?.animationData).toEqual(recolourLayers(lottieLink.Loading, dotFilters));
    expect(fillOf(config?.animationData, 'Dot4')).toEqual([0, 0.427, 0.961, 1]);
    expect(fillOf(config?.animationData, 'Dot4')).toEqual(fillOf(config?.animationData, 'Dot1'));
  },
);

test('destroys its animation when it goes', async () => {
  const { unmount } = render(dots(), withNodes);
  await settle();
  const [item] = mockItems;
  expect(item.destroy).not.toHaveBeenCalled();
  unmount();
  expect(item.destroy).toHaveBeenCalledTimes(1);
});

// Each row holds the call as shown in the title, the lottie-web method expected, its arguments,
// and the call itself. The `true` after a frame number makes lottie-web read it as a frame instead
// of milliseconds; for `playSegments` it means switching at once.
test.each([
  ['play()', 'play', [], (player: PlayerHandle) => player.play()],
  ['play(12)', 'goToAndPlay', [12, true], (player: PlayerHandle) => player.play(12)],
  ['play(5, 30)', 'playSegments', [[5, 30], true], (player: PlayerHandle) => player.play(5, 30)],
  ['pause()', 'pause', [], (player: PlayerHandle) => player.pause()],
  ['resume()', 'play', [], (player: PlayerHandle) => player.resume()],
  ['reset()', 'goToAndStop', [0, true], (player: PlayerHandle) => player.reset()],
] as const)('a caller’s %s reaches the animation as %s', async (_, method, args, drive) => {
  const lottieRef = createRef<PlayerHandle>();
  render(dots({ lottieRef }), withNodes);
  // The handle exists from the first render but reaches no animation until the player has started;
  // a call made earlier would do nothing.
  await settle();
  drive(lottieRef.current!);
  expect(mockItems[0][method]).toHaveBeenCalledWith(...args);
});
