import { useCallback } from 'react';

import { sameId } from '@app/core/utils';
import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { dealStagesStates } from '@app/store/selectors';

import { dealStagesActions } from './dealStagesSlice';
import { pipelineActions, type PipelineRecord } from './pipelineSlice';

/** The chosen pipeline's stages and totals, and the ways to change them. */
export function useDealStageList() {
  const dispatch = customUseDispatch();
  const { isLoading, list, refreshing, pipeline, dealStats } = customUseSelector(dealStagesStates);
  const chosenId = pipeline?.pipelineId;

  const onRefresh = useCallback(() => {
    // With no pipeline chosen there are no stages to ask for: ask for the pipelines again.
    if (chosenId === undefined || chosenId === null || chosenId === '') {
      dispatch(pipelineActions.refreshingAction(undefined));
      return;
    }
    dispatch(dealStagesActions.refreshingAction(chosenId));
  }, [dispatch, chosenId]);

  const handlePipeline = useCallback(
    (record: PipelineRecord) => {
      if (sameId(record?.pipelineId, chosenId)) return;
      dispatch(dealStagesActions.storePipelineValue(record));
      dispatch(dealStagesActions.searchingAction(record.pipelineId));
    },
    [dispatch, chosenId],
  );

  return { isLoading, list, refreshing, pipeline, dealStats, onRefresh, handlePipeline };
}
