/*
 * Drives the dial pad through its accessibility labels and checks what comes out of it: the
 * payload handed to the global outgoing call handler, the contact search requests, the caller
 * number and the font size of the typed number. The clock is fake, so the search wait passes only
 * when a test moves it with `advance`; service replies then need an awaited `act` to reach the
 * drawn list. The service, the alert record and the call handler are shared by the tests and set
 * afresh before each one. Layout sizes are reported by hand, as no layout engine runs here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bottomSheetSlice } from '@app/components/bottom-sheet/bottomSheetSlice';
import { sessionEntry, userActions } from '@app/session';
import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { contactApiEndPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import { RouteProbe, advance, renderScreens } from '@app/test-support/screenHarness';
import {
  heldReply,
  mockedRootApi,
  ok,
  refused,
  sentUrls,
  startWorkers,
} from '@app/test-support/storeHarness';

import { CallKeyboard } from '../screens/CallKeyboard';

// Jest hoists this above the imports, so the screen and its workers load with the mock already in
// place. The bare `jest.fn()` answers nothing by itself; `beforeEach` gives it a default reply.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

/**
 * One row is marked as default, which is why the calls below expect `from` '15555550100' with
 * `vnId` 1 unless another number is picked.
 */
const numbers = [
  { id: 1, virtualNumber: '15555550100', isDefault: 1 },
  { id: 2, virtualNumber: '15555550101', isDefault: 0 },
];
/**
 * The search text has to be encoded: a raw "#" would begin the URL's fragment and cut the query
 * short. '12#' becomes `search=12%23`, while "*" is left as it is.
 */
const searchUrl = (search: string, page = 1) =>
  `${contactApiEndPoint.contactsList}?page=${page}&perPage=20&search=${encodeURIComponent(search)}`;
const contact = (id: number, number: string, firstName = `Name${id}`) => ({
  id,
  firstName,
  lastName: '',
  number,
});

