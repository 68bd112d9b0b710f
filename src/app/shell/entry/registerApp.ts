import { AppRegistry, LogBox } from 'react-native';

import { installBackgroundPushHandler, installBackgroundPressHandler } from '@app/modules/home';
import { appStore } from '@app/shell/store';

import { buildSettings } from '@app/core/buildSettings';
import { installBrowserBack } from '@app/core/platform/back-handler';
import { offerStandInControls } from '@app/core/platform/stand-in-controls';
import { navigationRef, screens } from '@app/core/router';
import { installTestHook } from '@app/core/testHook';
import { mountApp } from './mountApp';
import { QkCrmApp } from './QkCrmApp';
import { appRegistration } from './registration';

/**
 * Installs the background message and press handlers (first: a process started for a message
 * in the background runs no screen), switches off the developer warning overlay and registers
 * the root component.
 */
export function registerApp(): void {
  installBackgroundPushHandler();
  installBackgroundPressHandler();
  LogBox.ignoreAllLogs(true);
  AppRegistry.registerComponent(appRegistration.name, () => QkCrmApp);
  installTestHook(appStore);
  if (buildSettings.testHook) offerStandInControls();
  // In a browser, Back runs the app's back; only the sign-in screen lets the page be left.
  installBrowserBack(navigationRef, [screens.login]);
  mountApp(appRegistration.name, QkCrmApp);
}
