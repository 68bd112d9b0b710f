/*
 * Checks that the phone version hands title, body and buttons to React Native's `Alert` unchanged
 * and lays the caller's options over a dark default, so an explicit 'light' wins.
 */
import { Alert } from 'react-native';

import { showAlert } from '../alert.native';

afterEach(() => jest.restoreAllMocks());

test.each([
  [undefined, { userInterfaceStyle: 'dark' }],
  [{ cancelable: true }, { userInterfaceStyle: 'dark', cancelable: true }],
  [{ userInterfaceStyle: 'light' as const }, { userInterfaceStyle: 'light' }],
])('passes the alert to the system with options %j', (options, expected) => {
  const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [{ text: 'OK', onPress: jest.fn() }];
  showAlert('Title', 'Body', buttons, options);
  expect(systemAlert).toHaveBeenCalledWith('Title', 'Body', buttons, expected);
});
