import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '@app/core/utils';
import type { ApiResult } from '@app/services/apiTypes';

import { campaignApi, type CampaignDetailsRecord } from '../campaignApi';
import { isRunningStatus } from '../campaignFormatter';
import type { CampaignRecord } from '../campaignsSlice';
import { useCampaignRunSwitch, useListRowStatus } from './useCampaignRunSwitch';

type Id = number | string;

// The checklist opened here leaves the user here, where the timezone and number options are.
const stayHere = () => undefined;

/** A campaign's details, their reload, and the header's run switch. */
export function useCampaignDetails(id: Id = -1, item?: CampaignRecord, index = -1) {
  const [data, setData] = useState<CampaignDetailsRecord | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isGetting, setIsGetting] = useState(false);
  // Only the latest load's reply is applied: a pull answered late must not bring old values back.
  const latestLoad = useRef(0);

  const onStatusChanged = useListRowStatus(item, index);
  const runSwitch = useCampaignRunSwitch({
    campaignId: id,
    initialRunning: false,
    onStatusChanged,
    navigate: stayHere,
  });
  const { setRunning } = runSwitch;

  const apply = useCallback(
    (loadId: number, result: ApiResult<CampaignDetailsRecord> | undefined) => {
      if (loadId !== latestLoad.current) return;
      if (result?.status && isRecord(result.body)) {
        setData(result.body);
        setRunning(isRunningStatus(result.body.status));
      }
      setIsLoading(false);
      setIsGetting(true);
    },
    [setRunning],
  );

  const load = useCallback(() => {
    const loadId = ++latestLoad.current;
    void campaignApi.getCampaignDetails(id).then((result) => apply(loadId, result));
  }, [apply, id]);

  useEffect(() => {
    if (id !== 0 && !isGetting) load();
    // Only when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = load;

  return {
    data,
    isLoading,
    isGetting,
    refreshing: false,
    onRefresh,
    setData,
    running: runSwitch.running,
    waiting: runSwitch.waiting,
    busy: runSwitch.busy,
    handleSwitch: runSwitch.toggle,
  };
}
