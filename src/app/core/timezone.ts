/** The signed-in user's IANA zone; empty until sign-in or start sets it. Changed in place. */
export const userLocalTimezone: { timezone: string } = { timezone: '' };

export interface TimezoneRow {
  id: number;
  /** IANA zone id */
  data: string;
  /** label shown to the user */
  value: string;
}

/** The zones a campaign may run in. */
export const timezoneList: readonly TimezoneRow[] = [
  { id: 1, data: 'America/New_York', value: 'Eastern Time' },
  { id: 2, data: 'America/Chicago', value: 'Central Time' },
  { id: 3, data: 'America/Denver', value: 'Mountain Time' },
  { id: 4, data: 'America/Phoenix', value: 'Arizona Time' },
  { id: 5, data: 'America/Los_Angeles', value: 'Pacific Time' },
  { id: 6, data: 'America/Anchorage', value: 'Alaska Time' },
  { id: 7, data: 'America/Honolulu', value: 'Hawaii Time' },
];
