import { lazyScreen, routeEntries, screens, type AppStack } from '@app/core/router';
import { withPieces } from '@app/core/router';
import { CallBottomSheet } from '@app/modules/contacts';
import { DirectMailSendOption } from '@app/modules/direct-mail';

import { withOpeningContact } from './composers/openingContact';

// The feature's screens come as one chunk of the web build, fetched when the first one draws.
const chunk = () => import('./screens/screens');

export const InboxIndex = lazyScreen(() => chunk().then((m) => m.InboxIndex));
/** A tab of the contact details screen. */
export const ContactConversations = lazyScreen(() => chunk().then((m) => m.ContactConversations));
// The thread's call button and its menu's direct-mail row open other features' sheets.
const EachConversation = lazyScreen(() =>
  withPieces(chunk(), [CallBottomSheet, DirectMailSendOption]).then((m) => m.EachConversation),
);
const NewEmail = lazyScreen(() => chunk().then((m) => m.NewEmail));
const QuickReply = lazyScreen(() => chunk().then((m) => m.QuickReply));
const EachMessageDetails = withOpeningContact(
  lazyScreen(() => chunk().then((m) => m.EachMessageDetails)),
);
const FullMessage = withOpeningContact(lazyScreen(() => chunk().then((m) => m.FullMessage)));
const VoiceMail = withOpeningContact(lazyScreen(() => chunk().then((m) => m.VoiceMail)));

export const inboxRoutes = (Stack: AppStack) =>
  routeEntries(Stack, [
    [screens.eachConversation, EachConversation],
    [screens.newEmail, NewEmail],
    [screens.quickReply, QuickReply],
    [screens.eachMessageDetails, EachMessageDetails],
    [screens.fullMessage, FullMessage],
    [screens.voiceMail, VoiceMail],
  ]);
