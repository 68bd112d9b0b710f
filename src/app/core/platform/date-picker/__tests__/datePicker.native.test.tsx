/*
 * Checks what the native picker hands to the library's modal and how the answers come back. The
 * library is replaced by a component that records its props in a shared array and draws nothing,
 * so a test reads the latest props and plays the user by calling their onConfirm or onCancel.
 */
import { act, render } from '@testing-library/react-native';

import { CustomDateTimePickerModal } from '../datePicker.native';

type ModalProps = Record<string, any>;
const shown: ModalProps[] = [];

// Jest moves this call above the imports, so the picker under test already loads the fake.
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: (props: ModalProps) => {
    shown.push(props);
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place, since the fake keeps pushing to this same array.
  shown.length = 0;
});

const latest = () => shown[shown.length - 1];

test('hands the settings to the library picker', () => {
  const minimumDate = new Date('2030-01-01T00:00:00.000Z');
  const date = new Date('2030-02-01T00:00:00.000Z');
  render(
    <CustomDateTimePickerModal
      isVisible
      mode="date"
      date={date}
      minimumDate={minimumDate}
      timeZoneName="America/Chicago"
      is24Hour={false}
      display="calendar"
      onConfirm={jest.fn()}
      onCancel={jest.fn()}
    />,
  );
  expect(latest()).toMatchObject({
    isVisible: true,
    mode: 'date',
    date,
    minimumDate,
    timeZoneName: 'America/Chicago',
    is24Hour: false,
    display: 'calendar',
  });
});

test('a clock never gets the calendar look, which Android refuses', () => {
  render(
    <CustomDateTimePickerModal
      isVisible
      mode="time"
      display="calendar"
      onConfirm={jest.fn()}
      onCancel={jest.fn()}
    />,
  );
  expect(latest()).toMatchObject({ mode: 'time', display: undefined });
});

test('on Android a date and time is picked in two steps, the clock opening on the picked day', () => {
  const onConfirm = jest.fn();
  render(
    <CustomDateTimePickerModal
      isVisible
      mode="datetime"
      display="calendar"
      date={new Date('2030-01-01T12:00:00.000Z')}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />,
  );
  // The first step asks for the day alone, so the calendar look may stay.
  expect(latest()).toMatchObject({ mode: 'date', display: 'calendar' });
  const day = new Date('2030-05-06T12:00:00.000Z');
  // act lets the redraw finish, so the next latest() reads the clock's props and not those of the
  // date step.
  act(() => latest().onConfirm(day));
  expect(onConfirm).not.toHaveBeenCalled();
  expect(latest()).toMatchObject({ mode: 'time', date: day, display: undefined });
  const moment = new Date('2030-05-06T18:45:00.000Z');
  act(() => latest().onConfirm(moment));
  expect(onConfirm).toHaveBeenCalledWith(moment);
});

test('the library answers reach the handlers of the latest drawing', () => {
  const first = jest.fn();
  const second = jest.fn();
  const date = new Date('2030-01-01T00:00:00.000Z');
  const { rerender } = render(
    <CustomDateTimePickerModal
      isVisible
      mode="date"
      date={date}
      onConfirm={first}
      onCancel={first}
    />,
  );
  // Keeps the handlers of the first drawing. Calling them after the redraw stands for a dialog
  // that was opened earlier and answers late.
  const answer = latest();
  rerender(
    <CustomDateTimePickerModal
      isVisible
      mode="date"
      date={date}
      onConfirm={second}
      onCancel={second}
    />,
  );
  act(() => answer.onConfirm(date));
  act(() => answer.onCancel());
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(2);
});
