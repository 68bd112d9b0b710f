/*
 * Draws a checkbox that owns its state: a press flips it, redraws the icon and tells the caller
 * the new value. The caller cannot set it after the first draw.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CheckCircle } from '@app/components/icons/glyphs/CheckCircle';
import { CircleIcon } from '@app/components/icons/glyphs/CircleIcon';
import { colors } from '@app/core/colors';
import { rs } from '@app/core/theme';

export type CircleCheckProps = {
  /** Read once, when first drawn. */
  defaultValue?: boolean;
  /**
   * Called on presses only, not for the starting value.
   */
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
};

/** A round check mark that toggles itself and reports its new state. */
export function CircleCheck({
  defaultValue = false,
  onChange,
  disabled = false,
}: CircleCheckProps) {
  // A later change of `defaultValue` has no effect; mounting under a new `key` starts afresh.
  const [checked, setChecked] = useState(defaultValue);
  const size = rs(24);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => {
        // State and report both come from this render's `checked`, so they agree: from false, true
        // is stored and true is reported.
        setChecked(!checked);
        onChange?.(!checked);
      }}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {checked ? (
        <CheckCircle width={size} height={size} fill={colors.success1} />
      ) : (
        <CircleIcon width={size} height={size} fill={colors.gray6} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.8 } });
