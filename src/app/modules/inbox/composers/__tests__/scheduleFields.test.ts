/*
 * Checks how scheduleFields turns the picked moments into the day and time text of a send body.
 * The result depends on the shared timezone holder, which is set per test and emptied afterwards.
 */
import { userLocalTimezone } from '@app/core/timezone';

import { scheduleFields } from '../shared/scheduleFields';

afterEach(() => {
  userLocalTimezone.timezone = '';
});

describe('the schedule part of a send body', () => {
  // 02:30 UTC on the 15th: the evening of the 14th in Chicago, late morning of the 15th in Tokyo.
  const picked = {
    date: new Date('2030-01-15T02:30:00Z'),
    time: new Date('2030-01-15T02:30:00Z'),
    flag: true,
  };

  // Chicago is six hours behind UTC in January, so 02:30 becomes 20:30 of the day before; Tokyo is
  // nine ahead, giving 11:30.
  test.each([
    ['America/Chicago', '2030-01-14', '20:30'],
    ['Asia/Tokyo', '2030-01-15', '11:30'],
  ])('in %s the day and the time are both as the user picked them', (zone, date, time) => {
    userLocalTimezone.timezone = zone;
    expect(scheduleFields(picked, true)).toEqual({ schedule_type: 2, date, time });
  });

  test('a send now carries no moment, whatever the record still holds', () => {
    userLocalTimezone.timezone = 'America/Chicago';
    // The second argument decides, not the flag, which is true here as well.
    expect(scheduleFields(picked, false)).toEqual({ schedule_type: 1, date: '', time: '' });
  });

  test('a scheduled send without picks carries empty fields', () => {
    expect(scheduleFields({ date: '', time: null, flag: true }, true)).toEqual({
      schedule_type: 2,
      date: '',
      time: '',
    });
  });
});
