import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type RowWithActionProps = {
  /** The row's look; it holds the pressable body and the action side by side. */
  style?: StyleProp<ViewStyle>;
  /** The body's own look; the body takes the room the action leaves. */
  bodyStyle?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Only the body: the action keeps working. */
  disabled?: boolean;
  accessibilityLabel?: string;
  /** On the whole row, action included. */
  testID?: string;
  bodyTestID?: string;
  /** The row's own button. */
  action?: ReactNode;
  children: ReactNode;
};

/**
 * A pressable row with a button of its own. The two are siblings: in a browser a button inside
 * another (or inside a disabled one) never gets its clicks.
 */
export function RowWithAction({
  style,
  bodyStyle,
  pressedStyle,
  onPress,
  disabled = false,
  accessibilityLabel,
  testID,
  bodyTestID,
  action,
  children,
}: RowWithActionProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.body, bodyStyle, pressed && pressedStyle]}
        testID={bodyTestID}
      >
        {children}
      </Pressable>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
