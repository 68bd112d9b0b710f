// Screens still to be built; each draws its title and a way back.
import { placeholderScreen } from '@app/core/router';

export const EachConversation = placeholderScreen('Conversation');
export const NewEmail = placeholderScreen('New Email');
export const QuickReply = placeholderScreen('Quick Replies');
export const EachMessageDetails = placeholderScreen('Message Details');
export const FullMessage = placeholderScreen('Message');
export const VoiceMail = placeholderScreen('Voicemail');
export const ContactConversations = placeholderScreen('Conversations');
