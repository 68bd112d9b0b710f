/*
 * Drives the sheet host through `global.showBottomSheet` and checks what is drawn and when the
 * callbacks run. Each test renders the host with its own store, sends requests inside `act` and
 * moves a fake clock along the animations, in places stopping just short of an end to prove that a
 * callback is not early. `Probe` is the sheet's content: it notes its mounts and the `extraData`
 * of each render in two module arrays, which are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { BottomSheetRequest } from '@app/components/bottom-sheet/types';
import { CustomBackHandler, pressHardwareBack } from '@app/core/platform/back-handler';
import { CustomSafeAreaProvider } from '@app/core/theme';
import { customConfigureStore, CustomStoreProvider } from '@app/store/facilities';
import { sliceName } from '@app/store/sliceName';
import { advance, phoneMetrics } from '@app/test-support/screenHarness';

import { BottomSheetIndex } from '../BottomSheetIndex';
import { bottomSheetActions, bottomSheetSlice } from '../bottomSheetSlice';

// The phone's native driver is mocked to end at once in Jest; the script driver keeps real timings.
jest.mock('@app/core/theme', () => ({
  ...jest.requireActual('@app/core/theme'),
  nativeDriver: () => false,
}));

/**
 * These repeat the sums of the delay and durations in useBottomSheetHook, so a change there is
 * needed here too. With FRAME_SLACK the checks fall at 360 ms, before the end, and at 440 ms,
 * after it.
 */
const OPEN_MS = 400; // 100 ms delay + 300 ms slide
const CLOSE_MS = 400; // 300 ms slide + 100 ms fade
// A frame or two of slack around each animation end.
const FRAME_SLACK = 40;

/**
 * Gains an entry when a Probe mounts or its label changes, not on a plain redraw, so it gives the
 * order in which sheets came up.
 */
const mounts: string[] = [];
/**
 * One entry per render of Probe; the last is what the open sheet holds now.
 */
const seenExtraData: unknown[] = [];

function Probe({ label, extraData }: { label: string; extraData?: unknown }) {
  useEffect(() => {
    mounts.push(label);
  }, [label]);
  seenExtraData.push(extraData);
  return <Text>{`sheet ${label}`}</Text>;
}

function makeStore() {
  return customConfigureStore({
    reducer: { [sliceName.bottomSheetSlice]: bottomSheetSlice.reducer },
  });
}

function renderHost(store = makeStore()) {
  render(
    <CustomSafeAreaProvider initialMetrics={phoneMetrics}>
      <CustomStoreProvider store={store}>
        <BottomSheetIndex />
      </CustomStoreProvider>
    </CustomSafeAreaProvider>,
  );
  return store;
}

/**
 * `extra` is spread last and replaces whole fields, so a test that passes its own `componentProps`
 * has to repeat `label`.
 */
function request(label: string, extra: Partial<BottomSheetRequest> = {}): BottomSheetRequest {
  return { flag: true, component: Probe, componentProps: { label }, ...extra };
}

/**
 * `act` flushes the host's state and effects, so the next request meets a `showBottomSheet`
 * installed with the current `visible`.
 */
function showSheet(req: BottomSheetRequest) {
  act(() => global.showBottomSheet?.(req));
}

