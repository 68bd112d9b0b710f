import { numberOf, textOf } from '@app/core/utils/checks';

import type { CampaignRecord } from './campaignsSlice';

/** The run switch's state by status code: 3 runs, 5 is paused; any other code shows as paused. */
export const campaignStatus: Readonly<Record<number, boolean>> = Object.freeze({
  3: true,
  5: false,
});

export const RUNNING_STATUS = 3;
export const PAUSED_STATUS = 5;

/** Whether a campaign of this status shows as running. */
export function isRunningStatus(status: unknown): boolean {
  return typeof status === 'number' && campaignStatus[status] === true;
}

/** The values a campaign card shows. */
export interface FormattedCampaign {
  id: CampaignRecord['id'];
  title: string;
  status: CampaignRecord['status'];
  createdAt: CampaignRecord['createdAt'];
  campaignType: unknown;
  totalContact: number;
  totalContacted: number;
  totalResponded: number;
  folders: unknown;
  /** Responded out of contacted, in per cent with two decimals. */
  responseRate: string;
}

const count = (value: unknown): number => numberOf(value) ?? 0;

export function campaignFormatter(row: CampaignRecord): FormattedCampaign {
  const totalContacted = count(row.totalContacted);
  const totalResponded = count(row.totalResponed);
  return {
    id: row.id,
    title: textOf(row.title) ?? '',
    status: row.status,
    createdAt: row.createdAt,
    campaignType: row.campaignType,
    totalContact: count(row.totalContacts),
    totalContacted,
    totalResponded,
    folders: row.folders,
    responseRate:
      totalContacted > 0 ? ((totalResponded / totalContacted) * 100).toFixed(2) : '0.00',
  };
}

/** One campaign of one contact, as the contact's campaigns tab shows it. */
export interface ContactCampaignRecord {
  id: unknown;
  title: unknown;
  /** 3 running, 5 paused. */
  status: unknown;
  /** 1 once the contact has left the campaign. */
  isUnsubscribed: unknown;
}

export function contactCampaignFormatter(row: {
  campaignId?: unknown;
  campaignTitle?: unknown;
  campaignStatus?: unknown;
  isUnsubscribed?: unknown;
}): ContactCampaignRecord {
  return {
    id: row.campaignId,
    title: row.campaignTitle,
    status: row.campaignStatus,
    isUnsubscribed: row.isUnsubscribed,
  };
}
