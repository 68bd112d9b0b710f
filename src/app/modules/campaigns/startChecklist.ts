import type { CampaignStartValidation } from './campaignApi';

export type CampaignChecklistData = NonNullable<CampaignStartValidation['campaignData']>;

const CHECKLIST_TOTAL = 4;

/** A checklist value is done when it is true, or a count of 0 still to record. */
export const isChecklistItemDone = (value: unknown): boolean => value === true || value === 0;

/** A count item is left out while the service sends no count for it. */
export const isCountItemShown = (value: unknown): boolean => typeof value === 'number';

/** Done items out of four, and the completion in steps of 25 per cent. */
export function checklistProgress(data: CampaignChecklistData | undefined) {
  const values = [
    data?.campaignTimeZone,
    data?.campaignNumber,
    data?.campaignEmptyVideoCount,
    data?.campaignEmptyRVMCount,
  ];
  const completedItems = values.filter(isChecklistItemDone).length;
  return {
    completedItems,
    totalItems: CHECKLIST_TOTAL,
    completionPercentage: (completedItems / CHECKLIST_TOTAL) * 100,
  };
}

/** A campaign is started once it has a start time other than the never-started mark. */
const NEVER_STARTED = '0000-00-00 00:00:00';
export const isCampaignStarted = (startTime: unknown): boolean => startTime !== NEVER_STARTED;
