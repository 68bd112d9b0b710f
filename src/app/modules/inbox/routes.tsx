import { routeEntries, screens, type AppStack } from '@app/core/router';

import {
  EachConversation,
  EachMessageDetails,
  FullMessage,
  NewEmail,
  QuickReply,
  VoiceMail,
} from './screens/placeholders';

export const inboxRoutes = (Stack: AppStack) =>
  routeEntries(Stack, [
    [screens.eachConversation, EachConversation],
    [screens.newEmail, NewEmail],
    [screens.quickReply, QuickReply],
    [screens.eachMessageDetails, EachMessageDetails],
    [screens.fullMessage, FullMessage],
    [screens.voiceMail, VoiceMail],
  ]);
