/*
 * Draws a small fixed-size badge with one line of text, positioned absolutely so that it lies over
 * its parent without taking up room.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@app/core/colors';
import { typographies } from '@app/core/theme';

export type CustomBadgeProps = {
  /** The badge text, usually from `validateBadgeValue`. */
  value?: string | number;
  /**
   * Merged after the badge's own box style, so a caller can override its place, size or colour.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The unread-count badge of the tab bar and the side drawer. */
export function CustomBadge({ value, style, textStyle }: CustomBadgeProps) {
  // A missing value shows 0, so a caller that wants no badge must not render one.
  return (
    <View style={[styles.box, { backgroundColor: colors.badgeColor }, style]}>
      <Text style={[styles.text, { color: colors.white }, textStyle]} numberOfLines={1}>
        {value ?? 0}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: 22,
    height: 22,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...typographies.bodyXSBold, textAlign: 'center' },
});
