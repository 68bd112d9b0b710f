/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { userLocalTimezone } from '@app/core/timezone';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { ScheduleOption } from '../ScheduleOption';
import type { ScheduleData } from '../scheduleCheck';

// What the date and time pickers hand back when the user confirms, by field.
const mockPicks: Record<string, Date> = {};

// jest.mock is hoisted above the imports, so this factory requires react-native itself and may
// name an outer variable only if it starts with `mock`. `mockPicks` is read on press, not when the
// factory runs, so a test can set a pick just before pressing.
jest.mock('@app/components/custom-fields', () => {
  const { Pressable, Text, View } = require('react-native');
  return {
    CustomField: { TYPE_DATE: 4, TYPE_TIME: 'TYPE_TIME' },
    // Shows the value as ISO text, or the placeholder when there is none, so the tests compare
    // exact instants whatever format the real field uses. `tag` names the field in the test id, in
    // the button text and in the pick handed back.
    CustomFieldLayout: ({ label, value, placeholder, tag, onChange }: any) => (
      <View>
        <Text>{label}</Text>
        <Text testID={`shown-${tag}`}>{value ? new Date(value).toISOString() : placeholder}</Text>
        <Pressable accessibilityRole="button" onPress={() => onChange(mockPicks[tag], tag)}>
          <Text>{`Pick ${tag}`}</Text>
        </Pressable>
      </View>
    ),
  };
});
jest.mock('@app/components/buttons', () => {
  const { Pressable, Text } = require('react-native');
  return {
    CustomButton: ({ text, onPress }: any) => (
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>{text}</Text>
      </Pressable>
    ),
  };
});

// 11:00 in New York.
const NOW = new Date('2030-06-15T15:00:00Z');
const at = (iso: string) => new Date(iso);

/**
 * The returned mock is what the last test reads to see the sheet being closed.
 */
const showBottomSheet = standInSheetHost();
// The past-time check takes the current moment as its default, so the clock is held at NOW. The
// zone decides which day and time of day a picked instant stands for.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
  userLocalTimezone.timezone = 'America/New_York';
});
afterAll(() => {
  jest.useRealTimers();
  userLocalTimezone.timezone = '';
});
// The send tests compare the whole alert list, so an alert left over from an earlier case would
// fail them.
beforeEach(() => {
  resetAlerts();
});

/**
 * A function rather than a shared constant: the sheet writes into the record it is given, so each
 * test needs its own.
 */
const blankRecord = (): ScheduleData => ({ date: '', time: '', flag: false });
const shown = (tag: 'date' | 'time') => screen.getByTestId(`shown-${tag}`);
const press = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));

/**
 * The default mock is made anew on each call, so call counts do not carry over between tests.
 */
function openSheet(scheduleData: ScheduleData, handleSubmit = jest.fn()) {
  const view = render(<ScheduleOption scheduleData={scheduleData} handleSubmit={handleSubmit} />);
  return { ...view, handleSubmit };
}

test('a fresh record opens with both labelled fields empty', () => {
  openSheet(blankRecord());
  expect(screen.getByText('Schedule Date')).toBeOnTheScreen();
  expect(screen.getByText('Schedule Time')).toBeOnTheScreen();
  expect(shown('date')).toHaveTextContent('mm/dd/yyyy');
  expect(shown('time')).toHaveTextContent('hh:mm');
});

test('each pick goes into the record at once and shows; reopening shows what the record holds', () => {
  const record = blankRecord();
  mockPicks.date = at('2030-06-20T04:00:00Z');
  mockPicks.time = at('2030-06-15T13:30:00Z');
  const { unmount } = openSheet(record);

  press('Pick date');
  // `toBe` asks for the very same Date object: the pick must land in the caller's own record, not
  // in a copy of it.
  expect(record.date).toBe(mockPicks.date);
  expect(shown('date')).toHaveTextContent('2030-06-20T04:00:00.000Z');
  press('Pick time');
  expect(record.time).toBe(mockPicks.time);

  // Closed without sending, then opened again from the same composer.
  unmount();
  // The second mount shares no component state with the first, so what it shows can come only from
  // the record.
  openSheet(record);
  expect(shown('date')).toHaveTextContent('2030-06-20T04:00:00.000Z');
  expect(shown('time')).toHaveTextContent('2030-06-15T13:30:00.000Z');
  // Picking fills in the date and time but must not mark the record for sending.
  expect(record.flag).toBe(false);
});

// Against 11:00 on June 15, the past rows read in New York as June 15 at 10:30, June 14 at 14:00
// and June 15 at 10:00. In the last one a UTC reading of the day would give June 16 and let it
// through. With both fields empty the date is reported first.
test.each([
  ['nothing picked', '', '', 'Please select schedule date!'],
  ['only a time', '', '2030-06-15T18:00:00Z', 'Please select schedule date!'],
  ['only a date', '2030-06-16T04:00:00Z', '', 'Please select schedule time!'],
  [
    'a time already gone today',
    '2030-06-15T04:00:00Z',
    '2030-06-15T14:30:00Z',
    "Schedule time can't be in the past!",
  ],
  [
    'an earlier day',
    '2030-06-14T04:00:00Z',
    '2030-06-15T18:00:00Z',
    "Schedule time can't be in the past!",
  ],
  // 21:00 on the 15th in New York is already the 16th in UTC: the day is the one the user saw.
  [
    'a late-evening date pick read in the user zone',
    '2030-06-16T01:00:00Z',
    '2030-06-15T14:00:00Z',
    "Schedule time can't be in the past!",
  ],
])('Schedule Send with %s is refused with an alert and sends nothing', (_, date, time, body) => {
  // An empty cell short-circuits at `&&` and stays empty, as an unpicked field is, instead of
  // becoming an invalid Date.
  const record: ScheduleData = { date: date && at(date), time: time && at(time), flag: false };
  const { handleSubmit } = openSheet(record);
  press('Schedule Send');

  // The one-element list also proves that a single alert is shown, not one for each missing field.
  expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Wrong try!', body })]);
  expect(handleSubmit).not.toHaveBeenCalled();
  expect(record.flag).toBe(false);
});

// The first row is 12:00 on June 15, an hour ahead of the clock. The second joins June 16 with
// 09:00, which is 13:00 UTC on the 16th.
test.each([
  ['later today', '2030-06-15T04:00:00Z', '2030-06-15T16:00:00Z'],
  // The time pick's own instant is past; on the picked day that time of day is still ahead.
  ['tomorrow at a time of day already gone today', '2030-06-16T04:00:00Z', '2030-06-15T13:00:00Z'],
])('Schedule Send for a moment %s flags the record, then sends', (_, date, time) => {
  const record: ScheduleData = { date: at(date), time: at(time), flag: false };
  // Taken inside the handler, because after the press the flag would be true even if it had been
  // set too late for the sender to see.
  let flagWhenSent: boolean | undefined;
  const { handleSubmit } = openSheet(
    record,
    jest.fn(() => (flagWhenSent = record.flag)),
  );
  press('Schedule Send');

  expect(shownAlerts()).toEqual([]);
  expect(handleSubmit).toHaveBeenCalledTimes(1);
  expect(flagWhenSent).toBe(true);
  expect(record).toMatchObject({ date: at(date), time: at(time), flag: true });
});

test('its back arrow closes the sheet and leaves the record alone', () => {
  const record = blankRecord();
  openSheet(record);
  press('Back');
  // This `flag` is part of the call that closes the sheet; the record's own `flag` is covered by
  // the comparison below.
  expect(showBottomSheet).toHaveBeenCalledWith({ flag: false });
  expect(record).toEqual(blankRecord());
});
