/*
 * Checks what `useCustomNavigation` gives in two places: beside the navigator, where stack
 * operations are added to the container's object, and inside a screen, where it is React
 * Navigation's own object. `App` mounts both at once, with the hook under test as a child of the
 * container and `FirstScreen` recording its results in the shared `inScreen`. The operations then
 * run inside `act`, and the tests compare the routes and params that result.
 */
import { useNavigation } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { currentParams, routeStack } from '@app/test-support/screenHarness';

import { navigationRef } from '../nav';
import {
  CustomNavigationContainer,
  customCreateStackNavigator,
  useCustomNavigation,
} from '../navigation';
import type { AppNavigation, RootParamList } from '../routeTypes';

const Stack = customCreateStackNavigator<RootParamList>();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

// What the first screen's hook gave, beside React Navigation's own answer.
const inScreen: { custom?: AppNavigation; own?: unknown } = {};
function FirstScreen() {
  const custom = useCustomNavigation();
  const own = useNavigation();
  // Without a dependency list the effect runs after each render of the screen, so the record holds
  // the latest objects.
  useEffect(() => {
    inScreen.custom = custom;
    inScreen.own = own;
  });
  return <Text>login</Text>;
}

// The hook under test renders beside the navigator, inside the container, as the sheet host
// and the app context do.
function App({ children }: { children: ReactNode }) {
  return (
    <CustomNavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="login" component={FirstScreen} />
        <Stack.Screen name="update-profile" component={Named} />
        <Stack.Screen name="profile" component={Named} />
      </Stack.Navigator>
      {children}
    </CustomNavigationContainer>
  );
}

/**
 * The hook lands in `children`, where no screen provides `NavigationContext` but the container's
 * context is set, which selects the object with the added operations.
 */
const besideNavigator = () => renderHook(useCustomNavigation, { wrapper: App }).result.current;

describe('outside any navigator, the stack operations reach the stack', () => {
  // Each row starts from `login`, `update-profile`: `push` makes three routes, `replace` keeps
  // two, and the three ways back leave `login` alone.
  test.each<[string, (navigation: AppNavigation) => void, string[]]>([
    [
      'push adds a route, also one already open',
      (navigation) => navigation.push('update-profile'),
      ['login', 'update-profile', 'update-profile'],
    ],
    [
      'replace swaps the top route',
      (navigation) => navigation.replace('profile'),
      ['login', 'profile'],
    ],
    ['pop removes the top route', (navigation) => navigation.pop(), ['login']],
    ['popToTop leaves the first route', (navigation) => navigation.popToTop(), ['login']],
    ['popTo goes back to an open route', (navigation) => navigation.popTo('login'), ['login']],
  ])('%s', (_case, operate, stack) => {
    const navigation = besideNavigator();
    act(() => navigation.navigate('update-profile'));
    expect(routeStack()).toEqual(['login', 'update-profile']);
    act(() => operate(navigation));
    expect(routeStack()).toEqual(stack);
  });

  test('push and replace hand the route its params', () => {
    const navigation = besideNavigator();
    act(() => navigation.push('update-profile', { name: 'phone' }));
    expect(currentParams()).toEqual({ name: 'phone' });
    // Replacing a route with one of the same name leaves the names unchanged, so the params are
    // what show that the swap took place.
    act(() => navigation.replace('update-profile', { name: 'url' }));
    expect(routeStack()).toEqual(['login', 'update-profile']);
    expect(currentParams()).toEqual({ name: 'url' });
  });

  // The container's object is spread before the stack operations, so what they do not name, such
  // as `goBack` and `canGoBack`, is carried over.
  test("the container's own operations stay", () => {
    const navigation = besideNavigator();
    act(() => navigation.navigate('profile'));
    expect(navigation.canGoBack()).toBe(true);
    act(() => navigation.goBack());
    expect(routeStack()).toEqual(['login']);
    expect(navigation.canGoBack()).toBe(false);
  });
});

test("inside a screen it is the screen's own navigation", () => {
  // Called only to mount `App`, whose `FirstScreen` fills `inScreen`; the returned object is not
  // used.
  besideNavigator();
  // `toBe` compares identity, so a copy with operations added would not pass here.
  expect(inScreen.custom).toBe(inScreen.own);
  act(() => inScreen.custom?.push('profile'));
  expect(routeStack()).toEqual(['login', 'profile']);
});
