import { CommonActions } from '@react-navigation/native';
import { isAction } from '@reduxjs/toolkit';

import { buildSettings } from '../buildSettings';
import { pressAppBack } from '../platform/back-handler';
import { navigationRef } from '../router/nav';
import type { HarborTestHook, InstallTestHook, RegisterTestControls, TestHookStore } from './types';

declare global {
  interface Window {
    __harbor?: HarborTestHook;
  }
}

// Controls offered before the hook is installed wait here.
const registeredControls = new Map<string, object>();

const builtInNames = [
  'isReady',
  'navigate',
  'currentRoute',
  'stack',
  'hardwareBack',
  'dispatch',
  'getState',
  'registerTestControls',
];

export const registerTestControls = function registerTestControls(
  name: string,
  controls: object,
): void {
  if (builtInNames.includes(name)) throw new Error(`"${name}" is taken by the test hook`);
  registeredControls.set(name, controls);
  if (typeof window !== 'undefined' && window.__harbor) window.__harbor[name] = controls;
} satisfies RegisterTestControls;

export const installTestHook = function installTestHook(store: TestHookStore): void {
  // A build without the setting installs no hook: the page gets no ready-made handle on the
  // store or the router. That is no wall against a script already running in the page: the
  // bundler's own module registry (`window.__r`) stays on every web build and reaches any
  // module, the store's included; keeping foreign scripts off the page is the policy's job.
  if (!buildSettings.testHook || typeof window === 'undefined') return;
  const hook: HarborTestHook = {
    isReady: () => navigationRef.isReady(),
    // Browser tests name routes as text: the untyped action takes any name, where the app's own
    // calls go through `nav` and are checked against the route list.
    navigate: (name, params) => {
      if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
    },
    currentRoute: () =>
      navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
    stack: () =>
      navigationRef.isReady()
        ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
        : [],
    hardwareBack: () => pressAppBack(navigationRef),
    dispatch: (action) => {
      if (!isAction(action)) throw new TypeError('The test hook dispatches plain actions only');
      return store.dispatch(action);
    },
    getState: () => store.getState(),
    registerTestControls,
  };
  registeredControls.forEach((controls, name) => {
    hook[name] = controls;
  });
  window.__harbor = hook;
} satisfies InstallTestHook;
