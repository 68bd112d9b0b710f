/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per screen height */
import { Platform, type Dimensions } from 'react-native';

import { designHeightFor, scaleForHeight } from '../rs';
import { customBorderRadius, customMargin, customPadding } from '../spacing';
import { nativeDriver } from '../options';

/** Loads modules afresh on a screen of the given height. */
function loadOnScreen(height: number, body: (get: jest.SpyInstance) => void) {
  // `rs.ts` reads the screen height while it loads, so each height needs a fresh module registry;
  // a module imported at the top of the file already holds its height.
  jest.isolateModules(() => {
    const { Dimensions: freshDimensions } = require('react-native');
    // The spy must sit on this registry's own `Dimensions`, and before `body` requires `../rs`, or
    // the real height would be read.
    const get = jest
      .spyOn(freshDimensions as typeof Dimensions, 'get')
      .mockReturnValue({ width: 360, height, scale: 2, fontScale: 1 });
    // The body gets the spy so that it can change the reported height after loading.
    body(get);
    get.mockRestore();
  });
}

describe('design height bands', () => {
  // Each limit belongs to the band below it: 800 is drawn against 810, and 801 is the first height
  // drawn against 860.
  test.each([
    [900, 860],
    [801, 860],
    [800, 810],
    [751, 810],
    [750, 760],
    [700, 710],
    [650, 660],
    [601, 660],
    [600, 610],
    [549, 610],
    [500, 610],
  ])('a screen %p high is drawn against %p', (height, design) => {
    expect(designHeightFor(height)).toBe(design);
  });
});

describe('scaling a size', () => {
  // The plain rows follow size / design height * height: 16 / 810 * 780 = 15.4 gives 15, and 16 /
  // 860 * 900 = 16.7 gives 17. A size given as text is converted first.
  test.each([
    [16, 780, 15],
    [16, 900, 17],
    [0, 780, 0],
    ['16', 780, 15],
    [305, 600, 300],
    // 10 * 710 / 760 = 9.342..., 21 * 700 / 710 = 20.704...
    [10, 710, 9],
    [21, 700, 21],
  ])('size %p on a screen %p high is %p', (size, height, expected) => {
    expect(scaleForHeight(size, height)).toBe(expected);
  });

  // Common phones keep their scaled sizes; the smallest shrink no further than 0.85.
  test.each([
    { screen: '360 x 640', height: 640, sizes: [16, 20, 48, 120], drawn: [16, 19, 47, 116] },
    { screen: '375 x 667', height: 667, sizes: [16, 20, 48, 120], drawn: [15, 19, 45, 113] },
    { screen: '390 x 844', height: 844, sizes: [16, 20, 48, 120], drawn: [16, 20, 47, 118] },
    { screen: '430 x 932', height: 932, sizes: [16, 20, 48, 120], drawn: [17, 22, 52, 130] },
    { screen: '320 x 568', height: 568, sizes: [16, 20, 48, 120], drawn: [15, 19, 45, 112] },
    { screen: '320 x 480', height: 480, sizes: [16, 20, 48, 120], drawn: [14, 17, 41, 102] },
    { screen: '240 x 320', height: 320, sizes: [16, 20, 48, 120], drawn: [14, 17, 41, 102] },
    { screen: 'not yet measured', height: 0, sizes: [16, 20, 48, 120], drawn: [14, 17, 41, 102] },
  ])('on a $screen screen the sizes $sizes draw as $drawn', ({ height, sizes, drawn }) => {
    // At 480 the plain share is 480 / 610 = 0.79, so the 0.85 floor applies: 48 * 0.85 = 40.8
    // draws as 41. At 568 the share is 0.93 and the floor stays out of it. A height of 0 scales
    // everything to 0, which leaves the floor alone to decide.
    expect(sizes.map((size) => scaleForHeight(size, height))).toEqual(drawn);
  });

  // Sizes are compared with the floor by magnitude, so negative ones are held too: -24 at 480
  // scales to -18.9, the floor is -20.4, and -20 is drawn. A size of 0.4 rounds to 0 and is then
  // raised to 1, with the sign kept for -0.4.
  test.each([
    [1, 300, 1],
    [0.4, 780, 1],
    [-0.4, 780, -1],
    [-24, 480, -20],
    [0, 300, 0],
  ])('size %p on a screen %p high is %p: never nothing unless it was', (size, height, expected) => {
    expect(scaleForHeight(size, height)).toBe(expected);
  });

  test('halves round upward', () => {
    // 35 * 549 / 610 = 31.5
    expect(scaleForHeight(35, 549)).toBe(32);
  });

  test('the screen height is read once, when the module loads', () => {
    loadOnScreen(780, (get) => {
      const { rs } = require('../rs');
      expect(rs(16)).toBe(15);
      // A second read would see 900 and give 17; the result stays 15, with or without the axis
      // label.
      get.mockReturnValue({ width: 360, height: 900, scale: 2, fontScale: 1 });
      expect(rs(16, 'h')).toBe(15);
    });
  });
});

describe('spacing builders', () => {
  // Zero scales to zero at any height, so no particular screen has to be loaded.
  test('default to zero on every side', () => {
    expect(customPadding()).toEqual({
      paddingTop: 0,
      paddingRight: 0,
      paddingBottom: 0,
      paddingLeft: 0,
    });
    expect(customMargin()).toEqual({
      marginTop: 0,
      marginRight: 0,
      marginBottom: 0,
      marginLeft: 0,
    });
    expect(customBorderRadius()).toEqual({
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
      borderBottomLeftRadius: 0,
    });
  });

  // At 780 the factor is 780 / 810, so 16 becomes 15 and 810 becomes 780. The differing values per
  // side would expose a swapped order.
  test('paddings and margins scale in the given order; radii do not scale', () => {
    loadOnScreen(780, () => {
      const spacing = require('../spacing');
      expect(spacing.customPadding(16, 0, 810)).toEqual({
        paddingTop: 15,
        paddingRight: 0,
        paddingBottom: 780,
        paddingLeft: 0,
      });
      expect(spacing.customMargin(0, 16, 0, 810)).toEqual({
        marginTop: 0,
        marginRight: 15,
        marginBottom: 0,
        marginLeft: 780,
      });
      expect(spacing.customBorderRadius(16, 8, 4, 2)).toEqual({
        borderTopLeftRadius: 16,
        borderTopRightRadius: 8,
        borderBottomRightRadius: 4,
        borderBottomLeftRadius: 2,
      });
    });
  });
});

describe('nativeDriver', () => {
  const originalOS = Platform.OS;
  // `Platform` is one shared object, so the real value is put back after each row.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  });

  // An undefined argument takes the default of true, so it shows what a caller who passes nothing
  // gets.
  test.each([
    ['android', undefined, true],
    ['android', false, false],
    ['ios', undefined, false],
    ['ios', true, false],
    ['web', undefined, false],
  ])('on %p with %p it is %p', (os, allowed, expected) => {
    // `nativeDriver` reads the platform on each call, so no fresh load is needed; `configurable`
    // lets the next row define the value again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    expect(nativeDriver(allowed as boolean | undefined)).toBe(expected);
  });
});
