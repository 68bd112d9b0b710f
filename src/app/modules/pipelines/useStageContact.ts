import { useCallback, useEffect, useRef, useState } from 'react';

import { messages } from '@app/core/texts';
import { isEmpty, isRecord, recordRows, showAlertWithOneAction } from '@app/core/utils';
import type { ApiResult } from '@app/services/apiTypes';

import { customUseDispatch } from '@app/store/facilities';

import { dealStagesActions, type StageRecord } from './dealStagesSlice';
import { fromCents, toCents } from './money';
import { pipelineApi, type DealRecord, type StageDealStats } from './pipelineApi';
import type { StageFormValues } from './routeParams';

export const dealPageSize = 10;

type Id = number | string;

export interface StageDealsState {
  status: number;
  data: DealRecord[];
  isLoading: boolean;
  isGetting: boolean;
  refreshing: boolean;
  page: number;
  perPage: number;
  hasMore: boolean;
  stats: StageDealStats;
}

const initialDeals: StageDealsState = {
  status: 1,
  data: [],
  isLoading: true,
  isGetting: false,
  refreshing: false,
  page: 1,
  perPage: dealPageSize,
  hasMore: false,
  stats: {},
};

/** How a page was asked for: a tab shown afresh, a pull to refresh, or the next page. */
type LoadKind = 'open' | 'refresh' | 'more';

/** Totals moved by a deal leaving (-1), coming back (+1) or changing value (0). */
function movedStats(
  stats: StageDealStats,
  centsChange: number,
  countChange: number,
): StageDealStats {
  return {
    ...stats,
    totalDealValue: fromCents(toCents(stats.totalDealValue) + centsChange),
    totalContacts: (Number(stats.totalContacts) || 0) + countChange,
  };
}

/**
 * The list after one page's answer. A body that is not a record is a failed load: a tab shown
 * afresh stays empty; a failed refresh or later page keeps what shows, its page and whether
 * more may follow (`hadMore`, as it stood before a refresh hid the footer), so the next scroll
 * asks again.
 */
function withPage(
  current: StageDealsState,
  result: ApiResult | undefined,
  page: number,
  kind: LoadKind,
  hadMore: boolean,
): StageDealsState {
  const settled = { ...current, isLoading: false, refreshing: false, isGetting: true };
  const body = result?.status && isRecord(result.body) ? result.body : null;
  if (!body) {
    if (kind === 'open') return { ...settled, data: [], hasMore: false, page: 1 };
    return kind === 'refresh' ? { ...settled, hasMore: hadMore } : settled;
  }
  const served: unknown[] = Array.isArray(body.data) ? body.data : [];
  const rows = recordRows<DealRecord>(served, 'stage deals');
  const firstTotals = Array.isArray(body.extraData) ? body.extraData[0] : undefined;
  return {
    ...settled,
    data: page > 1 ? [...current.data, ...rows] : rows,
    stats:
      page === 1 && isRecord(firstTotals) && !isEmpty(firstTotals)
        ? (firstTotals as StageDealStats)
        : current.stats,
    page: page + 1,
    hasMore: served.length >= dealPageSize,
  };
}

