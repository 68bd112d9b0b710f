// The account screens on a real stack, store and app context, for the screens' tests. Each test
// file mocks '@app/services/rootApi' and answers through `answerRequests`.
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '@app/core/app-context/AppProvider';
import { colors } from '@app/core/colors';
import { config } from '@app/core/config';
import { resetAlerts } from '@app/core/platform/alert/alertStandIn';
import { resetSecureStoreStandIn } from '@app/core/platform/secure-store/secureStoreStandIn';
import {
  customCreateStackNavigator,
  CustomNavigationContainer,
  navigationRef,
  type RouteName,
} from '@app/core/router';
import { buttons, messages, placeholders, tabTitles, titles } from '@app/core/texts';
import type { ApiResult } from '@app/services/apiTypes';
import { CustomAsyncStorage } from '@app/services/deviceStorage';
import { rootApi } from '@app/services/rootApi';
import { appStore } from '@app/store';
import { CustomStoreProvider } from '@app/store/facilities';

import { authActions } from '../../authSlice';
import { basicRoutes } from '../../routes';

const Stack = customCreateStackNavigator();
const routes = basicRoutes(Stack);

const insets = {
  insets: { top: 24, right: 0, bottom: 16, left: 0 },
  frame: { x: 0, y: 0, width: 360, height: 780 },
};

/** The stack opened on one route, with its parameters and the routes behind it when given. */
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
  return render(
    <SafeAreaProvider initialMetrics={insets}>
      <CustomStoreProvider store={appStore}>
        <CustomNavigationContainer ref={navigationRef} initialState={initialState}>
          <AppProvider>
            <Stack.Navigator
              initialRouteName={initialRouteName}
              screenOptions={{ headerShown: false }}
            >
              {routes}
            </Stack.Navigator>
          </AppProvider>
        </CustomNavigationContainer>
      </CustomStoreProvider>
    </SafeAreaProvider>,
  );
}

export const routeStack = () =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
export const currentParams = () => navigationRef.getCurrentRoute()?.params;

export const ok = <Body,>(body: Body): ApiResult<Body> => ({ status: true, body, logout: false });
export const refused = (message: string, logout = false): ApiResult => ({
  status: false,
  body: null,
  message,
  logout,
});

type Answer = ApiResult | ((body: unknown) => ApiResult | Promise<ApiResult>);

/** Answers each request by its address; an address without an answer is refused. */
export function answerRequests(answers: Record<string, Answer>): jest.Mock {
  const mock = rootApi as jest.Mock;
  mock.mockImplementation(async (_kind: string, url: string, body?: unknown) => {
    const answer = answers[url];
    if (answer === undefined) return refused(`No answer for ${url}`);
    return typeof answer === 'function' ? answer(body) : answer;
  });
  return mock;
}

/** Request kind, address and body of every request sent so far. */
export const sentRequests = () =>
  (rootApi as jest.Mock).mock.calls.map(([kind, url, body]) => ({ kind, url, body }));

/** A fresh device and store between tests. */
export async function resetAccountState() {
  (rootApi as jest.Mock).mockReset();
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
