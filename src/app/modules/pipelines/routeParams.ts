// What each pipeline screen receives from its route. The forms patch the screen that opened them
// through the completions they are handed.
import type { StageRecord } from './dealStagesSlice';
import type { DealRecord } from './pipelineApi';
import type { PipelineRecord } from './pipelineSlice';

type Id = number | string;

/** A contact the deal is for, as the contact screens hand it on: the fields the form reads. */
export interface DealContactParam {
  /** The contact's id; `contactId` stands in when it is empty. */
  id?: Id;
  contactId?: Id;
  name?: string;
  firstName?: string;
  lastName?: string;
  number?: string;
  email?: string;
}

/**
 * Told of a saved deal: the row and its position while it stays in the stage it came from; no
 * row, the position and true once it has left that stage.
 */
export type DealCompletion = (
  row: DealRecord | undefined,
  index?: number,
  removed?: boolean,
) => void;

/** The stage form's values as its completion receives them. */
export interface StageFormValues {
  id?: Id;
  stageName?: string;
  pipeline?: string;
  pipelineId?: Id;
  probability?: string;
  probabilityValue?: number;
  colorCode?: string;
  textColor?: string;
}

/** Without params: a new stage, chosen pipeline and all. */
export interface AddStageRouteParams {
  /** The display stage to edit. */
  stage?: StageRecord;
  pipeline?: PipelineRecord;
  successStage?: (values: StageFormValues) => void;
  edit?: boolean;
}

/** Without params: a new deal from scratch. */
export interface AddDealRouteParams {
  edit?: boolean;
  move?: boolean;
  /** Adds to the given stage, which cannot be changed. */
  from?: boolean;
  pipeline?: PipelineRecord;
  /** A display stage. */
  stage?: StageRecord;
  contactDetails?: DealContactParam;
  /** Carried by the contact screens, not read. */
  contactId?: Id;
  success?: DealCompletion;
  /** The deal row as listed. */
  deal?: DealRecord;
  /** The deal's or the card's position. */
  index?: number;
}

export interface StageDetailsRouteParams {
  /** The stage card's position. */
  index?: number;
  /** The card's display stage. */
  item?: StageRecord;
  pipeline?: PipelineRecord;
  /** Replaces the card's copy of the stage. */
  updateStage?: (stage: StageRecord) => void;
}

export type PipelinesParamList = {
  'add-stage': AddStageRouteParams | undefined;
  'add-deal': AddDealRouteParams | undefined;
  'add-pipeline': undefined;
  'stage-details': StageDetailsRouteParams | undefined;
};
