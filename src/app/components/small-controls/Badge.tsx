/*
 * Draws a pressable pill whose appearance hangs on a single look name. That name picks the box
 * colours from one style sheet and the typography from another, so the two must hold the same
 * keys. The caller's styles are laid over the chosen look, and the pressed fade comes last.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CheckCircle } from '@app/components/icons/glyphs/CheckCircle';
import { colors } from '@app/core/colors';
import { typographies } from '@app/core/theme';

/**
 * The looks a caller can name; the third, `check`, is reached only through the flag of that name.
 */
export type BadgeLook = 'primary' | 'secondary';

export type BadgeProps = {
  text?: string;
  classes?: BadgeLook;
  /** The applied-tag look, whatever `classes` says. */
  check?: boolean;
  onPress?: () => void;
  /**
   * Overrides the look's colours and padding, but not the opacity while pressed.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A pill: a tab chip (the selected one "primary") or, with `check`, an applied tag. */
export function Badge({
  text = '',
  classes = 'primary',
  check = false,
  onPress,
  style,
  textStyle,
}: BadgeProps) {
  // With `check` set, `classes` is ignored: "secondary" plus `check` still gives the "check" look.
  const look = check ? 'check' : classes;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.pill, styles[look], style, pressed && styles.pressed]}
    >
      {check ? <CheckCircle width={12} height={12} fill={colors.primary} /> : null}
      <Text style={[textLooks[look], textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 100,
    borderWidth: 1,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  primary: { backgroundColor: colors.primary, borderColor: colors.primary },
  secondary: { backgroundColor: colors.gray9, borderColor: colors.gray8 },
  check: { backgroundColor: colors.transparent, borderColor: colors.primary },
  pressed: { opacity: 0.5 },
});

/**
 * Keyed like the looks in `styles`; a look added there needs an entry here as well.
 */
const textLooks = StyleSheet.create({
  primary: { ...typographies.bodySmall, color: colors.white, textAlign: 'center' },
  secondary: { ...typographies.bodySmall, color: colors.gray4, textAlign: 'center' },
  check: { ...typographies.labelLarge, color: colors.primary, textAlign: 'center' },
});
