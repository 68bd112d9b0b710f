import { createAppStore } from '@app/store';

import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

/** The one store, made when the app loads, with the root worker set already running. */
export const appStore = createAppStore(rootReducer, rootSaga);
