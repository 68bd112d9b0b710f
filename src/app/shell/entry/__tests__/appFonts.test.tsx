/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import { fonts } from '@app/core/theme';

type Outcome = 'in' | 'failed' | 'slow';

// Phones load the fonts with expo-font's `useFonts`, the browser with its own `FontFace`s added
// to the page; both settle as the case says.
const mockFonts: { outcome: Outcome } = { outcome: 'slow' };
jest.mock('expo-font', () => ({
  useFonts: () => [mockFonts.outcome === 'in', mockFonts.outcome === 'failed' ? new Error() : null],
}));

// The packaged files as the web build hands them over: their addresses.
jest.mock('@app/core/theme/fontFiles', () => {
  const { fonts: names } = jest.requireActual('@app/core/theme/typographies');
  return {
    fontFiles: {
      [names.onest400]: '/assets/Onest_400Regular.ttf',
      [names.onest600]: '/assets/Onest_600SemiBold.ttf',
    },
  };
});

type Face = { family: string; source: string; descriptors: object };
const facesAdded: Face[] = [];
const settleAfterMs = 30;

/** The page's font loading, as a browser gives it, each face settling as the case says. */
function startFonts(outcome: Outcome) {
  mockFonts.outcome = outcome;
  class PageFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: object,
    ) {}
    load() {
      return new Promise<this>((resolve, reject) => {
        if (outcome === 'in') setTimeout(() => resolve(this), settleAfterMs);
        if (outcome === 'failed') setTimeout(() => reject(new Error('not found')), settleAfterMs);
      });
    }
  }
  Object.assign(global, {
    FontFace: PageFontFace,
    document: { fonts: { add: (face: Face) => facesAdded.push(face) } },
  });
}

// A fresh module per case (its download starts as it loads), on the renderer's own React.
function loadFresh(file: string): { useAppFonts: () => boolean } {
  let loaded!: { useAppFonts: () => boolean };
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    loaded = require(file);
  });
  return loaded;
}

async function drawnAfter(file: string, ms: number): Promise<boolean> {
  const { useAppFonts } = loadFresh(file);
  const { result } = renderHook(() => useAppFonts());
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  return result.current;
}

beforeEach(() => {
  jest.useFakeTimers();
  facesAdded.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  delete (global as { FontFace?: unknown }).FontFace;
  delete (global as { document?: unknown }).document;
});

const platformFile = { 'the browser': '../appFonts.web', 'a phone': '../appFonts.native' };

// [platform, fonts, ms waited, app drawn]
test.each([
  ['the browser', 'in', settleAfterMs - 1, false],
  ['the browser', 'in', settleAfterMs, true],
  ['the browser', 'failed', settleAfterMs, true],
  ['the browser', 'slow', 99, false],
  ['the browser', 'slow', 100, true],
  ['a phone', 'slow', 10_000, false],
  ['a phone', 'in', 0, true],
  ['a phone', 'failed', 0, true],
] as const)(
  '%s, fonts %s: after %p ms the app is drawn: %p',
  async (platform, outcome, ms, drawn) => {
    startFonts(outcome);
    expect(await drawnAfter(platformFile[platform], ms)).toBe(drawn);
  },
);

test('the browser starts both fonts as the bundle loads, shown in the system font until in', () => {
  startFonts('slow');
  loadFresh(platformFile['the browser']);
  expect(facesAdded).toEqual([
    {
      family: fonts.onest400,
      source: 'url("/assets/Onest_400Regular.ttf")',
      descriptors: { display: 'swap' },
    },
    {
      family: fonts.onest600,
      source: 'url("/assets/Onest_600SemiBold.ttf")',
      descriptors: { display: 'swap' },
    },
  ]);
});
