/*
 * Maps the wizard's step number to a page for the size-based pieces. The type goes to the first
 * two pages, the template to the form alone.
 */
import type { DirectMailTemplateRecord, DirectMailTypeKey } from '../DirectMailModel';
import { DirectMailForm } from '../form/DirectMailForm';
import { PostCardPreview } from '../preview/PostCardPreview';
import { SelectCardType } from './SelectCardType';

export interface StepSwitchProps {
  step: number;
  contentType: DirectMailTypeKey;
  template?: DirectMailTemplateRecord;
}

/** A postcard's, notecard's or letter's pages: size, design and message, preview. */
export function PostCard({ step, contentType, template }: StepSwitchProps) {
  if (step === 0) return <SelectCardType contentType={contentType} />;
  if (step === 1) return <DirectMailForm contentType={contentType} template={template} />;
  // Any step other than 0 or 1 lands here.
  return <PostCardPreview />;
}
