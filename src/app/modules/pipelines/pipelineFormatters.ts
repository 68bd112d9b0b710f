import { getName, numberOf, shownTextOf, textOf } from '@app/core/utils';

import type { StageRecord } from './dealStagesSlice';
import type { DealRecord, WrittenDealRecord } from './pipelineApi';

/** A colour text with its leading "#", which the service may leave out; none stays none. */
export function checkColor(color: unknown): string {
  if (typeof color !== 'string' || color === '') return '';
  return color.startsWith('#') ? color : `#${color}`;
}

/** A stage as the screens draw it: the served fields they read, colours with their "#". */
export interface DisplayStage extends StageRecord {
  colorCode: string;
  textColor: string;
  contact_stages_deal_sum: number | string;
  total_contact_in_stage: number;
}

export function stageFormatter(row: StageRecord): DisplayStage {
  return {
    id: row.id,
    stage: textOf(row.stage),
    colorCode: checkColor(row.colorCode),
    textColor: checkColor(row.textColor),
    percentage: numberOf(row.percentage),
    totalContacts: numberOf(row.totalContacts),
    totalDeals: numberOf(row.totalDeals),
    contact_stages_deal_sum: numberOf(row.contact_stages_deal_sum) || 0,
    total_contact_in_stage: numberOf(row.total_contact_in_stage) || 0,
  };
}

/** A deal as the screens draw it; `closeDate` is the expected closing date. */
export interface DisplayDeal extends DealRecord {
  closeDate?: string | null;
  name: string;
  bgColor: string;
}

/**
 * A served or locally built deal row for display. The row's own fields win over the derived
 * ones, so a local row's `name` shows; the colour always begins with "#".
 */
export function stageDealFormatter(row: DealRecord): DisplayDeal {
  const derivedName = getName(row.firstName, row.lastName);
  const merged = {
    title: row.title,
    id: row.id,
    dealValue: row.dealValue,
    closeDate: row.estimate_closing_date,
    email: row.email,
    number: row.number,
    contactId: row.contactId,
    status: row.status,
    ...row,
  };
  return {
    ...merged,
    title: textOf(merged.title),
    email: textOf(merged.email),
    number: shownTextOf(merged.number),
    closeDate: textOf(merged.closeDate) ?? null,
    name: typeof merged.name === 'string' ? merged.name : derivedName,
    bgColor: checkColor(row.bgColor),
  };
}

/** A contact's deal as the contact's About tab keeps it. */
export type ContactDealEntry = {
  id?: number | string;
  title?: string;
  user_stage_id?: number | string;
  status?: number;
  dealValue?: number | string;
  stage: {
    id?: number | string;
    stage: string;
    pipeline_id?: number | string;
    pipeline: { id?: number | string; title?: string };
  };
};

/** A created deal, with the name of the stage it was put in, as a contact's deal entry. */
export function aboutContactPipelineFormatter(
  created: WrittenDealRecord,
  stageName: string,
): ContactDealEntry {
  return {
    id: created.id,
    title: created.title,
    user_stage_id: created.user_stage_id,
    status: created.status,
    dealValue: created.deal_value,
    stage: {
      id: created.id,
      stage: stageName,
      pipeline_id: created.created_by,
      pipeline: { id: created.created_by, title: created.title },
    },
  };
}
