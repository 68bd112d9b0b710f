/*
 * Holds the state of the deal form and saves it as an add, an edit or a move. Values start from
 * the given stage, pipeline and deal, change through handleChange, and are checked and sent by
 * handleSubmit. After a save there are two ways out: with a given contact, the deal is added to
 * that contact in the store and an alert leads back; otherwise the completion callback gets the
 * result and the form leaves. Choosing a pipeline clears the stage, so a stage must be picked
 * again before saving.
 */
import { useState } from 'react';

import { messages, titles } from '@app/core/texts';
import {
  formatPhoneNumber,
  isEmpty,
  isRecord,
  recordOf,
  sameId,
  showAlertWithOneAction,
} from '@app/core/utils';
import type { PickerDataGetter } from '@app/components/list-picker';
import { aboutContactActions, contactApi } from '@app/modules/contacts';
import { customUseDispatch } from '@app/store/facilities';

import type { StageRecord } from './dealStagesSlice';
import { pipelineApi, type DealPayload, type DealRecord } from './pipelineApi';
import { aboutContactPipelineFormatter } from './pipelineFormatters';
import type { PipelineRecord } from './pipelineSlice';
import type { DealCompletion, DealContactParam } from './routeParams';

type Id = number | string;

export interface DealFormValues {
  stage: string;
  /**
   * The empty text stands for no stage chosen, which isMissing refuses at save.
   */
  stageId: Id | '';
  pipeline: string;
  pipelineId?: Id;
  name?: string;
  number?: string;
  email?: string;
  contactId?: Id;
  bgColor?: string;
  dealValue?: number | string;
  title?: string;
  closingDate?: unknown;
}

/**
 * With both edit and move set, edit wins in handleSubmit. The index is not used here; it goes back
 * to success so the caller can find the row.
 */
export interface UseAddDealArgs {
  edit?: boolean;
  move?: boolean;
  success?: DealCompletion;
  deal?: DealRecord;
  pipeline?: PipelineRecord;
  stage?: StageRecord;
  index?: number;
  /** The given contact's id; none when no contact is given. */
  contactId?: Id;
  contactDetails?: DealContactParam;
  /** Where the form goes once an add or a move is saved. */
  leave: (to: 'back' | 'deals') => void;
}

/** A given contact's title: its name, else first and last name, else its formatted number. */
export function dealContactTitle(contact: DealContactParam | undefined): string {
  if (!contact) return '';
  if (!isEmpty(contact.name)) return String(contact.name);
  // Both parts are needed: a contact with a first name but no last name is titled by its number.
  if (!isEmpty(contact.firstName) && !isEmpty(contact.lastName)) {
    return `${contact.firstName} ${contact.lastName}`;
  }
  return String(formatPhoneNumber(contact.number ?? ''));
}

/** The id of a given contact: its `id`, else its `contactId`. */
export function dealContactId(contact: DealContactParam | undefined): Id | undefined {
  if (!contact) return undefined;
  // A contact may carry its id under either name; `id` wins when it is filled.
  return isEmpty(contact.id) ? contact.contactId : contact.id;
}

// Missing, the empty text and the number 0 count as missing; any typed text ("0" too) is there.
const isMissing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/**
 * An edit or a move starts from the deal's own values; an add has no deal, so those fields start
 * undefined and the closing date starts as now.
 */
function startingValues(
  stage: StageRecord | undefined,
  pipeline: PipelineRecord | undefined,
  deal: DealRecord | undefined,
): DealFormValues {
  return {
    stage: stage?.stage ?? '',
    stageId: stage?.id ?? '',
    pipeline: pipeline?.title ?? '',
    pipelineId: pipeline?.pipelineId,
    name: deal?.name,
    number: deal?.number,
    email: deal?.email,
    contactId: deal?.contactId,
    bgColor: deal?.bgColor,
    dealValue: deal?.dealValue,
    title: deal?.title,
    closingDate: deal?.estimate_closing_date ?? new Date(),
  };
}

/**
 * Drops undefined and nothing else, so null, 0 and the empty text stay. Without it, spreading a
 * form whose email is undefined over a deal would erase the deal's email.
 */
const withoutBlanks = (values: object) =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));

