import type { TextStyle } from 'react-native';

/** Laid last onto every text field of the kit; phones draw no browser defaults to undo. */
export const inputReset: TextStyle = {};
