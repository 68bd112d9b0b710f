import type { ReactElement } from 'react';

export type AlertButtonStyle = 'cancel' | 'default' | 'destructive';

export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: whether a tap outside or the back button dismisses the alert. */
  cancelable?: boolean;
  userInterfaceStyle?: 'unspecified' | 'light' | 'dark';
}

export type ShowAlert = (
  title: string,
  body?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** Draws the open alerts where the platform does not; the app mounts it once. */
export type AlertHostComponent = () => ReactElement | null;

export interface ShownAlert {
  id: number;
  title: string;
  body?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}
