import { registerTestControls } from '../../testHook';
import { appStateStandInControls, CustomAppState as standIn } from './appStateStandIn';
import type { AppStateService } from './types';

// A page in view is the app in the foreground. A browser test cannot hide its page, so the
// stand-in's controls send the same changes.

const pageState = () =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden'
    ? 'active'
    : 'background';

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => appStateStandInControls.send(pageState()));
}

export const CustomAppState = {
  current: () => standIn.current(),
  addListener: (listener) => standIn.addListener(listener),
} satisfies AppStateService;

registerTestControls('appState', appStateStandInControls);
