// Screens still to be built; each draws its title and a way back.
import { placeholderScreen } from '@app/core/router';

export const NewEmail = placeholderScreen('New Email');
export const EachMessageDetails = placeholderScreen('Message Details');
export const FullMessage = placeholderScreen('Message');
export const VoiceMail = placeholderScreen('Voicemail');
