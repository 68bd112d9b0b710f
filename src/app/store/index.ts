import { frontendApiRoot } from '@app/services/frontendApi';

import { customMiddleware } from './customMiddleware';
import { customConfigureStore, sagaMiddleWare } from './facilities';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

export type { RootState } from './rootReducer';

const sagaMiddleware = sagaMiddleWare();

/** The one store, made when the app loads, with the root worker set already running. */
export const appStore = customConfigureStore({
  reducer: rootReducer,
  // Call references and navigation handles travel in actions and state.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ serializableCheck: false })
      .concat(customMiddleware)
      .concat(sagaMiddleware)
      .concat(frontendApiRoot.middleware),
  devTools: false,
});

sagaMiddleware.run(rootSaga);

export type AppDispatch = typeof appStore.dispatch;
