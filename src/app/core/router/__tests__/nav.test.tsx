/*
 * Checks `nav`, the navigation calls for code that holds no navigation object, against a small
 * stack attached to the shared `navigationRef`. The first cases need that ref unattached, so they
 * render nothing; the later ones mount the app before each test and compare the route names left
 * in the stack.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeStack } from '@app/test-support/screenHarness';

import { nav, navigationRef } from '../nav';
import { CustomNavigationContainer, customCreateStackNavigator } from '../navigation';
import type { RootParamList } from '../routeTypes';

const Stack = customCreateStackNavigator<RootParamList>();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function renderApp() {
  return render(
    <CustomNavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="login" component={Named} />
        <Stack.Screen name="update-profile" component={Named} />
        <Stack.Screen name="profile" component={Named} />
      </Stack.Navigator>
    </CustomNavigationContainer>,
  );
}

test.each([
  ['navigate', () => nav.navigate('update-profile')],
  ['push', () => nav.push('update-profile')],
  ['replace', () => nav.replace('update-profile')],
  ['reset', () => nav.reset('update-profile')],
  ['pop', () => nav.pop()],
  ['back', () => nav.back()],
])('%s before the container is ready does nothing and raises nothing', (_name, call) => {
  // React Navigation reports a dispatch without a container through `console.error` and does not
  // throw, so only this spy shows that the `isReady` guard returned first.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(navigationRef.isReady()).toBe(false);
  expect(call).not.toThrow();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

describe('once the container is ready', () => {
  beforeEach(() => {
    renderApp();
  });

  test('navigate, push, replace and reset shape the stack', () => {
    act(() => nav.navigate('update-profile', { name: 'phone' }));
    expect(routeStack()).toEqual(['login', 'update-profile']);
    // `navigate` to the route already on top stays on it, while `push` below adds a second copy.
    act(() => nav.navigate('update-profile'));
    expect(routeStack()).toEqual(['login', 'update-profile']);
    act(() => nav.push('update-profile'));
    expect(routeStack()).toEqual(['login', 'update-profile', 'update-profile']);
    act(() => nav.replace('profile'));
    expect(routeStack()).toEqual(['login', 'update-profile', 'profile']);
    // Three routes become one, and the params are read from the ref because the drawn text shows
    // only the route name.
    act(() => nav.reset('update-profile', { name: 'url' }));
    expect(routeStack()).toEqual(['update-profile']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ name: 'url' });
    expect(screen.getByText('update-profile')).toBeTruthy();
  });

  test.each([
    ['pop', () => nav.pop()],
    ['back', () => nav.back()],
  ])('%s removes the top route, and on a single route leaves it', (_name, call) => {
    act(() => nav.push('update-profile'));
    act(call);
    expect(routeStack()).toEqual(['login']);
    // With one route left `canGoBack` is false, so the guard in both methods returns before
    // anything is dispatched.
    act(call);
    expect(routeStack()).toEqual(['login']);
  });
});
