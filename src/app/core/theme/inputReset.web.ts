import type { TextStyle } from 'react-native';

/**
 * Laid last onto every text field of the kit. The browser's focus outline would sit inside the
 * box's own focus look (a solid outline of no width draws none; the style types know no "none"),
 * and an input's intrinsic width would squeeze the icons beside it on a narrow screen.
 */
export const inputReset: TextStyle = { outlineStyle: 'solid', outlineWidth: 0, minWidth: 0 };
