import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  cancelDateTimePicker,
  confirmDateTimePicker,
  openDateTimePickers,
} from '@app/core/platform/date-picker/datePickerStandIn';
import { userLocalTimezone } from '@app/core/timezone';

import { CustomDTPicker } from '..';

// The field reads the clock when drawn and when pressed; freezing it makes both give 12:00, the
// start expected for `'soon'` and for no value.
beforeEach(() => jest.useFakeTimers({ now: new Date('2030-06-01T12:00:00.000Z') }));
// One test writes the zone on a shared object, so without this reset Denver would carry over into
// later tests.
afterEach(() => {
  jest.useRealTimers();
  userLocalTimezone.timezone = '';
});

test('shows "mm/dd/yy" when given no text, and opens nothing until pressed', () => {
  render(<CustomDTPicker />);
  expect(screen.getByText('mm/dd/yy')).toBeTruthy();
  expect(openDateTimePickers()).toEqual([]);
});

test.each([
  ['a moment', new Date('2030-02-03T04:05:00.000Z'), '2030-02-03T04:05:00.000Z'],
  // A stored date text carries no zone; the field's display reads it as UTC, so the picker does.
  ['a date text', '2030-02-03 04:05:00', '2030-02-03T04:05:00.000Z'],
  ['an unreadable text', 'soon', '2030-06-01T12:00:00.000Z'],
  ['no value', undefined, '2030-06-01T12:00:00.000Z'],
])('with %s the picker opens at the right moment', (_, value, iso) => {
  render(<CustomDTPicker value={value} text="Pick" />);
  fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
  expect(openDateTimePickers()[0].date?.toISOString()).toBe(iso);
});

test('opens in the user zone with its defaults, and extra settings override them', () => {
  userLocalTimezone.timezone = 'America/Denver';
  const { rerender } = render(<CustomDTPicker text="Pick" />);
  fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
  expect(openDateTimePickers()[0]).toMatchObject({
    mode: 'datetime',
    timeZoneName: 'America/Denver',
    is24Hour: false,
    display: 'calendar',
    minimumDate: new Date('2030-06-01T12:00:00.000Z'),
  });
  const minimumDate = new Date('2000-01-01T00:00:00.000Z');
  // The picker is still open after a rerender because the opening moment is kept in state, so no
  // second press is needed.
  rerender(
    <CustomDTPicker
      text="Pick"
      timezone="Asia/Tokyo"
      extraProps={{ minimumDate, is24Hour: true }}
    />,
  );
  expect(openDateTimePickers()[0]).toMatchObject({
    timeZoneName: 'Asia/Tokyo',
    is24Hour: true,
    minimumDate,
  });
});

test.each([
  ['confirming', () => confirmDateTimePicker(new Date('2031-01-01T00:00:00.000Z')), 'confirm'],
  ['cancelling', () => cancelDateTimePicker(), 'cancel'],
])('%s reports first and then closes the picker', (_, answer, reported) => {
  const calls: string[] = [];
  // The count is taken while the callback runs: 1 proves that the caller hears before the state
  // change that empties the list.
  const onConfirm = jest.fn(() => calls.push(`confirm, ${openDateTimePickers().length} open`));
  const onCancel = jest.fn(() => calls.push(`cancel, ${openDateTimePickers().length} open`));
  render(<CustomDTPicker text="Pick" _onConfirm={onConfirm} _onCancel={onCancel} />);
  fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
  act(answer);
  expect(calls).toEqual([`${reported}, 1 open`]);
  expect(openDateTimePickers()).toEqual([]);
  // The field shows only what its caller draws.
  expect(screen.getByText('Pick')).toBeTruthy();
});
