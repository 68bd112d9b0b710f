export { CustomButton, CustomButtonWithIcon } from './CustomButton';
export type { CustomButtonProps, CustomButtonWithIconProps } from './CustomButton';
export { customButtonStyle } from './customButtonStyle';
export type { ButtonLook } from './customButtonStyle';
export { IconWithText } from './IconWithText';
export type { IconWithTextLook, IconWithTextProps } from './IconWithText';
export { Loading } from './Loading';
export type { LoadingProps } from './Loading';
