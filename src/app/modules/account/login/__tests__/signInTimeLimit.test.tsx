// The sign-in through the real API client, with the service never answering.
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@app/core/config';
import { openAlerts } from '@app/core/platform/alert/alertStandIn';
import { messages } from '@app/core/texts';
import { mockFetch } from '@app/services/test-support/fetchReplies';
import { routeStack } from '@app/test-support/screenHarness';

import {
  renderAccountScreens,
  resetAccountState,
  restoreBuiltInTables,
} from '../../test-support/accountScreens';

beforeEach(async () => {
  await resetAccountState();
  // The device reports a working connection, so the failure comes from the time limit and not from
  // being offline.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    details: {},
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreBuiltInTables();
  jest.restoreAllMocks();
});

test('a sign-in the service leaves unanswered ends the spinner with the time-out message', async () => {
  // 50 ms passes well within waitFor's default wait of one second.
  config.apiTimeout = 50;
  // This promise never settles and pays no heed to the abort signal, so the client has to end the
  // wait by itself.
  const fetchMock = mockFetch().mockImplementation(() => new Promise(() => undefined));
  renderAccountScreens('login');
  await act(async () => undefined);
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'alex.rivera@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'harbor-demo-1');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  });
  expect(screen.getByRole('button', { busy: true })).toBeDisabled();

  await waitFor(() => expect(openAlerts()).toHaveLength(1));
  expect(openAlerts()[0]).toMatchObject({ title: 'Oops !!!', body: messages.timeout });
  // The form can be sent again after the time-out, and the user stays on the login route.
  expect(screen.getByRole('button', { name: 'Sign In' })).not.toBeDisabled();
  expect(routeStack()).toEqual(['login']);
  // Shows that the request itself was cancelled, not merely left running behind the message.
  expect((fetchMock.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
});
