export { appStore } from './appStore';
export { rootReducer, storeOrder } from './rootReducer';
export { featureWorkerSets, rootSaga } from './rootSaga';
export type { AppDispatch, RootState } from './rootState';
