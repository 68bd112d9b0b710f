import type { Reducer } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';

import { frontendApiRoot } from '@app/services/frontendApi';

import { customMiddleware } from './customMiddleware';
import { customConfigureStore, sagaMiddleWare } from './facilities';

/** The second API root keeps its cache under its own key of every app store. */
type ApiCacheState = {
  [frontendApiRoot.reducerPath]: ReturnType<typeof frontendApiRoot.reducer>;
};

export type { AppDispatch, RootState } from '@app/shell/store/rootState';

/** A store of the given root reducer with the given root worker set already running. */
export function createAppStore<State extends ApiCacheState>(
  reducer: Reducer<State>,
  rootSaga: Saga,
) {
  const sagaMiddleware = sagaMiddleWare();
  const store = customConfigureStore({
    reducer,
    // Call references and navigation handles travel in actions and state.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false })
        .concat(customMiddleware)
        .concat(sagaMiddleware)
        .concat(frontendApiRoot.middleware),
    devTools: false,
  });
  sagaMiddleware.run(rootSaga);
  return store;
}
