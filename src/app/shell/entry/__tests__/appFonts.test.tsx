/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import { fonts } from '@app/core/theme';

type Outcome = 'in' | 'failed' | 'slow';

// The font loader as each platform's file uses it: `loadAsync` in the browser, `useFonts` on
// phones, both settling as the case says.
const mockFonts: { outcome: Outcome; loadAsync: jest.Mock } = {
  outcome: 'slow',
  loadAsync: jest.fn(),
};
jest.mock('expo-font', () => ({
  FontDisplay: { SWAP: 'swap' },
  loadAsync: (...args: unknown[]) => mockFonts.loadAsync(...args),
  useFonts: () => [mockFonts.outcome === 'in', mockFonts.outcome === 'failed' ? new Error() : null],
}));

const settleAfterMs = 30;

function startFonts(outcome: Outcome) {
  mockFonts.outcome = outcome;
  mockFonts.loadAsync.mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        if (outcome === 'in') setTimeout(resolve, settleAfterMs);
        if (outcome === 'failed') setTimeout(() => reject(new Error('not found')), settleAfterMs);
      }),
  );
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
  mockFonts.loadAsync.mockReset();
});
afterEach(() => jest.useRealTimers());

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
  expect(mockFonts.loadAsync).toHaveBeenCalledTimes(1);
  expect(mockFonts.loadAsync.mock.calls[0][0]).toEqual({
    [fonts.onest400]: { uri: expect.anything(), display: 'swap' },
    [fonts.onest600]: { uri: expect.anything(), display: 'swap' },
  });
});
