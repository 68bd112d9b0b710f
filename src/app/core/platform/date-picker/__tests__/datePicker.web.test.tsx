/*
 * Draws the web picker and drives its HTML input and its Confirm and Cancel buttons. The input
 * holds wall-clock text of the named zone, while the handlers deal in moments, so the tests
 * compare typed New York times with UTC dates. One helper draws the open picker with defaults and
 * hands back both mock handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomDateTimePickerModal } from '../datePicker.web';

/**
 * The input is a plain DOM element, so it is found by its element type in the raw tree.
 */
const input = () => screen.UNSAFE_root.findByType('input' as any);
const type = (text: string) => fireEvent(input(), 'change', { target: { value: text } });

const NY = 'America/New_York';
const start = new Date('2030-03-15T02:30:00.000Z'); // 22:30 on the 14th in New York

/**
 * The given props are spread last, so a test can replace any default, the handlers included.
 */
function open(props: Partial<Parameters<typeof CustomDateTimePickerModal>[0]> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <CustomDateTimePickerModal
      isVisible
      mode="datetime"
      date={start}
      timeZoneName={NY}
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { onConfirm, onCancel };
}

test('draws nothing while closed', () => {
  render(
    <CustomDateTimePickerModal isVisible={false} onConfirm={jest.fn()} onCancel={jest.fn()} />,
  );
  expect(screen.UNSAFE_root.findAllByType('input' as any)).toHaveLength(0);
});

// The columns are the picker's mode, the HTML input type, the input's value and the text shown.
// New York is four hours behind UTC on this day, so 02:30 on the 15th reads 22:30 on the 14th.
test.each([
  ['date', 'date', '2030-03-14', '03/14/2030'],
  ['time', 'time', '22:30', '10:30 PM'],
  ['datetime', 'datetime-local', '2030-03-14T22:30', '03/14/2030 10:30 PM'],
] as const)(
  'a %s picker opens on the start moment in the named zone',
  (mode, kind, text, shown) => {
    open({ mode });
    expect(input().props).toMatchObject({ type: kind, value: text });
    expect(screen.getByText(`${shown} (${NY})`)).toBeTruthy();
  },
);

test('the twelve-hour clock can be switched off', () => {
  open({ mode: 'time', is24Hour: true });
  expect(screen.getByText(`22:30 (${NY})`)).toBeTruthy();
});

test('Confirm reports the typed wall-clock time as a moment of the named zone', () => {
  const { onConfirm, onCancel } = open();
  type('2030-07-04T09:15');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // 09:15 in July is four hours behind UTC, hence 13:15.
  expect(onConfirm).toHaveBeenCalledWith(new Date('2030-07-04T13:15:00.000Z'));
  expect(onCancel).not.toHaveBeenCalled();
});

test('nothing before the earliest moment can be confirmed, and the picker opens no earlier', () => {
  const minimumDate = new Date('2030-03-20T16:00:00.000Z'); // noon in New York
  const { onConfirm } = open({ minimumDate });
  // The default start lies before the minimum, so the picker opens on the minimum itself: 16:00
  // UTC, 12:00 in New York.
  expect(input().props).toMatchObject({ value: '2030-03-20T12:00', min: '2030-03-20T12:00' });
  type('2030-03-20T11:59');
  const confirm = screen.getByRole('button', { name: 'Confirm' });
  expect(confirm.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(confirm);
  expect(onConfirm).not.toHaveBeenCalled();
  // The limit is inclusive: 11:59 was refused, but the earliest moment itself may be confirmed.
  type('2030-03-20T12:00');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(onConfirm).toHaveBeenCalledWith(minimumDate);
});

test('an emptied input cannot be confirmed; Cancel reports the cancellation', () => {
  const { onConfirm, onCancel } = open({ mode: 'date' });
  type('');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onConfirm).not.toHaveBeenCalled();
  expect(onCancel).toHaveBeenCalledTimes(1);
});
