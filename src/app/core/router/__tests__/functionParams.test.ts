/*
 * Checks that the filter in front of `console.warn` drops a navigation-state warning only when
 * every value it lists is an expected route and param, and lets other text through.
 */
import { expectConsoleLine } from '@app/test-support/consoleGuard';

import { quietFunctionParamsWarning } from '../functionParams';

const warning = (...lines: string[]) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${lines.join('\n')}\n\nThis can break usage such as persisting and restoring state.`;

beforeAll(() => quietFunctionParamsWarning());

// In the last row the route is the name right before `params.`, so `home > call-preview >
// params.callRef.current…` is read as `call-preview` with `callRef`.
test.each([
  ['quick-reply > params.handleSuccessReply (Function)'],
  ['stage-details > params.updateStage (Function)', 'add-deal > params.success (Function)'],
  ['home > call-preview > params.callRef.current.getCustomParameters (Function)'],
])('the warning about the screens’ own report-back params is dropped: %s', (...lines) => {
  console.warn(warning(...lines));
});

// Every listed line has to match, so in the second row `inbox > params.when` alone keeps the whole
// message.
test.each([
  [['quick-reply > params.somethingElse (Function)']],
  [['custom-field-list > params.onSelect (Function)', 'inbox > params.when (Date)']],
])('a warning that names any other value still shows: %j', (lines) => {
  expectConsoleLine('warn', lines.at(-1)!);
  console.warn(warning(...lines));
});

test('other warnings pass, and the filter is put in place once', () => {
  const before = console.warn;
  quietFunctionParamsWarning();
  expect(console.warn).toBe(before);
  expectConsoleLine('warn', 'something else');
  console.warn('something else');
});
