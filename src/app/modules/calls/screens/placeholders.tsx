// Screens still to be built; each draws its title and a way back.
import { placeholderScreen } from '@app/core/router';

export const CallKeyboard = placeholderScreen('Dialer');
export const CallHistory = placeholderScreen('Call History');
