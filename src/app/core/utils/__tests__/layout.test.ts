/* eslint-disable @typescript-eslint/no-require-imports */
type Size = { width: number; height: number };

// Loads the constants and layout helper against the given device sizes.
function loadWith(screen: Size, window: Size, statusBarHeight: number | undefined) {
  // Filled inside the callback below, which TypeScript cannot follow; the cast stops it from
  // reporting use before assignment.
  let loaded: {
    activityHeight: () => number;
    constants: typeof import('../../constants');
    rotate: (screen: Size, window: Size) => void;
  } = undefined as never;
  // A fresh module registry makes the constants module run again, so sizes it reads while loading
  // come from this call. `react-native` is required inside as well, so that the mocked copy is the
  // one the helpers get.
  jest.isolateModules(() => {
    const reactNative = require('react-native');
    const sizes = { screen, window };
    jest
      .spyOn(reactNative.Dimensions, 'get')
      .mockImplementation((...args: unknown[]) => ({ ...sizes[args[0] as 'screen' | 'window'] }));
    Object.defineProperty(reactNative.StatusBar, 'currentHeight', {
      value: statusBarHeight,
      configurable: true,
    });
    loaded = {
      activityHeight: require('../layout').activityHeight,
      constants: require('../../constants'),
      // Changes what later `Dimensions.get` calls return without loading the modules again.
      rotate: (nextScreen, nextWindow) => {
        sizes.screen = nextScreen;
        sizes.window = nextWindow;
      },
    };
  });
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

// The height is screen minus window minus status bar, floored at zero: 800 - 740 - 24 = 36,
// whereas 800 - 800 - 24 = -24 becomes 0. A missing status bar height counts as 0.
test.each`
  case                                    | screen | window | statusBar    | height
  ${'a navigation bar below the window'}  | ${800} | ${740} | ${24}        | ${36}
  ${'no status bar height reported'}      | ${800} | ${740} | ${undefined} | ${60}
  ${'gesture navigation'}                 | ${800} | ${776} | ${24}        | ${0}
  ${'drawn edge to edge: never negative'} | ${800} | ${800} | ${24}        | ${0}
`('activityHeight with $case is $height', ({ screen, window, statusBar, height }) => {
  const { activityHeight } = loadWith(
    { width: 400, height: screen },
    { width: 400, height: window },
    statusBar,
  );
  expect(activityHeight()).toBe(height);
});

test('the screen constants keep their load-time sizes after a rotation', () => {
  const { constants, activityHeight, rotate } = loadWith(
    { width: 400, height: 800 },
    { width: 400, height: 740 },
    24,
  );
  rotate({ width: 800, height: 400 }, { width: 740, height: 400 });
  expect(constants).toMatchObject({
    SCREEN_WIDTH: 400,
    SCREEN_HEIGHT: 800,
    WINDOW_WIDTH: 400,
    WINDOW_HEIGHT: 740,
    STATUS_BAR_HEIGHT: 24,
  });
  // Sizes read after the rotation would give 400 - 400 - 24, so 0; 36 shows that the load-time
  // sizes are used.
  expect(activityHeight()).toBe(36);
});
