import { registerTestControls } from '../../testHook';
import { appStateStandInControls } from './appStateStandIn';

// A page in view is the app in the foreground. A browser test cannot hide its page, so the
// stand-in's controls send the same changes.

const pageState = () =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden'
    ? 'active'
    : 'background';

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => appStateStandInControls.send(pageState()));
}

export { CustomAppState } from './appStateStandIn';

registerTestControls('appState', appStateStandInControls);
