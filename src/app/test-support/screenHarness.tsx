// Screens under test inside the providers the app draws around them: a phone's safe area, a
// store, the navigation container on the app's `navigationRef`, and where asked the app context
// (offline banner, call bar) and the bottom-sheet host.
import type { InitialState } from '@react-navigation/native';
import type { Store } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { BottomSheetIndex } from '@app/components/bottom-sheet/BottomSheetIndex';
import { AppProvider } from '@app/shell/app-context/AppProvider';
import {
  customCreateStackNavigator,
  withoutNavigatorHeader,
  CustomNavigationContainer,
  navigationRef,
  type AppStack,
  type RouteTable,
} from '@app/core/router';
import { CustomSafeAreaProvider } from '@app/core/theme';
import { CustomStoreProvider } from '@app/store/facilities';

/** A phone's screen and insets, known up front so that the first render draws at once. */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export interface AppFrameOptions {
  store: Store;
  /** Wraps the screens in the app context, as the app does. */
  appContext?: boolean;
  /** Draws the bottom-sheet host over the screens. */
  sheetHost?: boolean;
  /** The navigation state to open with. */
  initialState?: InitialState;
}

/** Draws `ui` inside the app's providers. */
export function renderInApp(
  ui: ReactElement,
  { store, appContext = false, sheetHost = false, initialState }: AppFrameOptions,
) {
  return render(
    <CustomSafeAreaProvider initialMetrics={phoneMetrics}>
      <CustomStoreProvider store={store}>
        <CustomNavigationContainer ref={navigationRef} initialState={initialState}>
          {appContext ? <AppProvider>{ui}</AppProvider> : ui}
          {sheetHost ? <BottomSheetIndex /> : null}
        </CustomNavigationContainer>
      </CustomStoreProvider>
    </CustomSafeAreaProvider>,
  );
}

export type StackEntry = [name: string, component: ComponentType<any>, params?: object];

export interface StackOptions extends AppFrameOptions {
  /** The route that shows first; by default the first screen. */
  initialRouteName?: string;
}

/**
 * Draws a stack of the given screens, named one by one or as one of the app's route tables;
 * every screen but the one that shows waits to be navigated to.
 */
export function renderScreens(
  screens: StackEntry[] | RouteTable,
  { initialRouteName, ...frame }: StackOptions,
) {
  const Stack = customCreateStackNavigator();
  const entries =
    typeof screens === 'function'
      ? // The app's tables are typed on its routes; this stack also takes the tests' own names.
        screens(Stack as unknown as AppStack)
      : screens.map(([name, component, params]) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={params} />
        ));
  return renderInApp(
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ ...withoutNavigatorHeader, animation: 'none' }}
    >
      {entries}
    </Stack.Navigator>,
    frame,
  );
}

/** The routes of the app's stack, bottom first. */
export const routeStack = () =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The focused route, the innermost one inside nested navigators. */
export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

/** The parameters the focused route was opened with. */
export const currentParams = () => navigationRef.getCurrentRoute()?.params;

/** A screen that shows which route it is and the parameters it was opened with. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Moves fake timers on, inside `act`, so animations and delays end. */
export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
