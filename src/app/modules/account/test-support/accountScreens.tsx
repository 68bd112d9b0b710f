// The account screens for their tests: on the app's own routes with the app store and context,
// or on a stack of chosen screens with a small store of the slices they read.
import { bottomSheetSlice } from '@app/components/bottom-sheet/bottomSheetSlice';
import { colors } from '@app/core/colors';
import { config } from '@app/core/config';
import { resetAlerts } from '@app/core/platform/alert/alertStandIn';
import { resetSecureStoreStandIn } from '@app/core/platform/secure-store/secureStoreStandIn';
import type { AppStack, RouteName } from '@app/core/router';
import { buttons, messages, placeholders, tabTitles, titles } from '@app/core/texts';
import { CustomAsyncStorage } from '@app/services/deviceStorage';
import { routeTables } from '@app/shell/router/routeTables';
import { appStore } from '@app/shell/store';
import { customConfigureStore } from '@app/store/facilities';
import { sliceName } from '@app/store/sliceName';
import { renderScreens, type StackEntry } from '@app/test-support/screenHarness';
import { mockedRootApi } from '@app/test-support/storeHarness';

import { authActions, authSlice } from '@app/session/authSlice';
import type { UserRecord } from '@app/session/userApi';
import { userActions, userSlice } from '@app/session/userSlice';

// The account's own routes, home's and the web view's: the first three tables of the app.
const basicRoutes = (Stack: AppStack) => routeTables.slice(0, 3).flatMap((table) => table(Stack));

/**
 * The app's account routes, with the app store, opened on one route, with its parameters and
 * the routes behind it when given. Each test file mocks '@app/services/rootApi' and answers
 * through `answerRequests`.
 */
export function renderAccountScreens(
  initialRouteName: RouteName = 'splash',
  params?: object,
  behind: RouteName[] = [],
) {
  const initialState =
    params || behind.length > 0
      ? {
          index: behind.length,
          routes: [...behind.map((name) => ({ name })), { name: initialRouteName, params }],
        }
      : undefined;
  return renderScreens(basicRoutes, {
    store: appStore,
    appContext: true,
    initialRouteName,
    initialState,
  });
}

/** A fresh device and app store between tests. */
export async function resetAccountState() {
  mockedRootApi().mockReset();
  await CustomAsyncStorage.clear();
  resetSecureStoreStandIn();
  resetAlerts();
  appStore.dispatch(authActions.clearAction());
}

// The tables the app content writes over, as they were built, to undo a test's merge.
const mergedTables: Record<string, unknown>[] = [
  buttons,
  colors,
  messages,
  titles,
  placeholders,
  tabTitles,
  config,
];
const builtIn = mergedTables.map((table) => JSON.stringify(table));

export function restoreBuiltInTables() {
  mergedTables.forEach((table, index) => {
    Object.keys(table).forEach((key) => delete table[key]);
    Object.assign(table, JSON.parse(builtIn[index]));
  });
}

/** A store of the slices the account screens read, with the signed-in user when given. */
export function makeAccountStore({
  userInfo = null,
  unreadCount = 0,
}: { userInfo?: UserRecord | null; unreadCount?: number } = {}) {
  const store = customConfigureStore({
    reducer: {
      [sliceName.authSlice]: authSlice.reducer,
      [sliceName.userSlice]: userSlice.reducer,
      [sliceName.bottomSheetSlice]: bottomSheetSlice.reducer,
    },
  });
  if (userInfo) store.dispatch(authActions.storeUserData(userInfo));
  store.dispatch(userActions.storeUnreadCountSuccess(unreadCount));
  return store;
}

export type AccountStore = ReturnType<typeof makeAccountStore>;

/** The auth slice of a test store: the signed-in user and time zone. */
export const authOf = (store: AccountStore) => store.getState()[sliceName.authSlice];

/**
 * Draws the given stack with the bottom-sheet host over it, the first entry showing; every other
 * entry waits to be navigated to.
 */
export function renderStack(entries: StackEntry[], store: AccountStore = makeAccountStore()) {
  return { ...renderScreens(entries, { store, sheetHost: true }), store };
}
