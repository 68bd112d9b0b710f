export { pressAppBack } from './appBack';
export { CustomBackHandler, pressHardwareBack } from './backHandler';
export { installBrowserBack } from './browserBack';
export type {
  BackHandlerService,
  BackNavigation,
  BrowserBackNavigation,
  HardwareBackListener,
  InstallBrowserBack,
  PressAppBack,
  PressHardwareBack,
} from './types';
