/*
 * Turns the route parameters of one message into the rows, addresses and actions its details page
 * needs. The decisions are made by the helpers in `messageDetailsParts`; the hook supplies them
 * with the store's `userVNs` and the opening contact, and does the navigating and alerting.
 */
import { screens, useCustomNavigation, useCustomRoute } from '@app/core/router';
import { isEmpty, showAlertWithOneAction } from '@app/core/utils';
import { customUseSelector } from '@app/store/facilities';
import { userStates } from '@app/store/selectors';

import { InboxModel } from '../../InboxModel';
import { useOpeningContact } from '../openingContact';
import {
  attachmentKind,
  attachmentLinks,
  detailsRows,
  detailsType,
  pdfFrameAddress,
  replyDecision,
  webAddress,
} from './messageDetailsParts';

export function useMessageDetails() {
  const navigation = useCustomNavigation();
  const params = useCustomRoute<'each-msg-details'>().params ?? {};
  const { userVNs } = customUseSelector(userStates);
  // The thread that opened this page empties the holder when it loses focus: keep what it held.
  const contact = useOpeningContact();

  const type = detailsType(params.type);
  const attachment = params.attachment;

  const handleReply = () => {
    // A refusal carries its own alert text and stops here; otherwise the decision already holds
    // the composer's parameters.
    const decision = replyDecision(params);
    if (decision.kind === 'refused') {
      showAlertWithOneAction({ title: decision.title, body: decision.body });
      return;
    }
    navigation.navigate(screens.newEmail, decision.params);
  };

  /** Only web addresses are opened, in the app's web view. */
  const openLink = (title: string, url: string | null) => {
    const address = webAddress(url);
    // When `webAddress` gives nothing back, the tap does nothing.
    if (address) navigation.navigate(screens.webView, { title, url: address });
  };

  // An attachment is offered as a list for an e-mail only, while `piecePicture`, `pdfAddress` and
  // `pieceLink` are worked out for each type.
  return {
    params,
    type,
    rows: detailsRows(params, contact, userVNs),
    canReply: params.inOut === InboxModel.inOutType.incoming,
    handleReply,
    openLink,
    smsPicture: isEmpty(params.url) ? null : webAddress(params.url),
    piecePicture: attachmentKind(attachment) === 'picture' ? webAddress(attachment) : null,
    pdfAddress: pdfFrameAddress(attachment),
    attachments: type === 'email' ? attachmentLinks(attachment) : null,
    pieceLink: webAddress(attachment),
  };
}
