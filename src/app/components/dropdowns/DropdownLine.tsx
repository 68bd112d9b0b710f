/*
 * Draws a dropdown's closed line from props alone and keeps no state. The caller works out
 * `shownText` and opens the chooser in `onPress`. `type` picks the box and text styles together,
 * and the caller's styles are laid over them.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { DownAngle } from '@app/components/icons/glyphs/DownAngle';
import { colors } from '@app/core/colors';
import { typographies } from '@app/core/theme';

import type { CustomDropdownProps } from './dropdownTypes';

type DropdownLineProps = Pick<
  CustomDropdownProps,
  'type' | 'iconSize' | 'iconFill' | 'disableIcon' | 'disabled' | 'textStyles' | 'containerStyles'
> & {
  /**
   * Already reduced to a plain string, because the dropdown's own `text` may be a row, which
   * `Text` cannot draw.
   */
  shownText: string;
  onPress: () => void;
};

/** The pressable line both dropdowns draw: the shown text and the down arrow. */
export function DropdownLine({
  shownText,
  onPress,
  type = 'textWrp',
  iconSize = 20,
  iconFill,
  disableIcon = false,
  disabled = false,
  textStyles,
  containerStyles,
}: DropdownLineProps) {
  const look = type === 'inputWrp' ? styles.inputWrp : styles.textWrp;
  const textLook = type === 'inputWrp' ? styles.inputText : styles.inlineText;
  // `disabled` is given twice: the prop blocks the press, the accessibility state announces it.
  // Pressed dimming comes last in the style list, so it beats an opacity set in `containerStyles`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [look, containerStyles, pressed && styles.pressed]}
    >
      <Text style={[textLook, textStyles]} numberOfLines={1}>
        {shownText}
      </Text>
      {disableIcon ? null : (
        <DownAngle width={iconSize} height={iconSize} fill={iconFill ?? colors.gray4} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  textWrp: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  inlineText: { ...typographies.bodySmallBold, color: colors.gray4, flexShrink: 1 },
  inputWrp: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderWidth: 1,
    borderColor: colors.gray8,
    borderRadius: 8,
    backgroundColor: colors.gray9,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  inputText: { ...typographies.bodyMedium, color: colors.gray4, flexShrink: 1 },
  pressed: { opacity: 0.5 },
});
