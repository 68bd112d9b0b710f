import { DirectMailForm } from '../form/DirectMailForm';
import { PostCardPreview } from '../preview/PostCardPreview';
import { GiftCardList } from './GiftCardList';
import type { StepSwitchProps } from './PostCard';

/** A gift's pages: the gift, its cover and pages, preview. */
export function GiftCard({ step, contentType, template }: StepSwitchProps) {
  if (step === 0) return <GiftCardList />;
  if (step === 1) return <DirectMailForm contentType={contentType} template={template} />;
  return <PostCardPreview />;
}
