import type { ContactDealRecord } from '../../contactApi';

/** A contact's deal as its row shows it. */
export interface ContactPipelineRow {
  id: ContactDealRecord['id'];
  title: string;
  userStageId: ContactDealRecord['user_stage_id'];
  status: ContactDealRecord['status'];
  dealValue: ContactDealRecord['dealValue'];
  stage: ContactDealRecord['stage'];
}

export function contactPipelineFormatter(row: ContactDealRecord): ContactPipelineRow {
  return {
    id: row.id,
    title: typeof row.title === 'string' ? row.title : '',
    userStageId: row.user_stage_id,
    status: row.status,
    dealValue: row.dealValue,
    stage: row.stage,
  };
}

/** Deals whose title holds the search as plain text, in any case; untitled deals never show. */
export function shownDeals(deals: ContactDealRecord[] | null, search: string) {
  const wanted = search.toLowerCase();
  return (deals ?? []).filter(
    (deal) => typeof deal.title === 'string' && deal.title.toLowerCase().includes(wanted),
  );
}
