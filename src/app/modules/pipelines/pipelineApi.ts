import { pipelineApiEndPoint } from '@app/services/endpoints';
import { rootApi } from '@app/services/rootApi';
import { queryString, urlValue, type UrlValue } from '@app/services/urlParams';

import type { PipelineDealStats, StageRecord } from './dealStagesSlice';
import type { PipelineRecord } from './pipelineSlice';

/** One deal row as the deal list serves it; every field may be missing. */
export interface DealRecord {
  id?: number | string;
  title?: string;
  bgColor?: string;
  dealValue?: number | string;
  estimate_closing_date?: string | null;
  firstName?: string;
  lastName?: string;
  name?: string;
  email?: string;
  number?: string;
  contactId?: number | string;
  status?: number;
  [key: string]: unknown;
}

/** Totals of one stage for one status tab. */
export interface StageDealStats {
  totalDealValue?: number | string;
  totalContacts?: number | string;
}

export interface DealListRequest {
  page?: number;
  perPage?: number;
  stageId?: number | string;
  type?: number | string;
  pipelineId?: number | string;
}

export interface DealListReply {
  data?: DealRecord[];
  extraData?: StageDealStats[];
}

export interface DealPayload {
  pipelineId?: number | string;
  stageId?: number | string;
  contactId?: number | string;
  title?: string;
  dealValue?: number | string;
  color?: string;
  dealId?: number | string;
  previousDealValue?: number | string;
  previousStageId?: number | string;
  oldStageId?: number | string;
}

export interface StagePayload {
  stageId?: number | string;
  title: string;
  bgColor?: string;
  textColor?: string;
  pipelineId?: number | string;
  winProbability?: number;
}

export interface PipelinePayload {
  title: string;
  visibleInFunnel: true;
  visibleInStage: true;
}

export interface WinLostPayload {
  dealId: number | string;
  contactId: number | string;
  /** 1 won, 0 lost. */
  status: 1 | 0;
}

export interface DeleteDealRequest {
  contactId: UrlValue;
  dealId: UrlValue;
  dealValue: UrlValue;
}

/** A created, edited or moved deal: the reply's first element. */
export interface WrittenDealRecord {
  id?: number | string;
  status?: number;
  title?: string;
  user_stage_id?: number | string;
  deal_value?: number | string;
  created_by?: number | string;
  [key: string]: unknown;
}

export type DealWriteReply = WrittenDealRecord[];

/** An added or edited stage: the reply's first element carries its id. */
export type StageWriteReply = { id?: number | string; [key: string]: unknown }[];

export const pipelineApi = {
  /** One page of a stage's deals of one status. The service expects "&&" before `type`. */
  getDealList({
    page = 1,
    perPage = 20,
    stageId = -1,
    type = 1,
    pipelineId = -1,
  }: DealListRequest = {}) {
    const query = queryString({ stageId, pipelineId, page, perPage });
    return rootApi<DealListReply>(
      'GET',
      `${pipelineApiEndPoint.dealList}?${query}&&type=${urlValue(type)}`,
    );
  },
  /** The stages of a pipeline, then the pipeline's totals. */
  getStageList(pipelineId: UrlValue) {
    return rootApi<[StageRecord[], PipelineDealStats]>(
      'GET',
      `${pipelineApiEndPoint.stageList}${urlValue(pipelineId)}`,
    );
  },
  getPipelineList() {
    return rootApi<PipelineRecord[]>('GET', pipelineApiEndPoint.pipelineList);
  },
  /** The reply is not read. */
  stageWin(body: WinLostPayload) {
    return rootApi<unknown>('PUT', pipelineApiEndPoint.stageWin, body);
  },
  moveDeal(body: DealPayload) {
    return rootApi<DealWriteReply>('PUT', pipelineApiEndPoint.moveDeal, body);
  },
  addDeal(body: DealPayload) {
    return rootApi<DealWriteReply>('POST', pipelineApiEndPoint.createDeal, body);
  },
  addStage(body: StagePayload) {
    return rootApi<StageWriteReply>('POST', pipelineApiEndPoint.addStage, body);
  },
  /** The reply is not read. */
  addPipeline(body: PipelinePayload) {
    return rootApi<unknown>('POST', pipelineApiEndPoint.addPipeline, body);
  },
  editDeal(body: DealPayload) {
    return rootApi<DealWriteReply>('PUT', pipelineApiEndPoint.editDeal, body);
  },
  editStage(body: StagePayload) {
    return rootApi<StageWriteReply>('PUT', pipelineApiEndPoint.editStage, body);
  },
  deleteDeal({ contactId, dealId, dealValue }: DeleteDealRequest) {
    const path = [contactId, dealId, dealValue].map(urlValue).join('/');
    // The reply is not read.
    return rootApi<unknown>('DELETE', `${pipelineApiEndPoint.deleteDeal}${path}`);
  },
};