/** The deal form's values, its pickers' loaders and its save. */
export function useAddDeal({
  edit,
  move,
  success,
  deal,
  pipeline,
  stage,
  index,
  contactId,
  contactDetails,
  leave,
}: UseAddDealArgs) {
  const dispatch = customUseDispatch();
  // The starting values are read on the first render only; later changes to the stage, pipeline or
  // deal arguments do not reset what the user has entered.
  const [values, setValues] = useState<DealFormValues>(() => startingValues(stage, pipeline, deal));
  const [loading, setLoading] = useState(false);
  const [lastStageName, setLastStageName] = useState('');
  // Both parts are required: an id without details, or details without an id, leaves the form in
  // its ordinary mode.
  const hasContact = contactId !== undefined && !isEmpty(contactDetails);

  const handleChange = (value: unknown, key?: string) => {
    // A change without a key names no field, so it is ignored.
    if (!key) return;
    const row = recordOf(value);
    if (key === 'pipeline') {
      // Title and id change together, and the stage is emptied because it was chosen from the
      // former pipeline's stages.
      setValues((current) => ({
        ...current,
        pipeline: String(row.title ?? ''),
        pipelineId: row.pipelineId as Id | undefined,
        stage: '',
        stageId: '',
      }));
    } else if (key === 'stage') {
      const name = String(row.stage ?? '');
      // Kept apart from the form as the name of the last stage picked here; handleSubmit uses it
      // for the contact's entry.
      setLastStageName(name);
      setValues((current) => ({ ...current, stage: name, stageId: (row.id as Id) ?? '' }));
    } else if (key === 'contact') {
      setValues((current) => contactChange(current, row));
    } else {
      // Other fields store the value as it comes, so the key must be the name of a form field.
      setValues((current) => ({ ...current, [key]: value }));
    }
  };

  const loadPipeline: PickerDataGetter = (_query, deliver) => {
    void pipelineApi.getPipelineList().then(deliver);
  };

  const loadStage: PickerDataGetter = (_query, deliver) => {
    // Loads the stages of the pipeline now in the form, so a picker opened after a pipeline change
    // lists the new one's stages.
    void pipelineApi.getStageList(values.pipelineId).then((result) => {
      // The stages sit one level down, in the first element of the body: [[a, b]] delivers a and
      // b, and [] delivers a successful empty list. A failed reply or a body that is not an array
      // is delivered as a failure.
      const body = result?.status && Array.isArray(result.body) ? result.body : null;
      deliver(
        body ? { status: true, body: Array.isArray(body[0]) ? body[0] : [] } : { status: false },
      );
    });
  };

  const loadContacts: PickerDataGetter = (query, deliver) => {
    void contactApi
      .getContactList(query)
      .then((result) => deliver(result?.status ? result : { status: false }));
  };

  const handleSubmit = async () => {
    // Ignores a press while a save is under way.
    if (loading) return;
    // The given contact is merged into a local form because setValues takes effect only at the
    // next render, while the checks and the request need the values now. The id and the title come
    // after the spread, so they replace the contact's own fields.
    const form = hasContact
      ? contactChange(values, {
          ...contactDetails,
          id: contactId,
          name: dealContactTitle(contactDetails),
        })
      : values;
    if (hasContact) setValues(form);
    // A move passes the same check, although its request carries nothing but ids.
    if (isMissing(form.stageId) || isMissing(form.dealValue) || isMissing(form.bgColor)) {
      showAlertWithOneAction({ title: 'Invalid', body: 'Please input valid data!' });
      return;
    }
    setLoading(true);
    // Used by both the add and the edit; a given contact's id comes before one picked in the form.
    const addBody: DealPayload = {
      pipelineId: form.pipelineId,
      stageId: form.stageId,
      contactId: hasContact ? contactId : form.contactId,
      title: form.title,
      dealValue: form.dealValue,
      color: form.bgColor,
    };
    // An edit also sends the value and the stage the deal had when the form opened, and a move
    // sends the old stage beside the new one.
    const result = edit
      ? await pipelineApi.editDeal({
          ...addBody,
          dealId: deal?.id,
          previousDealValue: deal?.dealValue,
          previousStageId: stage?.id,
        })
      : move
        ? await pipelineApi.moveDeal({
            pipelineId: form.pipelineId,
            stageId: form.stageId,
            oldStageId: stage?.id,
            dealId: deal?.id,
          })
        : await pipelineApi.addDeal(addBody);
    setLoading(false);
    // On failure the form stays open with its values, so the user can try again.
    if (!result?.status) {
      showAlertWithOneAction({ title: messages.failed, body: result?.message });
      return;
    }
    // An absent or odd body becomes an empty record, so the reads below find undefined and fall
    // back instead of throwing.
    const first = Array.isArray(result.body) && isRecord(result.body[0]) ? result.body[0] : {};
    if (hasContact) {
      dispatch(
        aboutContactActions.addCampaignToContact(
          aboutContactPipelineFormatter(first, lastStageName),
        ),
      );
      showAlertWithOneAction({
        title: titles.done,
        body: 'Deal Added Successfully',
        // Leaving waits for the alert's button, and the return below means that success is not
        // called when a contact was given.
        onPressAction: () => leave('back'),
      });
      return;
    }
    // Later parts win: the old deal for an edit or a move, then the filled form values, then the
    // reply's id and status. If the reply lacks those two, the old deal's are kept.
    const row: DealRecord = {
      ...(edit || move ? deal : undefined),
      ...withoutBlanks(form),
      id: (first.id as Id | undefined) ?? deal?.id,
      status: (first.status as number | undefined) ?? deal?.status,
    };
    if (success) {
      // The row goes back only if its stage is the one the form was opened with. Opened in stage 4
      // and saved in 4, it calls success(row, index); saved in 7, it calls success(undefined,
      // index, true), so the caller does not put the deal in the wrong stage.
      if (sameId(form.stageId, stage?.id)) success(row, index);
      else success(undefined, index, true);
    }
    leave(edit ? 'back' : 'deals');
  };

  return {
    values,
    loading,
    handleChange,
    handleSubmit,
    loadPipeline,
    loadStage,
    loadContacts,
    hasContact,
  };
}

/** A chosen contact's fields in the form. */
function contactChange(current: DealFormValues, contact: Record<string, unknown>): DealFormValues {
  // The four fields are replaced together, even by undefined, so a contact without an email does
  // not keep the email of the one chosen before.
  return {
    ...current,
    name: contact.name as string | undefined,
    email: contact.email as string | undefined,
    number: contact.number as string | undefined,
    contactId: contact.id as Id | undefined,
  };
}
