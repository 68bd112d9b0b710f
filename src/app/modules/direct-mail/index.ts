// The direct-mail feature: its wizard's screens, its model and API, and the worker that loads the
// handwriting fonts when the session asks for them.
import type { FeatureEntry } from '@app/store/featureEntry';

import { resetDirectMailForSignOut } from './DirectMailModel';
import { fontStyleSaga } from './fontStyleSaga';
import { directMailRoutes } from './routes';

export { DirectMailSendOption } from './lent';
export type { DirectMailSendOptionProps } from './send-option/DirectMailSendOption';

export const directMailFeature = {
  workerSets: [fontStyleSaga],
  routes: directMailRoutes,
  resetOnSignOut: resetDirectMailForSignOut,
} satisfies FeatureEntry;
