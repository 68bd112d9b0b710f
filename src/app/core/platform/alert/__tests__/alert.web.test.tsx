/*
 * Drives the browser's alert dialog as a user would: raises alerts through `showAlert`, finds them
 * in the mounted `AlertHost` and presses their buttons. The queue behind both belongs to the
 * module and not to a render, so unanswered alerts outlive a test and are cleared before the next
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fonts } from '../../../theme';
import { AlertHost, showAlert } from '../alert.web';

/**
 * Components pass the role down as a prop, so one dialog can match several times; keeping only
 * host elements, whose type is a string, counts it once.
 */
const dialogs = () =>
  screen
    .UNSAFE_queryAllByProps({ role: 'alertdialog' })
    .filter((node) => typeof node.type === 'string');

// The host's queue lives as long as the module: answer whatever an earlier test left open.
beforeEach(() => {
  render(<AlertHost />);
  // Each press closes the alert on screen and brings up the next, so the loop ends when the queue
  // is empty. Handlers left by the earlier test run as well.
  while (dialogs().length > 0) fireEvent.press(screen.getAllByRole('button')[0]);
});

test('draws nothing while no alert is open', () => {
  render(<AlertHost />);
  expect(dialogs()).toHaveLength(0);
});

test('shows title, body and one button per action; a press closes it and runs the handler', () => {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  render(<AlertHost />);
  // `showAlert` changes a store outside React, so `act` is needed for the host to redraw before
  // the checks.
  act(() =>
    showAlert('Update Required', 'There is an update available for the mobile app', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Update Now', onPress: onConfirm },
    ]),
  );

  expect(dialogs()).toHaveLength(1);
  expect(screen.getByText('Update Required')).toBeTruthy();
  expect(screen.getByText('There is an update available for the mobile app')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  expect(dialogs()).toHaveLength(0);
});

test('alerts queue: the next one shows once the first is answered', () => {
  const order: string[] = [];
  render(<AlertHost />);
  // Both alerts are queued before the host redraws, which shows that order in the queue, not
  // timing, decides which is drawn.
  act(() => {
    showAlert('First', undefined, [{ text: 'One', onPress: () => order.push('one') }]);
    showAlert('Second', 'Then this', [{ text: 'Two', onPress: () => order.push('two') }]);
  });

  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'One' }));
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Two' }));
  expect(order).toEqual(['one', 'two']);
  expect(dialogs()).toHaveLength(0);
});

test('a handler may raise the next alert, and an alert without buttons still offers "OK"', () => {
  render(<AlertHost />);
  act(() =>
    showAlert('Delete?', undefined, [
      { text: 'Delete', style: 'destructive', onPress: () => showAlert('Deleted') },
    ]),
  );
  // The queue drops "Delete?" before running its handler, so "Deleted" is already first in line
  // when it is added.
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(screen.getByText('Deleted')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(dialogs()).toHaveLength(0);
});

test("title, body and buttons are drawn in the app's faces, not the browser's default", () => {
  render(<AlertHost />);
  act(() => showAlert('Oops !!!', 'Something went wrong !', [{ text: 'Got it' }]));

  expect(screen.getByText('Oops !!!')).toHaveStyle({ fontFamily: fonts.onest600 });
  expect(screen.getByText('Something went wrong !')).toHaveStyle({ fontFamily: fonts.onest400 });
  expect(screen.getByText('Got it')).toHaveStyle({ fontFamily: fonts.onest600 });
});
