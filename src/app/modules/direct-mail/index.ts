// The direct-mail feature: its wizard's screens, and the model and API the account's worker
// fills the handwriting fonts through.
import type { FeatureEntry } from '@app/store/featureEntry';

import { resetDirectMailForSignOut } from './DirectMailModel';
import { directMailRoutes } from './routes';

export { DirectMailModel, cacheFonts, currentRun } from './DirectMailModel';
export { directMailApi } from './directMailApi';
export { DirectMailSendOption } from './send-option/DirectMailSendOption';
export type { DirectMailSendOptionProps } from './send-option/DirectMailSendOption';

export const directMailFeature = {
  routes: directMailRoutes,
  resetOnSignOut: resetDirectMailForSignOut,
} satisfies FeatureEntry;
