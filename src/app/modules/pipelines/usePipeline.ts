import { useEffect, useRef } from 'react';

import { customUseDispatch, customUseSelector } from '@app/store/facilities';
import { pipelineStates } from '@app/store/selectors';

import { pipelineActions } from './pipelineSlice';

/** The user's pipelines; asked for once, on first use, until the slice has an answer. */
export function usePipeline() {
  const dispatch = customUseDispatch();
  const { isLoading, list, isGetting, refreshing } = customUseSelector(pipelineStates);

  // Only the first use asks: a later answer, or a failure, counts as loaded.
  const askedAlready = useRef(isGetting);
  useEffect(() => {
    if (askedAlready.current) return;
    askedAlready.current = true;
    dispatch(pipelineActions.isGettingAction(undefined));
  }, [dispatch]);

  return { isLoading, list, isGetting, refreshing };
}
