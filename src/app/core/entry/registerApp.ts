import { AppRegistry, LogBox } from 'react-native';

import { appStore } from '@app/store';

import { installTestHook } from '../testHook';
import { mountApp } from './mountApp';
import { QkCrmApp } from './QkCrmApp';
import { appRegistration } from './registration';

/** Switches off the developer warning overlay and registers the root component. */
export function registerApp(): void {
  LogBox.ignoreAllLogs(true);
  AppRegistry.registerComponent(appRegistration.name, () => QkCrmApp);
  installTestHook(appStore);
  mountApp(appRegistration.name, QkCrmApp);
}
