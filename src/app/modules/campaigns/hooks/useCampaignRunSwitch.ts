import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { messages, titles } from '@app/core/texts';
import { isRecord, showAlertWithOneAction, textOf } from '@app/core/utils';
import { customUseDispatch } from '@app/store/facilities';

import { campaignApi, type CampaignStartValidation } from '../campaignApi';
import { PAUSED_STATUS, RUNNING_STATUS } from '../campaignFormatter';
import { campaignsActions, type CampaignRecord } from '../campaignsSlice';
import { CampaignFollowupBottomSheet } from '../components/CampaignFollowupBottomSheet';
import { checklistProgress } from '../startChecklist';

type Id = number | string;

interface RunSwitchInput {
  campaignId: Id | undefined;
  initialRunning: boolean;
  /** Told the new state once the service took a pause or resume. */
  onStatusChanged: (running: boolean) => void;
  /** What the checklist's timezone and number items do. */
  navigate: () => void;
}

/**
 * The "Campaign" alert with the service's message. Without one, a taken write says what the
 * campaign now is ("Running" or "Paused"), never the fallback of a failure.
 */
const showCampaignAlert = (message: unknown, fallback: string = messages.wentWrong) =>
  showAlertWithOneAction({ title: titles.campaign, body: textOf(message) || fallback });

/**
 * Writes a taken pause or resume into the campaign's list row, so its card shows the new status
 * and its next tap is right. Nothing without a row.
 */
export function useListRowStatus(item: CampaignRecord | undefined, index: number) {
  const dispatch = customUseDispatch();
  return useCallback(
    (running: boolean) => {
      if (!item) return;
      dispatch(
        campaignsActions.updateCampaign({
          index,
          item: { ...item, status: running ? RUNNING_STATUS : PAUSED_STATUS },
        }),
      );
    },
    [dispatch, item, index],
  );
}

/**
 * The run/pause switch of a campaign. Pausing is one write; running asks the start validation
 * first and shows the checklist when the campaign may not start. One request at a time: a tap
 * while one is on its way is not taken, so two taps never send two writes.
 */
export function useCampaignRunSwitch({
  campaignId,
  initialRunning,
  onStatusChanged,
  navigate,
}: RunSwitchInput) {
  const [running, setRunning] = useState(initialRunning);
  const [waiting, setWaiting] = useState(false);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const latest = useRef({ onStatusChanged, navigate });
  useLayoutEffect(() => {
    latest.current = { onStatusChanged, navigate };
  });

  const applyWrite = useCallback(
    async (resume: boolean) => {
      const id = campaignId ?? -1;
      const result = await campaignApi.updateCampaign(
        resume
          ? { campaignId: id, type: 'resume', value: id, preventFollowUp: true, sendFrom: 'now' }
          : { campaignId: id, type: 'pause', value: id },
      );
      const taken = result?.status === true;
      const nowShown = resume ? titles.running : titles.paused;
      showCampaignAlert(result?.message, taken ? nowShown : messages.wentWrong);
      if (taken) {
        setRunning(resume);
        latest.current.onStatusChanged(resume);
      }
    },
    [campaignId],
  );

  const validateAndRun = useCallback(async () => {
    setWaiting(true);
    const result = await campaignApi.validateCampaign(campaignId ?? -1);
    setWaiting(false);
    const body: CampaignStartValidation = isRecord(result?.body) ? result.body : {};
    if (result?.status && body.status === true) {
      closeBottomSheet();
      await applyWrite(true);
      return;
    }
    if (isRecord(body.campaignData)) {
      global.showBottomSheet?.({
        flag: true,
        component: CampaignFollowupBottomSheet,
        componentProps: {
          navigate: latest.current.navigate,
          response: body.campaignData,
          ...checklistProgress(body.campaignData),
        },
      });
      return;
    }
    // A failed request, or a refusal without its checklist: say why rather than nothing.
    showCampaignAlert(result?.message);
  }, [applyWrite, campaignId]);

  const toggle = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      if (running) await applyWrite(false);
      else await validateAndRun();
    } finally {
      inFlight.current = false;
      setBusy(false);
      setWaiting(false);
    }
  }, [applyWrite, running, validateAndRun]);

  return { running, setRunning, waiting, busy, toggle };
}