/** One stage's deals by status tab, page by page, kept in screen state. */
export function useStageContact(
  stageId: Id | undefined,
  item: StageRecord,
  pipelineId: Id | undefined,
  updateStage?: (stage: StageRecord) => void,
) {
  const [deals, setDeals] = useState<StageDealsState>(initialDeals);
  const [stage, setStage] = useState<StageRecord>(item);
  // Every load takes a number; only the latest one's answer lands.
  const latestLoad = useRef(0);
  const loadingMore = useRef(false);
  // Bumped by every load that replaces the list (a tab, a refresh), not by a further page.
  const listGeneration = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The Deals tab shows counts and sums that only the service can work out: after the user's
  // own writes here it asks for them again as this screen goes, so the tab it returns to is
  // current (a write answered after that asks at once).
  const dispatch = customUseDispatch();
  const wrote = useRef(false);
  const refreshDealsTab = useCallback(() => {
    if (pipelineId === undefined || pipelineId === null || pipelineId === '') return;
    dispatch(dealStagesActions.refreshingAction(pipelineId));
  }, [dispatch, pipelineId]);
  const noteWrite = useCallback(() => {
    if (mounted.current) wrote.current = true;
    else refreshDealsTab();
  }, [refreshDealsTab]);
  useEffect(
    () => () => {
      if (wrote.current) refreshDealsTab();
    },
    [refreshDealsTab],
  );

  const loadData = useCallback(
    (type: number, page: number, kind: LoadKind, hadMore = false) => {
      const load = ++latestLoad.current;
      if (kind === 'more') loadingMore.current = true;
      else listGeneration.current += 1;
      const request = pipelineApi.getDealList({
        pipelineId,
        type,
        stageId,
        page,
        perPage: dealPageSize,
      });
      return request.then((result) => {
        if (kind === 'more') loadingMore.current = false;
        if (load !== latestLoad.current || !mounted.current) return;
        setDeals((current) => withPage(current, result, page, kind, hadMore));
      });
    },
    [pipelineId, stageId],
  );

  useEffect(() => {
    void loadData(1, 1, 'open');
  }, [loadData]);

  const handleStatus = (code: number) => {
    setDeals((current) => ({
      ...current,
      status: code,
      isLoading: true,
      page: 1,
      data: [],
      hasMore: false,
    }));
    void loadData(code, 1, 'open');
  };

  const onRefresh = () => {
    setDeals((current) => ({ ...current, refreshing: true, hasMore: false }));
    void loadData(deals.status, 1, 'refresh', deals.hasMore);
  };

  const loadMore = () => {
    if (!deals.hasMore || loadingMore.current) return;
    void loadData(deals.status, deals.page, 'more');
  };

  const handleAddDeal: (row?: DealRecord) => void = (row) => {
    if (!row) return;
    noteWrite();
    setDeals((current) =>
      current.status === 1 ? { ...current, data: [row, ...current.data] } : current,
    );
  };

  const handleEditStage = (values: StageFormValues) => {
    const patched: StageRecord = {
      ...item,
      stage: values.stageName,
      percentage: values.probabilityValue,
      colorCode: values.colorCode,
      textColor: values.textColor,
    };
    updateStage?.(patched);
    setStage(patched);
    noteWrite();
  };

  const handleEditDeal = useCallback((row: DealRecord | undefined, index = -1, remove = false) => {
    setDeals((current) => {
      const old = current.data[index];
      if (old === undefined) return current;
      if (remove) {
        return {
          ...current,
          data: current.data.filter((_row, place) => place !== index),
          stats: movedStats(current.stats, -toCents(old.dealValue), -1),
        };
      }
      if (!row) return current;
      return {
        ...current,
        data: current.data.map((shown, place) => (place === index ? row : shown)),
        stats: movedStats(current.stats, toCents(row.dealValue) - toCents(old.dealValue), 0),
      };
    });
  }, []);

  /**
   * Takes a deal off the list at once and sends `request`; when the service refuses, the deal
   * comes back at its place with its value, unless another tab or load has replaced the list.
   */
  const removeDeal = useCallback(
    (deal: DealRecord, index: number, request: () => Promise<ApiResult>) => {
      const shownList = listGeneration.current;
      handleEditDeal(undefined, index, true);
      void request().then((result) => {
        if (result?.status) {
          noteWrite();
          return;
        }
        showAlertWithOneAction({ title: messages.failed, body: result?.message });
        if (!mounted.current || shownList !== listGeneration.current) return;
        setDeals((current) => {
          const data = [...current.data];
          data.splice(Math.min(index, data.length), 0, deal);
          return { ...current, data, stats: movedStats(current.stats, toCents(deal.dealValue), 1) };
        });
      });
    },
    [handleEditDeal, noteWrite],
  );

  /** Won (2) or lost (3): the deal leaves the tab at once. */
  const markDeal = useCallback(
    (deal: DealRecord, index: number, code: number) => {
      removeDeal(deal, index, () =>
        pipelineApi.stageWin({
          dealId: deal.id ?? '',
          contactId: deal.contactId ?? '',
          status: code === 3 ? 0 : 1,
        }),
      );
    },
    [removeDeal],
  );

  const deleteDeal = useCallback(
    (deal: DealRecord, index: number) => {
      removeDeal(deal, index, () =>
        pipelineApi.deleteDeal({
          contactId: deal.contactId,
          dealId: deal.id,
          dealValue: deal.dealValue ?? 0,
        }),
      );
    },
    [removeDeal],
  );

  return {
    ...deals,
    stage,
    handleStatus,
    onRefresh,
    loadMore,
    handleAddDeal,
    handleEditStage,
    // The deal form calls it once the service has taken an edit or a move.
    handleEditDeal: (row: DealRecord | undefined, index?: number, remove?: boolean) => {
      handleEditDeal(row, index, remove);
      noteWrite();
    },
    markDeal,
    deleteDeal,
  };
}
