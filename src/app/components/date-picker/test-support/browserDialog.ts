import { fireEvent, screen } from '@testing-library/react-native';

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Opens the field whose box shows `field` and types `text` into the browser's dialog; false when
 * Confirm refuses the pick (the dialog is then cancelled). The test draws the browser's dialog.
 */
export function pickInDialog(field: RegExp, text: string): boolean {
  press(field);
  fireEvent(screen.UNSAFE_root.findByType('input' as never), 'change', {
    target: { value: text },
  });
  const confirm = screen.getByRole('button', { name: 'Confirm' });
  if (confirm.props.accessibilityState?.disabled) {
    press('Cancel');
    return false;
  }
  fireEvent.press(confirm);
  return true;
}
