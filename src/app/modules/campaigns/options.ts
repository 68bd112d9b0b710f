import type { TabTitleRow } from '@app/components/optionRows';

/** Status chips of the campaign list; the empty value means no status filter. */
export const campaignTabTitles: TabTitleRow<string | number>[] = [
  { name: 'All', value: '' },
  { name: 'Running', value: 3 },
  { name: 'Paused', value: 5 },
];

export type CampaignResponseOption = { id: number; name: string };

/** Choices of a campaign's "Continue after response?" setting, by setting code. */
export const campaignResponseOptions: CampaignResponseOption[] = [
  { id: 1, name: 'Continue' },
  { id: 2, name: 'Pause' },
  { id: 0, name: 'Unsubscribed' },
];