// The clock is faked before a sheet starts to animate. The arrays are emptied in place because
// Probe writes to these very objects.
beforeEach(() => {
  jest.useFakeTimers();
  mounts.length = 0;
  seenExtraData.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening and closing', () => {
  test('onOpen runs once the slide-in ends; onClose once the slide-out and fade end', () => {
    renderHost();
    const onOpen = jest.fn();
    const onClose = jest.fn();
    showSheet(request('A', { onOpen, onClose }));
    expect(screen.getByText('sheet A')).toBeTruthy();

    advance(OPEN_MS - FRAME_SLACK);
    expect(onOpen).not.toHaveBeenCalled();
    advance(2 * FRAME_SLACK);
    expect(onOpen).toHaveBeenCalledTimes(1);

    showSheet({ flag: false });
    advance(CLOSE_MS - FRAME_SLACK);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('sheet A')).toBeTruthy();
    advance(2 * FRAME_SLACK);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet A')).toBeNull();
  });

  test('a closing request with nothing shown does nothing', () => {
    renderHost();
    showSheet({ flag: false });
    advance(1000);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  test('pressing the dimmed area closes the sheet and runs its onClose', () => {
    renderHost();
    const onClose = jest.fn();
    showSheet(request('A', { onClose }));
    advance(OPEN_MS + FRAME_SLACK);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    advance(CLOSE_MS + FRAME_SLACK);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet A')).toBeNull();
  });

  // The second request comes 150 ms into the slide and restarts it. The interrupted run reports
  // `finished` false and is ignored; the new one ends 400 ms later, well within the 880 ms
  // advanced.
  test('a second close while sliding out still runs onClose only once', () => {
    renderHost();
    const onClose = jest.fn();
    showSheet(request('A', { onClose }));
    advance(OPEN_MS + FRAME_SLACK);
    showSheet({ flag: false });
    advance(150);
    showSheet({ flag: false });
    advance(2 * (CLOSE_MS + FRAME_SLACK));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The hook sets its hidden flag before it calls the host, so a close started from inside
  // `onClose` cannot report a second time.
  test('a close asked for from inside onClose does not run onClose again', () => {
    renderHost();
    const onClose = jest.fn(() => global.showBottomSheet?.({ flag: false }));
    showSheet(request('A', { onClose }));
    advance(OPEN_MS + FRAME_SLACK);
    showSheet({ flag: false });
    advance(2 * (CLOSE_MS + FRAME_SLACK));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('one sheet at a time', () => {
  // B waits in the host's pending slot. When A is hidden the host draws nothing for a moment,
  // which unmounts A's view, so B gets new animated values and slides in from the start.
  test('a request made while a sheet is open waits for it to close, then opens afresh', () => {
    renderHost();
    const closeA = jest.fn();
    const openB = jest.fn();
    showSheet(request('A', { onClose: closeA }));
    advance(OPEN_MS + FRAME_SLACK);

    showSheet(request('B', { onOpen: openB }));
    // A is sliding out; B is not drawn yet.
    expect(screen.getByText('sheet A')).toBeTruthy();
    expect(screen.queryByText('sheet B')).toBeNull();
    advance(CLOSE_MS - FRAME_SLACK);
    expect(closeA).not.toHaveBeenCalled();

    advance(2 * FRAME_SLACK);
    expect(closeA).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet A')).toBeNull();
    expect(screen.getByText('sheet B')).toBeTruthy();
    expect(openB).not.toHaveBeenCalled();

    advance(OPEN_MS + FRAME_SLACK);
    expect(openB).toHaveBeenCalledTimes(1);
    expect(mounts).toEqual(['A', 'B']);
  });

  // The pending slot holds one entry, so C replaces B and B's callbacks go with it. C's request
  // also restarts the slide: 400 ms to close and 400 ms to open fit in the 880 ms advanced.
  test('of several requests waiting, only the last opens', () => {
    renderHost();
    const onOpenB = jest.fn();
    const onCloseB = jest.fn();
    showSheet(request('A'));
    advance(OPEN_MS + FRAME_SLACK);
    showSheet(request('B', { onOpen: onOpenB, onClose: onCloseB }));
    advance(100);
    showSheet(request('C'));
    advance(CLOSE_MS + OPEN_MS + 2 * FRAME_SLACK);

    expect(screen.getByText('sheet C')).toBeTruthy();
    expect(mounts).toEqual(['A', 'C']);
    expect(onOpenB).not.toHaveBeenCalled();
    expect(onCloseB).not.toHaveBeenCalled();
  });

  // Inside one `act` the host is not drawn between the calls, so both see `visible` false and open
  // at once instead of waiting; the later state wins and A is never mounted.
  test('two opening requests before the host draws again: the later one is shown', () => {
    renderHost();
    const onCloseA = jest.fn();
    act(() => {
      global.showBottomSheet?.(request('A', { onClose: onCloseA }));
      global.showBottomSheet?.(request('B'));
    });
    advance(OPEN_MS + FRAME_SLACK);
    expect(screen.getByText('sheet B')).toBeTruthy();
    expect(mounts).toEqual(['B']);
    expect(onCloseA).not.toHaveBeenCalled();
  });
});

describe('hardware back', () => {
  // The screen's listener is added before the host's, yet the host's has to be asked first and
  // return true to stop the press. Once the sheet is hidden it returns false and the press goes
  // on.
  test('while a sheet is open it closes the sheet and the screen underneath never sees it', () => {
    const screenBack = jest.fn(() => true);
    const screenListener = CustomBackHandler.addEventListener('hardwareBackPress', screenBack);
    renderHost();
    const onClose = jest.fn();
    showSheet(request('A', { onClose }));
    advance(OPEN_MS + FRAME_SLACK);

    let taken = false;
    act(() => {
      taken = pressHardwareBack();
    });
    expect(taken).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    advance(CLOSE_MS + FRAME_SLACK);
    expect(onClose).toHaveBeenCalledTimes(1);

    // With no sheet the press reaches the screen.
    act(() => {
      pressHardwareBack();
    });
    expect(screenBack).toHaveBeenCalledTimes(1);
    screenListener.remove();
  });

  // The close request marks the sheet as closing, so the host's listener returns false although
  // the sheet is still drawn.
  test('a press while the sheet is already closing reaches the screen, and the sheet closes once', () => {
    const screenBack = jest.fn(() => true);
    const screenListener = CustomBackHandler.addEventListener('hardwareBackPress', screenBack);
    renderHost();
    const onClose = jest.fn();
    showSheet(request('A', { onClose }));
    advance(OPEN_MS + FRAME_SLACK);

    // A row's action closes the sheet and opens a screen; the user presses back at once.
    showSheet({ flag: false });
    act(() => {
      pressHardwareBack();
    });
    expect(screenBack).toHaveBeenCalledTimes(1);
    advance(CLOSE_MS + FRAME_SLACK);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet A')).toBeNull();
    screenListener.remove();
  });
});

describe('rows published for an open picker', () => {
  const rows = [{ virtualNumber: '+15550100' }];

  // The picker is open before the rows are published; they reach it when the published name equals
  // `options.title`, and otherwise `extraData` is false.
  test.each([
    [
      'the same title',
      { title: 'Virtual Number' },
      'Virtual Number',
      { data: rows, getData: true },
    ],
    ['another title', { title: 'Assign User' }, 'Virtual Number', false],
    ['no options', undefined, 'Virtual Number', false],
  ])('a picker with %s gets %#', (_case, options, publishedName, expected) => {
    const store = renderHost();
    showSheet(request('P', { componentProps: { label: 'P', options } }));
    act(() => {
      store.dispatch(bottomSheetActions.storeBottomSheetData({ data: rows, name: publishedName }));
    });
    expect(seenExtraData[seenExtraData.length - 1]).toEqual(expected);
  });

  // The single mount at the end shows that rows arrive as new props on the same picker, not by
  // opening it again.
  test('each publication reaches the open picker, and a clear takes the rows away', () => {
    const store = renderHost();
    showSheet(
      request('P', { componentProps: { label: 'P', options: { title: 'Virtual Number' } } }),
    );
    expect(seenExtraData[seenExtraData.length - 1]).toBe(false);

    const next = [...rows, { virtualNumber: '+15550101' }];
    act(() => {
      store.dispatch(
        bottomSheetActions.storeBottomSheetData({ data: next, name: 'Virtual Number' }),
      );
    });
    expect(seenExtraData[seenExtraData.length - 1]).toEqual({ data: next, getData: true });

    act(() => {
      store.dispatch(bottomSheetActions.storeBottomSheetData());
    });
    expect(seenExtraData[seenExtraData.length - 1]).toBe(false);
    expect(mounts).toEqual(['P']);
  });
});
