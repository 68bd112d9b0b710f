import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { customPadding } from '@app/core/theme';

export type ClickableTextProps = {
  text?: string;
  onPress?: () => void;
  hasUnderline?: boolean;
  /** The text's style; the link sets no typography of its own. */
  style?: StyleProp<TextStyle>;
  wrpStyle?: StyleProp<ViewStyle>;
  /** True hides the link entirely: it takes no room. */
  disabled?: boolean;
};

/** A text link. */
export function ClickableText({
  text = '',
  onPress,
  hasUnderline = false,
  style,
  wrpStyle,
  disabled = false,
}: ClickableTextProps) {
  if (disabled) return null;
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={[styles.wrapper, wrpStyle]}>
      <Text style={[styles.text, hasUnderline && styles.underline, style]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'flex-start' },
  text: { ...customPadding(5, 5, 5, 5), alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
});
