// The feature's screens: one chunk of the web build, fetched when the first of them draws.
export { InboxIndex } from './inbox/InboxIndex';
export { EachConversation } from './conversation/EachConversation';
export { ContactConversations } from './conversation/ContactConversations';
export { QuickReply } from './quick-reply/QuickReply';
// The composers and the message details share the chunk, and with it the mail cleaner.
export { EachMessageDetails, FullMessage, NewEmail, VoiceMail } from '../composers/screens';
