import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeStack } from '@app/test-support/screenHarness';

import { nav, navigationRef } from '../nav';
import { CustomNavigationContainer, customCreateStackNavigator } from '../navigation';

const Stack = customCreateStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function renderApp() {
  return render(
    <CustomNavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="a" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="a" component={Named} />
        <Stack.Screen name="b" component={Named} />
        <Stack.Screen name="c" component={Named} />
      </Stack.Navigator>
    </CustomNavigationContainer>,
  );
}

test.each([
  ['navigate', () => nav.navigate('b')],
  ['push', () => nav.push('b')],
  ['replace', () => nav.replace('b')],
  ['reset', () => nav.reset('b')],
  ['pop', () => nav.pop()],
  ['back', () => nav.back()],
])('%s before the container is ready does nothing and raises nothing', (_name, call) => {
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
    act(() => nav.navigate('b', { id: 1 }));
    expect(routeStack()).toEqual(['a', 'b']);
    act(() => nav.navigate('b'));
    expect(routeStack()).toEqual(['a', 'b']);
    act(() => nav.push('b'));
    expect(routeStack()).toEqual(['a', 'b', 'b']);
    act(() => nav.replace('c'));
    expect(routeStack()).toEqual(['a', 'b', 'c']);
    act(() => nav.reset('b', { id: 2 }));
    expect(routeStack()).toEqual(['b']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2 });
    expect(screen.getByText('b')).toBeTruthy();
  });

  test.each([
    ['pop', () => nav.pop()],
    ['back', () => nav.back()],
  ])('%s removes the top route, and on a single route leaves it', (_name, call) => {
    act(() => nav.push('b'));
    act(call);
    expect(routeStack()).toEqual(['a']);
    act(call);
    expect(routeStack()).toEqual(['a']);
  });
});
