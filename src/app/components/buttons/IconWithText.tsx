/*
 * Draws an action as a pressable column: a circle with an icon, and a caption below. `classes`
 * picks one of three looks, built anew on each render, and the caller's colours replace the look's
 * own where that look uses them.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconComponent } from '@app/components/icons';
import { colors } from '@app/core/colors';
import { rs, typographies } from '@app/core/theme';

export type IconWithTextLook = 'primary' | 'border' | 'disabled';

/**
 * A colour the chosen look does not use is ignored: with classes 'border', `bg` changes nothing,
 * while `iconColor` still applies.
 */
export type IconWithTextProps = {
  Icon?: IconComponent;
  text?: string;
  style?: StyleProp<ViewStyle>;
  classes?: IconWithTextLook;
  onPress?: () => void;
  /** Ring colour of "border". */
  border?: string;
  /** Circle fill of "primary". */
  bg?: string;
  /** Icon colour in every look. */
  iconColor?: string;
};

/** A round icon with a caption under it, for rows of actions. */
export function IconWithText({
  Icon,
  text = '',
  style,
  classes = 'primary',
  onPress,
  border,
  bg,
  iconColor,
}: IconWithTextProps) {
  // Read while drawing: the caller's colours and a palette served at start both apply.
  const looks = {
    primary: {
      circle: { backgroundColor: bg ?? colors.primary },
      icon: colors.white,
      caption: colors.gray4,
    },
    border: {
      circle: { borderWidth: 2, borderColor: border ?? colors.primary },
      icon: colors.primary,
      caption: colors.gray4,
    },
    disabled: {
      circle: { backgroundColor: colors.secondary },
      icon: colors.gray6,
      caption: colors.gray6,
    },
  }[classes];
  // The look alone decides this. There is no separate prop, so a caller turns the action off with
  // classes 'disabled', which blocks `onPress` as well as greying the icon and caption.
  const disabled = classes === 'disabled';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text || undefined}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.column, style]}
    >
      <View style={[styles.circle, looks.circle]}>
        {Icon ? <Icon fill={iconColor ?? looks.icon} /> : null}
      </View>
      <Text style={[styles.caption, { color: looks.caption }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The circle's radius equals its full width, more than the half that is needed, so the box comes
 * out round.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: rs(56),
    height: rs(56),
    borderRadius: rs(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...typographies.bodySmallBold, marginTop: 8 },
});
