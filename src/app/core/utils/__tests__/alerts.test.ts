/*
 * Checks the two alert helpers through the alerts they show. Each test calls a helper, reads the
 * newest entry of the shared `shownAlerts` record, and may press a button by its text to see what
 * the callback receives. The record is shared by the tests, so it is reset before each one.
 */
import { pressAlertButton, resetAlerts, shownAlerts } from '../../platform/alert/alertStandIn';
import { showAlertWithOneAction, showAlertWithTwoActions } from '..';

beforeEach(resetAlerts);

/**
 * Reads the record afresh on each call, so it must be called after the helper has shown its alert.
 */
const lastAlert = () => shownAlerts()[shownAlerts().length - 1];
/**
 * Leaves `onPress` out, since `toEqual` could not match a handler created inside the helper.
 */
const buttonLook = () => lastAlert().buttons.map(({ text, style }) => ({ text, style }));

describe('showAlertWithOneAction', () => {
  test('with nothing given shows an empty dark alert with "OK"', () => {
    showAlertWithOneAction();
    expect(lastAlert()).toMatchObject({
      title: '',
      body: '',
      options: { userInterfaceStyle: 'dark' },
    });
    expect(buttonLook()).toEqual([{ text: 'OK', style: undefined }]);
    // No callback was given, so pressing the button has to cope with its absence.
    expect(() => pressAlertButton('OK')).not.toThrow();
  });

  test('shows the given texts and reports "confirm"', () => {
    const onPressAction = jest.fn();
    showAlertWithOneAction({
      title: 'Saved',
      body: 'Contact saved',
      okButtonText: 'Done',
      onPressAction,
    });
    expect(lastAlert()).toMatchObject({ title: 'Saved', body: 'Contact saved' });
    pressAlertButton('Done');
    expect(onPressAction).toHaveBeenCalledWith('confirm');
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });
});

describe('showAlertWithTwoActions', () => {
  test('offers cancel first, in the cancel style, then the confirm button', () => {
    showAlertWithTwoActions({ title: 'Update Required', okButtonText: 'Update Now' });
    expect(buttonLook()).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Update Now', style: undefined },
    ]);
    expect(lastAlert().options).toEqual({ userInterfaceStyle: 'dark' });
  });

  // Each button reports its own fixed word whatever its label: "Keep" still gives 'cancel'.
  test.each([
    ['Keep', 'cancel'],
    ['Delete', 'confirm'],
  ])('pressing %p reports %p', (button, action) => {
    const onPressAction = jest.fn();
    showAlertWithTwoActions({ cancelButton: 'Keep', okButtonText: 'Delete', onPressAction });
    pressAlertButton(button);
    expect(onPressAction).toHaveBeenCalledTimes(1);
    expect(onPressAction).toHaveBeenCalledWith(action);
  });
});

// A key present with undefined differs from a key left out: leaving out `cancelButton` gives
// "Cancel", while passing undefined leaves the button without a text.
test('a field given as undefined replaces its default, and pressing still does not throw', () => {
  showAlertWithTwoActions({
    okButtonText: undefined,
    cancelButton: undefined,
    onPressAction: undefined,
  });
  expect(buttonLook().map(({ text }) => text)).toEqual([undefined, undefined]);
  for (const button of lastAlert().buttons) expect(() => button.onPress?.()).not.toThrow();
});
