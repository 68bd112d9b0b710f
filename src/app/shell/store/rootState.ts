// Types only: the rooms below the shell read the store's shape from here, never its values.
import type { appStore } from './appStore';
import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof appStore.dispatch;