/** Lets the search's answer reach the list, so that the test ends on a drawn screen. */
async function searchAnswered() {
  // With fake timers nothing here can wait on the clock, so the reply is let through by yielding
  // ten times to the promise queue. `act` applies the state updates that follow.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The numbers are put into the store before the first render, so the screen starts with a default
 * caller number and needs no reply for it. The history route is a probe that prints its name and
 * parameters.
 */
function showDialPad() {
  const store = startWorkers({ [sliceName.userSlice]: sessionEntry.slices[sliceName.userSlice] });
  store.dispatch(userActions.getUserVirtualNumberSuccess(numbers));
  renderScreens(
    [
      ['call-keyboard', CallKeyboard],
      ['call-history', RouteProbe],
    ],
    { store },
  );
}

/**
 * Presses one key per character, in order, so '12#' is three separate presses and the screen can
 * redraw between them.
 */
const press = (keys: string) => {
  for (const key of keys) fireEvent.press(screen.getByLabelText(`Key ${key}`));
};
/**
 * Keeps only contact list requests, so a request of another kind cannot upset the counts and the
 * exact lists compared below.
 */
const searches = () => sentUrls().filter((url) => url.startsWith(contactApiEndPoint.contactsList));

let placed: jest.Mock;
beforeEach(() => {
  // Has to come before the screen is drawn, or its search wait would be set on the real clock and
  // `advance` could not move it.
  jest.useFakeTimers();
  // A reset also drops one-time replies a former test queued but did not use up. The empty page
  // set next is the answer for tests that arrange none.
  mockedRootApi().mockReset();
  mockedRootApi().mockResolvedValue(ok([]));
  resetAlerts();
  placed = jest.fn();
  global.outgoingCallHandler = placed;
});

describe('the call button', () => {
  // The columns are the keys pressed, the text displayed and the number handed to the call
  // handler, with `null` for a refusal. Ten characters get a "1" in front, so '555555022*' goes
  // out as '1555555022*'. Eleven pass only when the first is already "1", which is why
  // '25555550227' is refused.
  test.each([
    ['ten digits get a leading 1', '5555550227', '(555) 555-0227', '15555550227'],
    ['eleven beginning with 1 go as they are', '15555550227', '+1 (555) 555-0227', '15555550227'],
    ['"*" counts like a digit', '555555022*', '555555022*', '1555555022*'],
    ['eleven not beginning with 1 are refused', '25555550227', '25555550227', null],
    ['nine digits are refused', '555555022', '555555022', null],
    ['twelve digits are refused', '155555502270', '155555502270', null],
  ])('%s', (_name, keys, shown, to) => {
    showDialPad();
    press(keys);
    expect(screen.getByTestId('dial-display')).toHaveTextContent(shown);
    fireEvent.press(screen.getByLabelText('Call'));
    if (to === null) {
      expect(placed).not.toHaveBeenCalled();
      expect(shownAlerts()).toEqual([
        expect.objectContaining({ title: 'Wrong number', body: 'Please type valid number' }),
      ]);
    } else {
      // A typed number belongs to no picked contact, hence the empty name. Jest treats an
      // undefined property like a missing one here, so `contactId` may also be absent from the
      // payload.
      expect(placed).toHaveBeenCalledWith(
        { to, from: '15555550100', contactId: undefined, name: '', vnId: 1 },
        'creating',
      );
      // The display keeps the number as typed.
      expect(screen.getByTestId('dial-display')).toHaveTextContent(shown);
    }
  });

  // Empty input is a case apart from a wrong length: nine digits raise the alert, no digits raise
  // none.
  test('an empty number does nothing', () => {
    showDialPad();
    fireEvent.press(screen.getByLabelText('Call'));
    expect(placed).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });

  // The display keeps the contact's own notation, and only the dialled value is stripped. '+1
  // (202) 555-0143' leaves 12025550143, eleven digits beginning with 1, so no further "1" is
  // added.
  test('a picked contact written with "+", brackets and blanks is called by its digits', async () => {
    mockedRootApi().mockResolvedValue(ok([contact(9, '+1 (202) 555-0143', 'Ada')]));
    showDialPad();
    press('202');
    advance(1500);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Ada'));
    expect(screen.getByTestId('dial-display')).toHaveTextContent('+1 (202) 555-0143');
    fireEvent.press(screen.getByLabelText('Call'));
    expect(placed).toHaveBeenCalledWith(
      { to: '12025550143', from: '15555550100', contactId: 9, name: 'Ada', vnId: 1 },
      'creating',
    );
  });
});

describe('the contact search', () => {
  // Keys arrive 1000 ms apart, less than the 1500 ms wait, so each one starts the wait again.
  // After the loop 1000 ms have passed since the last key; 499 more make 1499 and still no
  // request, and the final 1 sends it.
  test('ten quick keys make one search, 1500 ms after the last, for all ten', async () => {
    showDialPad();
    for (const key of '5555550227') {
      press(key);
      advance(1000);
    }
    expect(searches()).toEqual([]);
    advance(499);
    expect(searches()).toEqual([]);
    advance(1);
    expect(searches()).toEqual([searchUrl('5555550227')]);
    await searchAnswered();
  });

  test('"*" and "#" reach the service as typed', async () => {
    showDialPad();
    press('12#');
    advance(1500);
    expect(searches()).toEqual([searchUrl('12#')]);
    // Spells the encoding out literally, so the check does not rest on `searchUrl` alone.
    expect(searches()[0]).toContain('search=12%23');
    await searchAnswered();
  });

  test('a reply to an older search is dropped', async () => {
    // One-time replies are used up in request order: the search for '5' gets the held promise, the
    // search for '55' the ready one. The held reply is released only after the newer result has
    // been applied.
    const older = heldReply();
    mockedRootApi()
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(ok([contact(2, '15555550202')]));
    showDialPad();
    press('5');
    advance(1500);
    press('5');
    advance(1500);
    await act(async () => undefined);
    await act(async () => older.release(ok([contact(1, '15555550201')])));
    expect(screen.getByText('Name2')).toBeTruthy();
    expect(screen.queryByText('Name1')).toBeNull();
  });

  test('a failed search empties the matches; backspace held empties the number without a search', async () => {
    mockedRootApi().mockResolvedValueOnce(ok([contact(1, '15555550201')]));
    showDialPad();
    press('55');
    advance(1500);
    await act(async () => undefined);
    expect(screen.getByText('Name1')).toBeTruthy();

    // The third key makes '555' and so a second search, and its refusal must clear the match left
    // by '55'.
    mockedRootApi().mockResolvedValueOnce(refused());
    press('5');
    advance(1500);
    await act(async () => undefined);
    expect(screen.queryByText('Name1')).toBeNull();

    fireEvent(screen.getByLabelText('Backspace'), 'longPress');
    expect(screen.getByTestId('dial-display')).toHaveTextContent('Enter Number');
    advance(1500);
    // The two are the searches for '55' and '555'. Emptying the number adds none, even after the
    // full wait has passed.
    expect(searches()).toHaveLength(2);
  });

  test('a picked contact narrows the list to its number; a key then extends that number', async () => {
    mockedRootApi().mockResolvedValue(ok([contact(1, '15555550201'), contact(2, '15555550202')]));
    showDialPad();
    press('5');
    advance(1500);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Name2'));
    expect(screen.queryByText('Name1')).toBeNull();
    // The picked 15555550202 plus "9" gives twelve digits, too many to call. Backspace takes the
    // "9" off again, so the call below goes through.
    press('9');
    expect(screen.getByTestId('dial-display')).toHaveTextContent('155555502029');
    fireEvent.press(screen.getByLabelText('Backspace'));
    fireEvent.press(screen.getByLabelText('Call'));
    // Backspace dropped the name but kept the contact.
    expect(placed).toHaveBeenCalledWith(
      expect.objectContaining({ name: '', contactId: 2 }),
      'creating',
    );
  });
});

test('the history key opens the call history over the dial pad', () => {
  showDialPad();
  fireEvent.press(screen.getByLabelText('Call history'));
  expect(screen.getByTestId('route-probe')).toHaveTextContent('call-history {}');
});

describe('the caller number', () => {
  // The number picker opens in a bottom sheet, so this variant also needs the sheet's slice in the
  // store and a host to draw it.
  function showWith(rows: typeof numbers) {
    const store = startWorkers({
      [sliceName.userSlice]: sessionEntry.slices[sliceName.userSlice],
      [sliceName.bottomSheetSlice]: bottomSheetSlice.reducer,
    });
    store.dispatch(userActions.getUserVirtualNumberSuccess(rows));
    renderScreens([['call-keyboard', CallKeyboard]], { store, sheetHost: true });
    return store;
  }

  test('the header shows the default number formatted; the picker checks it, then the one picked', () => {
    showWith(numbers);
    fireEvent.press(screen.getByRole('button', { name: '+1 (555) 555-0100' }));
    advance(500);
    // A function, because the checked row changes during the test. `getByRole` throws unless
    // exactly one element matches, so each use also proves that a single row is checked.
    const checked = () => screen.getByRole('button', { selected: true });
    expect(checked()).toHaveTextContent('+1 (555) 555-0100');
    fireEvent.press(screen.getByRole('button', { name: '+1 (555) 555-0101' }));
    advance(500);
    press('5555550227');
    fireEvent.press(screen.getByLabelText('Call'));
    expect(placed).toHaveBeenCalledWith(
      expect.objectContaining({ from: '15555550101', vnId: 2 }),
      'creating',
    );
    fireEvent.press(screen.getByRole('button', { name: '+1 (555) 555-0101' }));
    advance(500);
    expect(checked()).toHaveTextContent('+1 (555) 555-0101');
  });

  test('without a default number the call goes out with an empty from', () => {
    // Spreading each row makes copies, so the `numbers` shared with the other tests keep their
    // default.
    showWith(numbers.map((row) => ({ ...row, isDefault: 0 })));
    press('5555550227');
    fireEvent.press(screen.getByLabelText('Call'));
    expect(placed).toHaveBeenCalledWith(expect.objectContaining({ from: '' }), 'creating');
  });

  test('the picker with no numbers ends its spinner when the reload ends, also in failure', async () => {
    const store = showWith([]);
    // The caller-number dropdown is the one button without a label of its own.
    const dropdown = screen
      .getAllByRole('button')
      .find((button) => !button.props.accessibilityLabel);
    fireEvent.press(dropdown!);
    advance(500);
    // The test never awaits, so the mocked reply has no chance to arrive and the load is still
    // open here. The failure dispatched below is what ends it.
    expect(store.getState()[sliceName.userSlice].vnLoading).toBe(true);
    act(() => {
      store.dispatch(userActions.userListLoadFailed('userVNs'));
    });
    advance(500);
    expect(screen.getByText('No Data found !!')).toBeTruthy();
  });
});

describe('a number too wide for its line', () => {
  // The typed number's search answers inside the test, not after it.
  const searchEnds = async () => {
    advance(1500);
    await act(async () => undefined);
  };
  // The style may be nested arrays with empty entries. Flattening and merging from left to right
  // lets the later `fontSize` win, as React Native does itself.
  const fontSizeOf = () => {
    const style = [screen.getByTestId('dial-display').props.style].flat(Infinity);
    return Object.assign({}, ...style.filter(Boolean)).fontSize as number;
  };
  // The line is 280 wide with 20 on each side; the text reports its width at the size drawn.
  const layOut = (textWidth: number) => {
    const display = screen.getByTestId('dial-display');
    fireEvent(screen.getByTestId('dial-display-line'), 'layout', {
      nativeEvent: { layout: { width: 280, height: 60 } },
    });
    fireEvent(display, 'layout', { nativeEvent: { layout: { width: textWidth, height: 60 } } });
  };

  // The share of the full size each width may be drawn at: [at least, at most].
  test.each([
    ['fits: drawn at full size', 200, [1, 1]],
    ['a little too wide: drawn smaller by about the share it overflows', 360, [0.7, 0.75]],
    ['far too wide: drawn at half size and cut', 1000, [0.5, 0.5]],
  ])('%s', async (_name, textWidth, [least, most]) => {
    showDialPad();
    // Read before any key or layout event, so it is the size without shrinking that the shares are
    // applied to. Were it 40, the middle row would allow 28 to 30.
    const full = fontSizeOf();
    press('15555550227');
    layOut(textWidth);
    expect(fontSizeOf()).toBeGreaterThanOrEqual(Math.floor(full * least));
    expect(fontSizeOf()).toBeLessThanOrEqual(Math.floor(full * most));
    await searchEnds();
  });

  test('the next number starts again from full size', async () => {
    showDialPad();
    const full = fontSizeOf();
    press('15555550227');
    layOut(360);
    expect(fontSizeOf()).toBeLessThan(full);
    fireEvent.press(screen.getByLabelText('Key 1'));
    // No new layout is reported after the key, so the return to full size comes from the changed
    // number itself and not from a fresh measurement.
    expect(fontSizeOf()).toBe(full);
    await searchEnds();
  });
});
