// Some screens hand the next screen a function (or a call object) to report back through, as the
// screens were designed. React Navigation warns in development about any such value in the
// state, since a saved state could not restore it; the app never saves its navigation state, so
// for exactly these routes and params the warning only hides real ones.
import { screens, type RouteName } from './screens';

const functionParams: Partial<Record<RouteName, readonly string[]>> = {
  [screens.quickReply]: ['handleSuccessReply'],
  [screens.stageDetails]: ['updateStage'],
  [screens.customFieldList]: ['onSelect'],
  [screens.callPreview]: ['callRef', 'inviteRef'],
  [screens.addDeal]: ['success'],
  [screens.addStage]: ['successStage'],
};

const warningStart = 'Non-serializable values were found in the navigation state.';

/** Whether one "route > params.name…" line of the warning names an expected function param. */
function isExpected(line: string): boolean {
  const match = /(?:^|> )([^>]+?) > params\.([A-Za-z0-9_$]+)/.exec(line);
  if (!match) return false;
  const [, route, param] = match;
  return functionParams[route as RouteName]?.includes(param) ?? false;
}

/** Whether a console warning is only about the function params named above. */
export function onlyExpectedFunctionParams(message: unknown): boolean {
  if (typeof message !== 'string' || !message.startsWith(warningStart)) return false;
  const listed = message
    .slice(message.indexOf('Check:') + 'Check:'.length, message.indexOf('This can break'))
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  return listed.length > 0 && listed.every(isExpected);
}

type FilteredWarn = typeof console.warn & { dropsFunctionParams?: true };

/** Puts the filter in front of `console.warn`, once. */
export function quietFunctionParamsWarning(): void {
  const current: FilteredWarn = console.warn;
  if (current.dropsFunctionParams) return;
  const filtered: FilteredWarn = (...args: unknown[]) => {
    if (!onlyExpectedFunctionParams(args[0])) current(...args);
  };
  filtered.dropsFunctionParams = true;
  console.warn = filtered;
}
