import { lazyScreen, routeEntries, screens, type AppStack } from '@app/core/router';

// The feature's screens come as one chunk of the web build, fetched when the first one draws.
const chunk = () => import('./screens/screens');
// The composers and the message details come as a chunk of their own.
const composers = () => import('./composers/screens');

export const InboxIndex = lazyScreen(() => chunk().then((m) => m.InboxIndex));
/** A tab of the contact details screen. */
export const ContactConversations = lazyScreen(() => chunk().then((m) => m.ContactConversations));
const EachConversation = lazyScreen(() => chunk().then((m) => m.EachConversation));
const NewEmail = lazyScreen(() => composers().then((m) => m.NewEmail));
const QuickReply = lazyScreen(() => chunk().then((m) => m.QuickReply));
const EachMessageDetails = lazyScreen(() => composers().then((m) => m.EachMessageDetails));
const FullMessage = lazyScreen(() => composers().then((m) => m.FullMessage));
const VoiceMail = lazyScreen(() => composers().then((m) => m.VoiceMail));

export const inboxRoutes = (Stack: AppStack) =>
  routeEntries(Stack, [
    [screens.eachConversation, EachConversation],
    [screens.newEmail, NewEmail],
    [screens.quickReply, QuickReply],
    [screens.eachMessageDetails, EachMessageDetails],
    [screens.fullMessage, FullMessage],
    [screens.voiceMail, VoiceMail],
  ]);
