/*
 * Holds the state of the stage form and saves it as a new or an edited stage. Values start from
 * the given stage and pipeline, change through handleChange, and are checked by handleSubmit
 * before the request. After a successful save the values go to successStage with an id, and then
 * the form leaves; a failed save shows the message and keeps the form open.
 */
import { useState } from 'react';

import type { PickerDataGetter } from '@app/components/list-picker';
import { messages } from '@app/core/texts';
import { isEmpty, isRecord, recordOf, showAlertWithOneAction } from '@app/core/utils';

import type { StageRecord } from './dealStagesSlice';
import { probabilityPercentage } from './options';
import { pipelineApi, type StagePayload } from './pipelineApi';
import type { PipelineRecord } from './pipelineSlice';
import type { StageFormValues } from './routeParams';

type Id = number | string;

function startingValues(stage?: StageRecord, pipeline?: PipelineRecord): StageFormValues {
  // The probability is stored as a code and shown as a label from probabilityPercentage. The test
  // below is for undefined and null rather than for a falsy value, so a code of 0 is still looked
  // up.
  const code = stage?.percentage;
  return {
    stageName: stage?.stage,
    pipeline: pipeline?.title,
    pipelineId: pipeline?.pipelineId,
    probability: code === undefined || code === null ? undefined : probabilityPercentage[code],
    probabilityValue: code,
    colorCode: stage?.colorCode,
    textColor: stage?.textColor,
  };
}

/** The stage form's values, its pipeline picker's loader and its save. */
export function useAddStage(
  stage: StageRecord | undefined,
  pipeline: PipelineRecord | undefined,
  successStage: ((values: StageFormValues) => void) | undefined,
  edit: boolean | undefined,
  leave: () => void,
) {
  // Read once, on the first render, so a later change of the stage or pipeline argument does not
  // overwrite the user's entries.
  const [values, setValues] = useState<StageFormValues>(() => startingValues(stage, pipeline));
  const [loading, setLoading] = useState(false);

  const handleChange = (value: unknown, key?: string) => {
    if (!key) return;
    const row = recordOf(value);
    if (key === 'pipeline') {
      // The title is what the form shows and the id is what is sent, so both must change together.
      setValues((current) => ({
        ...current,
        pipeline: row.title as string | undefined,
        pipelineId: row.pipelineId as Id | undefined,
      }));
    } else if (key === 'probability') {
      // The label and its code are set as a pair: handleSubmit checks the label but sends the
      // code, so changing one alone would save a probability other than the one shown.
      setValues((current) => ({
        ...current,
        probability: row.title as string | undefined,
        probabilityValue: row.value as number | undefined,
      }));
    } else {
      setValues((current) => ({ ...current, [key]: value }));
    }
  };

  const loadPipeline: PickerDataGetter = (_query, deliver) => {
    void pipelineApi.getPipelineList().then(deliver);
  };

  const handleSubmit = async () => {
    if (loading) return;
    const { stageName, pipelineId, colorCode, textColor, probability } = values;
    // All five must be filled, for an edit as well as an add; the check runs before loading is
    // set, so a refused form stays usable.
    if (
      [stageName, pipelineId, colorCode, textColor, probability].some((value) => isEmpty(value))
    ) {
      showAlertWithOneAction({ title: 'Invalid', body: 'Please input valid data!' });
      return;
    }
    setLoading(true);
    // The form's colorCode is sent as bgColor and its stageName as title. The stage id goes along
    // for an edit and is undefined for an add.
    const body: StagePayload = {
      stageId: edit ? stage?.id : undefined,
      title: String(stageName),
      bgColor: colorCode,
      pipelineId,
      textColor,
      winProbability: values.probabilityValue,
    };
    const result = edit ? await pipelineApi.editStage(body) : await pipelineApi.addStage(body);
    setLoading(false);
    if (!result?.status) {
      showAlertWithOneAction({ title: messages.failed, body: result?.message });
      return;
    }
    // A reply without a usable first record becomes an empty one, so the id below falls back to
    // the edited stage's.
    const first = Array.isArray(result.body) && isRecord(result.body[0]) ? result.body[0] : {};
    // Runs before leave, so the opener has the new values by the time the form closes. The id
    // comes after the spread and replaces any id among the values.
    successStage?.({ ...values, id: (first.id as Id | undefined) ?? stage?.id });
    leave();
  };

  return { values, loading, handleChange, handleSubmit, loadPipeline };
}
