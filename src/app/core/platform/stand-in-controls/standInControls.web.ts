// Each browser facility offers its stand-in's controls to the test hook when its module is
// evaluated, and the web bundle evaluates a module at its first use: a browser test may reach
// for a control (a refused permission, a voice invite) before the app has used the facility.
// Loading this module evaluates them all.
import '../app-state/appState.web';
import '../audio/audio.web';
import '../notifications/notifications.web';
import '../permissions/permissions.web';
import '../push/push.web';
import '../voice/voice.web';

/** Makes every facility's stand-in controls reachable through the test hook. */
export function offerStandInControls(): void {
  // The imports above do the work as this module loads.
}
