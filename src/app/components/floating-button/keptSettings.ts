import type { ActionButtonSettings, KeptActionButtonSettings } from './types';

/** A given field replaces the kept one; absent (or undefined) fields keep theirs. */
export function mergeActionButtonSettings<Kept extends Partial<KeptActionButtonSettings>>(
  kept: Kept,
  given: ActionButtonSettings,
): Kept {
  const present = Object.fromEntries(
    Object.entries(given).filter(([key, value]) => key !== 'needToShow' && value !== undefined),
  ) as Partial<KeptActionButtonSettings>;
  return { ...kept, ...present };
}
