/*
 * Draws the wizard's header above the body of its current step. The component holds no state:
 * `useDirectMail` owns the step, the type and the preview request, and both header buttons act
 * through the handlers it returns.
 */
import { RightLeftActionHeader } from '@app/components/headers';
import { Cross } from '@app/components/icons/glyphs/Cross';
import { LeftArrow } from '@app/components/icons/glyphs/LeftArrow';
import { useCustomRoute } from '@app/core/router';
import { Container } from '@app/core/theme';

import { GiftCard } from '../steps/GiftCard';
import { PostCard } from '../steps/PostCard';
import { useDirectMail } from './useDirectMail';

/** The direct-mail wizard: size or gift, design and message, then the service's preview. */
export function DirectMailIndex() {
  const params = useCustomRoute<'direct-mail'>().params ?? {};
  const { step, type, header, generating, rightHandler, leftHandler } = useDirectMail(params);
  // Notecards and letters share `PostCard` with postcards; they differ by starting at step 1,
  // while a gift starts at 0.
  const Steps = type === 'gift' ? GiftCard : PostCard;

  return (
    <Container>
      <RightLeftActionHeader
        title={header.title}
        leftIcon={
          header.leftIsCross ? (
            <Cross width={28} height={28} />
          ) : (
            <LeftArrow width={28} height={28} />
          )
        }
        leftIconHandler={leftHandler}
        right={header.right}
        rightHandler={rightHandler}
        rightHandlerDisable={generating}
      />
      <Steps step={step} contentType={type} template={params.template} />
    </Container>
  );
}
