/*
 * Checks that a call's time carries over between the call screen and the minimised bar. Each test
 * seeds the shared `_Call` timers, shows a call in a given status and steps fake time, then
 * compares the shown text with the stored phases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance } from '@app/test-support/screenHarness';

import { _Call } from '../callState';
import { loadCallScreenPieces, showCallScreen } from '../test-support/callScreens';

// Counters step about once a second, each step scheduled after the one before has been shown.
const seconds = (count: number) => {
  // One second at a time, because the next timeout is set only after the redraw.
  for (let step = 0; step < count; step += 1) advance(1000);
};

beforeAll(loadCallScreenPieces);

beforeEach(() => {
  jest.useFakeTimers();
  // `_Call` outlives a test, so counted time would otherwise carry into the next one.
  _Call.resetTimer(11);
});

test('an outgoing call rings on from the time already counted', () => {
  _Call.updateTimerValue('callingTime', 7);
  showCallScreen({ status: 2, type: 2 });
  expect(screen.getByTestId('call-ringing-counter')).toHaveTextContent('0:07');
  seconds(3);
  expect(screen.getByTestId('call-ringing-counter')).toHaveTextContent('0:10');
  // The total of 10 less 7 of calling leaves 3 of ringing.
  expect(_Call.callTimer).toMatchObject({ callingTime: 7, ringingTime: 3, connectedTime: 0 });
});

test('a connected call counts on in the bar, and the reopened screen goes on from there', () => {
  _Call.updateTimerValue('ringingTime', 4);
  showCallScreen({ status: 5, type: 1 });
  seconds(2);
  expect(screen.getByTestId('call-counter')).toHaveTextContent('0:06');
  fireEvent.press(screen.getByLabelText('Back'));
  seconds(3);
  expect(screen.getByTestId('call-overlay-counter')).toHaveTextContent('0:09');
  // The total of 9 less 4 of ringing leaves 5 connected.
  expect(_Call.callTimer).toMatchObject({ ringingTime: 4, connectedTime: 5 });

  fireEvent.press(screen.getByText('Maya'));
  expect(screen.queryByTestId('call-overlay')).toBeNull();
  expect(screen.getByTestId('call-counter')).toHaveTextContent('0:09');
  // The speaker starts off again on a reopened screen.
  expect(screen.getByLabelText('Speaker')).toBeTruthy();
});
