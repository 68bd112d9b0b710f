// Renders account screens inside a real navigation container and a small store holding the
// slices they read, with the app's bottom-sheet host drawn over them.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { BottomSheetIndex } from '@app/components/bottom-sheet/BottomSheetIndex';
import { bottomSheetSlice } from '@app/components/bottom-sheet/bottomSheetSlice';
import {
  CustomNavigationContainer,
  customCreateStackNavigator,
  navigationRef,
} from '@app/core/router';
import { CustomSafeAreaProvider } from '@app/core/theme';
import { authActions, authSlice } from '@app/modules/account/authSlice';
import type { UserRecord } from '@app/modules/account/userApi';
import { userActions, userSlice } from '@app/modules/account/userSlice';
import { customConfigureStore, CustomStoreProvider } from '@app/store/facilities';
import { sliceName } from '@app/store/sliceName';

export const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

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

/** A screen that shows which route it is and the parameters it was opened with. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type StackEntry = [name: string, component: ComponentType<any>, params?: object];

/** Draws the given stack, the first entry showing; every other entry waits to be navigated to. */
export function renderStack(entries: StackEntry[], store: AccountStore = makeAccountStore()) {
  const Stack = customCreateStackNavigator();
  const utils = render(
    <CustomSafeAreaProvider initialMetrics={metrics}>
      <CustomStoreProvider store={store}>
        <CustomNavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {entries.map(([name, component, params]) => (
              <Stack.Screen key={name} name={name} component={component} initialParams={params} />
            ))}
          </Stack.Navigator>
          <BottomSheetIndex />
        </CustomNavigationContainer>
      </CustomStoreProvider>
    </CustomSafeAreaProvider>,
  );
  return { ...utils, store };
}

/** The routes of the app's stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The focused route, the innermost one inside home's tabs. */
export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
