import { Platform } from 'react-native';

export const statusBar = {
  dark: 'dark-content',
  light: 'light-content',
} as const;

export type StatusBarStyleName = (typeof statusBar)[keyof typeof statusBar];

export const imageProperties = {
  resizeMode: {
    cover: 'cover',
    contain: 'contain',
    stretch: 'stretch',
    repeat: 'repeat',
    center: 'center',
  },
} as const;

export const textInput = {
  keyboard: { numberPad: 'number-pad', numeric: 'numeric', url: 'url' },
  inputMode: { email: 'email' },
  capitalize: { none: 'none' },
  autoComplete: { email: 'email' },
  type: { next: 'next' },
} as const;

/** Whether an animation may run on the native driver: only Android lets it. */
export function nativeDriver(allowed = true): boolean {
  return Platform.OS === 'android' ? allowed : false;
}

/**
 * Spread into animations that only draw (pulses, grow-ins). In the browser an animation counts
 * as an interaction unless told otherwise, and a list draws the rows of a page that has arrived
 * only once interactions are over: a pulse anywhere held them back until the next scroll.
 */
export const drawingOnly = { isInteraction: false } as const;
