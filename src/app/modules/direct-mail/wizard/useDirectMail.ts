import { useCallback, useEffect, useRef, useState } from 'react';

import { CustomBackHandler } from '@app/core/platform/back-handler';
import { useCustomIsFocused, useCustomNavigation } from '@app/core/router';
import { buttons, titles } from '@app/core/texts';
import { showAlertWithOneAction } from '@app/core/utils';

import { DirectMailModel, typeLabelOf, type DirectMailTypeKey } from '../DirectMailModel';
import { directMailApi } from '../directMailApi';
import { buildPreviewRequest, draftType, isTypeKey } from '../payloads';
import type { DirectMailRouteParams } from '../routeParams';

/** The first step of each type: notecards and letters have no size or gift page. */
export const firstStepOf = (type: DirectMailTypeKey): 0 | 1 =>
  type === 'notecard' || type === 'letter' ? 1 : 0;

/** "Send postcard": the title of the wizard's first steps and of its alerts. */
export const sendTitleOf = (type: DirectMailTypeKey) => `${titles.send} ${type}`;

/** Writes who receives the piece and what it is into the draft; the rest of the draft stays. */
export function mergeBasicInfo(params: DirectMailRouteParams): void {
  const type = params.contentType;
  if (!isTypeKey(type)) return;
  const draft = DirectMailModel.storeMailData;
  draft.basicInfo = {
    ...draft.basicInfo,
    contentType: type,
    contactId: params.contactId ?? '',
    contactAddress: params.contactAddress ?? '',
    from: params.from ?? '',
    needToGetContactDetails: params.needToGetContactDetails ?? false,
    tab: firstStepOf(type),
    name: params.name ?? '',
    number: params.number ?? '',
    email: params.email ?? '',
    type: 'direct-mail',
  };
}

/**
 * Why the card cannot be previewed yet, or null. A gift is never refused; a printed piece needs a
 * design (the send carries it), a font and a message (blanks count as one).
 */
export function previewProblem(): string | null {
  const draft = DirectMailModel.storeMailData;
  if (draftType(draft) === 'gift') return null;
  if (draft.selectTemplate.id === undefined && !draft.selectTemplate.image_path) {
    return 'Please select an template';
  }
  const font = draft.selectFont.handwriting_style_id;
  if (font === undefined || font === null || font === '') return 'Please select an font style';
  if (draft.text === '') return 'Please type your message';
  return null;
}

export interface WizardHeader {
  title: string;
  right: string | null;
  leftIsCross: boolean;
}

/** The header of a step: its title, its right control and whether the left icon is a cross. */
export function wizardHeader(
  type: DirectMailTypeKey,
  step: number,
  generating: boolean,
): WizardHeader {
  if (step >= 2) {
    return { title: `${typeLabelOf(type)} ${titles.preview}`, right: null, leftIsCross: false };
  }
  const right = generating ? buttons.loading : step === 0 ? buttons.next : buttons.generate;
  return { title: sendTitleOf(type), right, leftIsCross: step === 0 };
}

/** The wizard's step, its header's handlers and the preview request. */
export function useDirectMail(params: DirectMailRouteParams) {
  const navigation = useCustomNavigation();
  const focused = useCustomIsFocused();
  const type: DirectMailTypeKey = isTypeKey(params.contentType) ? params.contentType : draftType();
  const [step, setStep] = useState<number>(() => firstStepOf(type));
  const [generating, setGenerating] = useState(false);
  const mounted = useRef(true);

  // Once, when the wizard opens: the template screens come back with only `template`.
  const opening = useRef(params);
  useEffect(() => {
    mergeBasicInfo(opening.current);
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The system back leaves the wizard and drops the draft, but only while the wizard is on top:
  // on a template screen above it, it only closes that screen.
  useEffect(() => {
    if (!focused) return undefined;
    const listener = CustomBackHandler.addEventListener('hardwareBackPress', () => {
      DirectMailModel.clearData();
      return false;
    });
    return () => listener.remove();
  }, [focused]);

  const generateCard = useCallback(async () => {
    const title = sendTitleOf(draftType());
    const problem = previewProblem();
    if (problem) {
      showAlertWithOneAction({ title, body: problem });
      return;
    }
    setGenerating(true);
    const result = await directMailApi.generatePreview(
      buildPreviewRequest(DirectMailModel.storeMailData),
    );
    if (mounted.current) setGenerating(false);
    if (result.status) {
      DirectMailModel.storeMailData.preview = result.body ?? {};
      if (mounted.current) setStep(2);
    } else {
      showAlertWithOneAction({ title, body: result.message });
    }
  }, []);

  const rightHandler = useCallback(() => {
    if (generating) return;
    if (step === 0) setStep(1);
    else if (step === 1) void generateCard();
  }, [generating, step, generateCard]);

  const leftHandler = useCallback(() => {
    if (step <= firstStepOf(type)) {
      navigation.goBack();
      DirectMailModel.clearData();
      return;
    }
    setStep((current) => Math.max(0, current - 1));
  }, [navigation, step, type]);

  return {
    step,
    setStep,
    generating,
    type,
    navigation,
    rightHandler,
    leftHandler,
    header: wizardHeader(type, step, generating),
  };
}
