/* eslint-disable @typescript-eslint/no-require-imports */
// The schedule sheet with the kit's real date and time fields, picked through the browser's
// dialog (the one that holds back moments before the earliest one), in the user's zone.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetAlerts, shownAlerts } from '@app/core/platform/alert/alertStandIn';
import { userLocalTimezone } from '@app/core/timezone';
import { pickInDialog } from '@app/components/date-picker/test-support/browserDialog';
import { standInSheetHost } from '@app/test-support/sheetHostStandIn';

import { ScheduleOption } from '../ScheduleOption';
import type { ScheduleData } from '../scheduleCheck';

// Only the modal is replaced, by the browser's version; the rest of the module stays real. The
// override has to follow the spread, or the spread would put the default modal back.
jest.mock('@app/core/platform/date-picker', () => ({
  ...jest.requireActual('@app/core/platform/date-picker'),
  CustomDateTimePickerModal: jest.requireActual('@app/core/platform/date-picker/datePicker.web')
    .CustomDateTimePickerModal,
}));

standInSheetHost();
beforeAll(() => {
  userLocalTimezone.timezone = 'America/Chicago';
});
afterAll(() => {
  userLocalTimezone.timezone = '';
});
beforeEach(() => resetAlerts());
// Each run installs its own fake clock, so the real one is put back after every test.
afterEach(() => jest.useRealTimers());

/** A user's step: pick a day or a time in the sheet, or the clock moves on while it is open. */
type Step = ['day', string] | ['time', string] | ['clock', string];

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

// The two field boxes, by what they show: the placeholder or the picked day or time.
const fields = { day: /^(mm\/dd\/yyyy|\d\d\/\d\d\/\d{4})$/, time: /^(hh:mm|\d\d:\d\d [AP]M)$/ };

/**
 * Plays one user session: the clock is set before the sheet is drawn, the steps run in order, and
 * "Schedule Send" is pressed at the end even if a pick was refused. The result tells apart what
 * the dialog refused and what the sheet refused.
 */
function runSheet(now: string, steps: Step[]) {
  jest.useFakeTimers({ now: new Date(now) });
  const record: ScheduleData = { date: '', time: '', flag: false };
  const handleSubmit = jest.fn();
  render(<ScheduleOption scheduleData={record} handleSubmit={handleSubmit} />);
  const refused: string[] = [];
  for (const [kind, value] of steps) {
    // setSystemTime moves the date without running timers, like a clock that moves on while the
    // sheet sits open.
    if (kind === 'clock') jest.setSystemTime(new Date(value));
    else if (!pickInDialog(fields[kind], value)) refused.push(`${kind} ${value}`);
  }
  press('Schedule Send');
  const sent = handleSubmit.mock.calls.length > 0;
  // Alerts are reset before each test, so these come from this run alone.
  return { record, refused, sent, alerts: shownAlerts().map((alert) => alert.body) };
}

/**
 * Tells the two kinds of refusal apart. When the time field refuses, the record still has no time
 * and the alert asks for one; when the sheet refuses, both picks are in the record and this text
 * is shown.
 */
const pastTime = "Schedule time can't be in the past!";

// Chicago is six hours behind UTC in January and five from the second Sunday of March.
test.each<[string, string, Step[], { refused: string[]; sentAt?: string; alert?: string }]>([
  [
    'a later day at an earlier hour is taken',
    '2027-01-04T03:20:00Z', // 21:20 on Jan 3
    [
      ['day', '2027-01-04'],
      ['time', '09:00'],
    ],
    { refused: [], sentAt: '2027-01-04T15:00:00.000Z' },
  ],
  [
    'today at an earlier hour is refused by the time field',
    '2027-01-04T03:20:00Z',
    [
      ['day', '2027-01-03'],
      ['time', '09:00'],
    ],
    { refused: ['time 09:00'], alert: 'Please select schedule time!' },
  ],
  [
    'today at a later hour is taken',
    '2027-01-04T03:20:00Z',
    [
      ['day', '2027-01-03'],
      ['time', '21:45'],
    ],
    { refused: [], sentAt: '2027-01-04T03:45:00.000Z' },
  ],
  [
    'the day picked after the time keeps the time',
    '2027-01-04T03:20:00Z',
    [
      ['time', '22:00'],
      ['day', '2027-01-05'],
    ],
    { refused: [], sentAt: '2027-01-06T04:00:00.000Z' },
  ],
  [
    'the day changed back to today after an earlier time is refused by the sheet',
    '2027-01-04T03:20:00Z',
    [
      ['day', '2027-01-04'],
      ['time', '09:00'],
      ['day', '2027-01-03'],
    ],
    { refused: [], alert: pastTime },
  ],
  [
    'the day turns while open: a time of the new day that has gone is refused by the sheet',
    '2027-01-04T05:59:30Z', // 23:59:30 on Jan 3
    [
      ['day', '2027-01-04'],
      ['clock', '2027-01-04T06:02:00Z'],
      ['time', '00:01'],
    ],
    { refused: [], alert: pastTime },
  ],
  [
    'the day turns while open: a later time of the new day goes out',
    '2027-01-04T05:59:30Z',
    [
      ['day', '2027-01-04'],
      ['clock', '2027-01-04T06:02:00Z'],
      ['time', '00:05'],
    ],
    { refused: [], sentAt: '2027-01-04T06:05:00.000Z' },
  ],
  [
    'the day turns while open: the old day at its last minute has gone',
    '2027-01-04T05:59:30Z',
    [
      ['day', '2027-01-03'],
      ['time', '23:59'],
      ['clock', '2027-01-04T06:00:10Z'],
    ],
    { refused: [], alert: pastTime },
  ],
  [
    'the morning after the clocks go forward is read in summer time',
    '2027-03-14T03:20:00Z', // 21:20 on Mar 13
    [
      ['day', '2027-03-14'],
      ['time', '09:00'],
    ],
    { refused: [], sentAt: '2027-03-14T14:00:00.000Z' },
  ],
])('%s', (_, now, steps, expected) => {
  // In the rows where the day turns, the clock stands at 00:02 on Jan 4. The field takes 00:01, so
  // the check at sending has to stop it, while 00:05 is still ahead and goes out.
  const { record, refused, sent, alerts } = runSheet(now, steps);
  expect(refused).toEqual(expected.refused);
  // A row gives either `sentAt` or `alert`; the one it gives decides which outcome is checked.
  if (expected.sentAt) {
    expect(alerts).toEqual([]);
    expect(sent).toBe(true);
    const { formatUTC } = require('@app/core/utils') as typeof import('@app/core/utils');
    // Joins the two picks with the same function the past-time check uses. Jan 5 at 22:00 gives
    // 04:00 UTC on the 6th, six hours on; Mar 14 at 09:00 gives 14:00 UTC, five hours on, though
    // the clock still stood in winter time when it was picked.
    expect(formatUTC({ date: record.date, time: record.time })).toBe(expected.sentAt);
  } else {
    expect(sent).toBe(false);
    // Exactly one alert is expected, so a second message would fail the row.
    expect(alerts).toEqual([expected.alert]);
  }
});
