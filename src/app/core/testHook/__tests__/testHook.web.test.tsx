/*
 * Checks the browser's test hook against a mock store and a real two-route stack. Tests install
 * the hook and then work through `window.__harbor`, as a page would. Only the navigation test
 * renders the stack, so elsewhere the hook answers for a router that is not ready. The mock store,
 * the build settings and the map of registered controls are shared between tests, so a control
 * registered in one is still there at the next install.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  removeAllBackListeners,
  CustomBackHandler,
} from '../../platform/back-handler/backHandlerStandIn';
import { navigationRef } from '../../router/nav';
import { CustomNavigationContainer, customCreateStackNavigator } from '../../router/navigation';
import { buildSettings } from '../../buildSettings';
import { installTestHook, registerTestControls } from '../testHook.web';

const Stack = customCreateStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function renderApp() {
  render(
    <CustomNavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="a" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="a" component={Named} />
        <Stack.Screen name="b" component={Named} />
      </Stack.Navigator>
    </CustomNavigationContainer>,
  );
}

const store = { dispatch: jest.fn((action) => action), getState: jest.fn(() => ({ ok: true })) };

beforeEach(() => {
  buildSettings.testHook = true;
  // A hook left by an earlier test would keep taking new controls and would break the test that
  // expects none on the page.
  delete window.__harbor;
  removeAllBackListeners();
});

test('gathers navigation, the store and controls registered before and after', () => {
  const early = { reset: jest.fn() };
  registerTestControls('early', early);
  installTestHook(store);
  const late = { deliver: jest.fn() };
  registerTestControls('late', late);
  const hook = window.__harbor!;
  expect(hook.early).toBe(early);
  expect(hook.late).toBe(late);
  expect(hook.dispatch({ type: 'x/y' })).toEqual({ type: 'x/y' });
  expect(hook.getState()).toEqual({ ok: true });
  // No container is rendered here, so the router is not ready and the stack reads as empty instead
  // of failing.
  expect(hook.isReady()).toBe(false);
  expect(hook.stack()).toEqual([]);
});

test.each([
  ['a text', 'x/y'],
  ['a record without a type', { payload: 1 }],
  ['no value', null],
])('refuses to dispatch %s from the page', (_, sent) => {
  installTestHook(store);
  // The mock is shared: without this, the dispatch made by an earlier test would count as a call
  // here.
  store.dispatch.mockClear();
  expect(() => window.__harbor!.dispatch(sent)).toThrow(TypeError);
  expect(store.dispatch).not.toHaveBeenCalled();
});

test('a build without the setting gets no hook, and controls stay off the page', () => {
  buildSettings.testHook = false;
  registerTestControls('push', { deliver: jest.fn() });
  installTestHook(store);
  expect(window.__harbor).toBeUndefined();
});

test('refuses a controls name the hook itself uses', () => {
  // The name is checked before anything is stored, so this throws even with no hook installed.
  expect(() => registerTestControls('navigate', {})).toThrow();
});

test('navigates, reports the route and stack, and presses back as a phone would', () => {
  installTestHook(store);
  renderApp();
  const hook = window.__harbor!;
  act(() => hook.navigate('b', { id: 1 }));
  expect(hook.currentRoute()).toBe('b');
  expect(hook.stack()).toEqual(['a', 'b']);

  // A screen's listener is asked first and may keep the screen.
  const keep = CustomBackHandler.addEventListener('hardwareBackPress', () => true);
  // `act` does not hand back its callback's result, so the answer is carried out in a variable.
  let taken = false;
  act(() => {
    taken = hook.hardwareBack();
  });
  expect(taken).toBe(true);
  expect(hook.stack()).toEqual(['a', 'b']);

  // Without one, the stack goes back; on the last route the app would be left.
  keep.remove();
  act(() => {
    taken = hook.hardwareBack();
  });
  expect(taken).toBe(true);
  expect(hook.stack()).toEqual(['a']);
  act(() => {
    taken = hook.hardwareBack();
  });
  expect(taken).toBe(false);
});
