import { Add } from '@app/components/icons/glyphs/Add';
import { Cross } from '@app/components/icons/glyphs/Cross';
import { colors } from '@app/core/colors';

import type { ActionButtonSettings, KeptActionButtonSettings } from './types';

const ICON_SIZE = 25.92;

export const defaultActionButtonSettings: KeptActionButtonSettings = {
  menus: [],
  actionIcon: <Add width={ICON_SIZE} height={ICON_SIZE} />,
  closeIcon: <Cross width={ICON_SIZE} height={ICON_SIZE} fill={colors.white} />,
  actionButtonStyles: {},
  onOptionClickCallback: () => {},
};

/** A given field replaces the kept one; absent (or undefined) fields keep theirs. */
export function mergeActionButtonSettings(
  kept: KeptActionButtonSettings,
  given: ActionButtonSettings,
): KeptActionButtonSettings {
  const present = Object.fromEntries(
    Object.entries(given).filter(([key, value]) => key !== 'needToShow' && value !== undefined),
  ) as Partial<KeptActionButtonSettings>;
  return { ...kept, ...present };
}
