// The feature's screens: one chunk of the web build, fetched when the first of them draws.
export { InboxIndex } from './inbox/InboxIndex';
export {
  ContactConversations,
  EachConversation,
  EachMessageDetails,
  FullMessage,
  NewEmail,
  QuickReply,
  VoiceMail,
} from './placeholders';
