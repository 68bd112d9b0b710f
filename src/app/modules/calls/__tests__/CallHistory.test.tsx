/*
 * Tests the call history screen with its real slice and saga, while the request function is
 * mocked. `showHistory` starts the workers and draws the screen; `act(settle)` then lets the
 * answer reach the list before anything is checked. Tests that reopen the screen unmount the view
 * and draw again on the same store, so what was loaded or refused earlier is still known.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { userLocalTimezone } from '@app/core/timezone';
import { callEndPoint } from '@app/services/endpoints';
import { sliceName } from '@app/store/sliceName';
import { renderScreens } from '@app/test-support/screenHarness';
import {
  mockedRootApi,
  ok,
  refused,
  sentUrls,
  settle,
  startWorkers,
} from '@app/test-support/storeHarness';

import { callHistorySaga } from '../callHistorySaga';
import { callHistorySlice } from '../callHistorySlice';
import { CallHistory } from '../screens/CallHistory';

// Jest lifts this above the imports, so the saga already receives the mock when it loads.
jest.mock('@app/services/rootApi', () => ({ rootApi: jest.fn() }));

const pageOne = `${callEndPoint.getCallHistory}?page=1&perPage=100`;
/**
 * The number ends in the contact's id, so different contacts have different numbers.
 */
const call = (contact_id: number, first_name: string, callDuration: number, callDirection = 1) => ({
  contact_id,
  callDirection,
  callDuration,
  createdAt: '2026-12-20T18:00:00Z',
  contact: { first_name, last_name: '', number: `1555000${contact_id}` },
});

function showHistory() {
  const store = startWorkers(
    { [sliceName.callHistorySlice]: callHistorySlice.reducer },
    callHistorySaga,
  );
  const view = renderScreens([['call-history', CallHistory]], { store });
  return { store, view };
}

// Drops both the answers and the recorded calls, so each test's list of sent addresses starts
// empty.
beforeEach(() => mockedRootApi().mockReset());

test('runs of one contact show their count; lengths show as m:ss or h:mm:ss', async () => {
  // Three neighbouring rows for contact 1 should fold into one that shows the first row's 45
  // seconds.
  mockedRootApi().mockResolvedValue(
    ok([call(1, 'Ada', 45), call(1, 'Ada', 10), call(1, 'Ada', 10), call(2, 'Bo', 3723, 3)]),
  );
  showHistory();
  await act(settle);
  expect(screen.getByText('Ada (3)')).toBeTruthy();
  expect(screen.getByText('0:45')).toBeTruthy();
  expect(screen.getByText('Bo')).toBeTruthy();
  // 3723 seconds are 1 hour, 2 minutes and 3 seconds.
  expect(screen.getByText('1:02:03')).toBeTruthy();
});

test('a failed first load shows the empty text and is not asked again on reopening', async () => {
  mockedRootApi().mockResolvedValue(refused());
  const { store, view } = showHistory();
  await act(settle);
  expect(screen.getByText('No Call history found!')).toBeTruthy();
  view.unmount();
  renderScreens([['call-history', CallHistory]], { store });
  await act(settle);
  // A single address after two openings proves that the second sent no request.
  expect(sentUrls()).toEqual([pageOne]);
});

test('pulling the list down asks for the first page again', async () => {
  mockedRootApi().mockResolvedValue(ok([call(1, 'Ada', 45)]));
  showHistory();
  await act(settle);
  await act(async () => {
    // Calls the handler directly in place of a pull gesture.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await settle();
  });
  expect(sentUrls()).toEqual([pageOne, pageOne]);
});

test("a row's time is shown in the user's zone, and again in a new zone once it is changed", async () => {
  mockedRootApi().mockResolvedValue(ok([call(1, 'Ada', 45)]));
  userLocalTimezone.timezone = 'America/New_York';
  try {
    const { store, view } = showHistory();
    await act(settle);
    // 18:00 UTC in December is five hours earlier in New York.
    expect(screen.getByText('Dec 20, 2026 01:00 PM')).toBeTruthy();
    view.unmount();
    userLocalTimezone.timezone = 'Asia/Tokyo';
    renderScreens([['call-history', CallHistory]], { store });
    await act(settle);
    // Tokyo is nine hours ahead of UTC, which moves the same call past midnight to the 21st.
    expect(screen.getByText('Dec 21, 2026 03:00 AM')).toBeTruthy();
  } finally {
    // In `finally`, so a failed expectation does not leave the Tokyo zone set for later tests.
    userLocalTimezone.timezone = '';
  }
});
