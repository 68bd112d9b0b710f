export { QkCrmApp } from './QkCrmApp';
export { MainIndex, currentScreenInfo } from './MainIndex';
export { appRegistration } from './registration';
export { registerApp } from './registerApp';
export { CustomGestureHandlerRootView } from './gesture';
