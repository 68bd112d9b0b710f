export { rs } from './rs';
export { customPadding, customMargin, customBorderRadius } from './spacing';
export { globalStyles } from './globalStyles';
export { addStageStyles } from './formStyles';
export { typographies, fonts, fws } from './typographies';
export { fontFiles } from './fontFiles';
export { statusBar, imageProperties, textInput, nativeDriver, drawingOnly } from './options';
export { inputReset } from './inputReset';
export type { StatusBarStyleName } from './options';
export { Container } from './Container';
export type { ContainerProps } from './Container';
export { CustomStatusBar } from './CustomStatusBar';
export type { CustomStatusBarProps } from './CustomStatusBar';
export {
  CustomSafeAreaProvider,
  customInitialSafeAreaMetrics,
  customUseSafeAreaInsets,
} from './safeArea';
