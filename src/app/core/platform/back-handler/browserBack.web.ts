import { isRecord } from '../../utils/checks';
import { pressAppBack } from './appBack';
import type { InstallBrowserBack } from './types';

// The history entry kept in front of the page's own: the browser's Back lands on the page's entry
// instead of leaving, and the app goes back in its place.
const guardState = { harborBackGuard: true };
const isGuard = (state: unknown) => isRecord(state) && state.harborBackGuard === true;

export const installBrowserBack = function installBrowserBack(navigation, leaveFrom): void {
  if (typeof window === 'undefined' || !window.history) return;
  const { history } = window;
  // A reloaded page is still on the entry put in front before.
  let guarded = isGuard(history.state);
  const guard = () => {
    if (guarded) return;
    history.pushState(guardState, '');
    guarded = true;
  };

  window.addEventListener('popstate', (event) => {
    // Forward onto the entry: nothing was pressed in the app.
    if (isGuard(event.state)) {
      guarded = true;
      return;
    }
    guarded = false;
    const shown = navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined;
    const mayLeave = shown !== undefined && leaveFrom.includes(shown);
    if (pressAppBack(navigation) || !mayLeave) guard();
    // Nothing went back: the press goes on out of the app, as a phone's would.
    else history.back();
  });
  // Where leaving found no page before this one, the next screen puts the entry back.
  navigation.addListener('state', guard);
  guard();
} satisfies InstallBrowserBack;
