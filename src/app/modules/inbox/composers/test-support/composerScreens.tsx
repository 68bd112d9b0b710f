// The composers and the details page for their tests: a stack of chosen screens over a store of
// the slices they read, with the bottom-sheet host drawn over them.
import { bottomSheetSlice } from '@app/components/bottom-sheet/bottomSheetSlice';
import { authActions, userActions, type UserRecord } from '@app/modules/account';
import { customConfigureStore } from '@app/store/facilities';
import { sliceName } from '@app/store/sliceName';
import { renderScreens, type StackEntry } from '@app/test-support/screenHarness';

import { authSlice } from '../../../account/authSlice';
import { userSlice } from '../../../account/userSlice';
import { eachMessageSlice } from '../../eachMessageSlice';
import { quickReplySlice } from '../../quickReplySlice';

export const sampleNumbers = [
  { id: 1, virtualNumber: '15555550100', isDefault: 1 },
  { id: 2, virtualNumber: '15555550101', isDefault: 0 },
];

export function makeComposerStore({
  userInfo = null,
  userVNs = sampleNumbers,
}: { userInfo?: UserRecord | null; userVNs?: typeof sampleNumbers } = {}) {
  const store = customConfigureStore({
    reducer: {
      [sliceName.authSlice]: authSlice.reducer,
      [sliceName.userSlice]: userSlice.reducer,
      [sliceName.bottomSheetSlice]: bottomSheetSlice.reducer,
      [sliceName.eachMessageSlice]: eachMessageSlice.reducer,
      [sliceName.quickReplySlice]: quickReplySlice.reducer,
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  if (userInfo) store.dispatch(authActions.storeUserData(userInfo));
  store.dispatch(userActions.getUserVirtualNumberSuccess(userVNs));
  return store;
}

export type ComposerStore = ReturnType<typeof makeComposerStore>;

/** The given stack, the first entry showing; every other entry waits to be navigated to. */
export function renderComposerStack(entries: StackEntry[], store = makeComposerStore()) {
  return { ...renderScreens(entries, { store, sheetHost: true }), store };
}
