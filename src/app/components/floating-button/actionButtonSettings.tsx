/*
 * Fills in the button settings that no screen has given; the merging itself lives apart, so the
 * host can use it without loading these icons.
 */
import { Add } from '@app/components/icons/glyphs/Add';
import { Cross } from '@app/components/icons/glyphs/Cross';
import { colors } from '@app/core/colors';

import type { KeptActionButtonSettings } from './types';

const ICON_SIZE = 25.92;

export const defaultActionButtonSettings: KeptActionButtonSettings = {
  menus: [],
  actionIcon: <Add width={ICON_SIZE} height={ICON_SIZE} />,
  closeIcon: <Cross width={ICON_SIZE} height={ICON_SIZE} fill={colors.white} />,
  actionButtonStyles: {},
  // Lets a row without a route be pressed before a screen gives a callback.
  onOptionClickCallback: () => {},
};

export { mergeActionButtonSettings } from './keptSettings';
