/*
 * Checks the campaign module's plain functions on fixed inputs, without a store or a screen. The
 * tables fix the derived values shown on cards and in the start checklist, above all for missing
 * counts, zero and values of the wrong type.
 */
import { campaignFormatter, contactCampaignFormatter, isRunningStatus } from '../campaignFormatter';
import { contactsLabel } from '../components/CampaignComponent';
import { checklistProgress, isCampaignStarted } from '../startChecklist';

// The rate is responses divided by contacted people, as text with two decimals: 1 / 3 gives
// '33.33'. `totalContacts` stays 3 in each row and plays no part, since 2 of 2 still gives
// '100.00'. Zero contacted gives '0.00' instead of a division by zero.
test.each([
  ['1 of 3', { totalContacted: 3, totalResponed: 1 }, '33.33'],
  ['all of 2', { totalContacted: 2, totalResponed: 2 }, '100.00'],
  ['none contacted, whatever responded', { totalContacted: 0, totalResponed: 4 }, '0.00'],
  ['counts missing', {}, '0.00'],
])('the response rate for %s is %s', (_name, counts, rate) => {
  const shown = campaignFormatter({ id: 1, totalContacts: 3, ...counts });
  expect(shown.responseRate).toBe(rate);
});

// Two names change on the way: `totalContacts` becomes `totalContact` and `totalResponed` becomes
// `totalResponded`.
test('the card values take the served names over', () => {
  expect(
    campaignFormatter({
      id: 7,
      title: 'R&D',
      status: 3,
      totalContacts: 5,
      totalContacted: 3,
      totalResponed: 1,
      createdAt: '2026-03-01 23:30:00',
    }),
  ).toMatchObject({ id: 7, title: 'R&D', totalContact: 5, totalContacted: 3, totalResponded: 1 });
});

// The comparison is by type as well as value, so the text '3' does not count as running.
test.each([
  [3, true],
  [5, false],
  [4, false],
  [undefined, false],
  ['3', false],
])('status %p shows the switch on: %s', (status, on) => {
  expect(isRunningStatus(status)).toBe(on);
});

test('a contact campaign row becomes the tab row', () => {
  expect(
    contactCampaignFormatter({
      campaignId: 4,
      campaignTitle: 'Spring',
      campaignStatus: 5,
      isUnsubscribed: 1,
    }),
  ).toEqual({ id: 4, title: 'Spring', status: 5, isUnsubscribed: 1 });
});

// Flags count when true, while the empty counts count at 0 or true. In the first row the zone and
// the memos are done, so 2 of 4 gives 50%. A missing or false count is not taken for 0, so an
// empty answer gives 0 done and not 2.
test.each([
  [
    'zone true, number false, videos 2, memos 0',
    {
      campaignTimeZone: true,
      campaignNumber: false,
      campaignEmptyVideoCount: 2,
      campaignEmptyRVMCount: 0,
    },
    2,
    50,
  ],
  [
    'videos false is not counted',
    { campaignTimeZone: true, campaignNumber: true, campaignEmptyVideoCount: false },
    2,
    50,
  ],
  [
    'videos true is counted',
    { campaignTimeZone: false, campaignNumber: true, campaignEmptyVideoCount: true },
    2,
    50,
  ],
  [
    'everything done',
    {
      campaignTimeZone: true,
      campaignNumber: true,
      campaignEmptyVideoCount: 0,
      campaignEmptyRVMCount: 0,
    },
    4,
    100,
  ],
  ['nothing sent', {}, 0, 0],
])('the checklist with %s: %i done, %i%%', (_name, data, done, percentage) => {
  expect(checklistProgress(data)).toEqual({
    completedItems: done,
    totalItems: 4,
    completionPercentage: percentage,
  });
});

// A missing start time locks the campaign, just like a real one.
test.each([
  ['0000-00-00 00:00:00', false],
  ['2026-01-05 10:00:00', true],
  ['', true],
  [undefined, true],
])('a campaign with start time %p is locked: %s', (startTime, locked) => {
  expect(isCampaignStarted(startTime)).toBe(locked);
});

// Zero takes the singular form, so the plural starts at 2.
test.each([
  [0, '0 Contact'],
  [1, '1 Contact'],
  [2, '2 Contacts'],
])('%i contacts read "%s"', (total, label) => {
  expect(contactsLabel(total)).toBe(label);
});
