/*
 * Checks how a served task record is turned into display fields and how its due moment is worked
 * out in UTC milliseconds, whichever of the served date fields it carries.
 */
import { taskDueMoment, taskFormatter } from '../taskFormatter';

test('a task is shown with display names and keeps every served field', () => {
  const record = {
    id: 4,
    taskId: 2,
    taskTitle: 'Call back',
    note: 'about the offer',
    status: 2,
    date: '2024-03-05',
    time: '14:30:00',
    contactId: 11,
    deal_value: 300,
    sendInvitationToAttendence: 1,
    notify_by_email: 0,
    extra: 'kept',
  };
  expect(taskFormatter(record)).toMatchObject({
    title: 'Call back',
    taskNote: 'about the offer',
    taskStatus: 2,
    taskDate: '2024-03-05',
    taskTime: '14:30:00',
    contactID: 11,
    dealValue: 300,
    attendance: 1,
    sendEmailNotification: 0,
    extra: 'kept',
  });
  // Date.UTC counts months from 0, so 2 is March; the record's date and time are read as UTC.
  expect(taskDueMoment(record)).toBe(Date.UTC(2024, 2, 5, 14, 30));
});

test('a served field of the same name wins over the built one', () => {
  expect(taskFormatter({ taskTitle: 'built', title: 'served' }).title).toBe('served');
});

// 05:04:05 at +02:00 is 03:04:05 UTC, the same moment as the first case. Missing or unreadable
// input gives null, not NaN.
test.each([
  [
    'dateTime wins over date and time',
    { dateTime: '2024-01-02T03:04:05Z', date: '2020-01-01', time: '00:00:00' },
    Date.UTC(2024, 0, 2, 3, 4, 5),
  ],
  [
    'an offset is honoured',
    { dateTime: '2024-01-02T05:04:05+02:00' },
    Date.UTC(2024, 0, 2, 3, 4, 5),
  ],
  ['nothing to read', {}, null],
  ['an unreadable text', { dateTime: 'soon' }, null],
])('due moment: %s', (_name, record, expected) => {
  expect(taskDueMoment(record)).toBe(expected);
});
