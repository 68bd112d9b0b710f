import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type ChipRowProps = {
  children?: ReactNode;
  /** Laid out around the chips: padding and the gap between them. */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * One row of filter chips that scrolls sideways when the screen is too narrow for them, so no
 * chip is ever cut; it takes only the height of its chips.
 */
export function ChipRow({ children, contentStyle, style }: ChipRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, style]}
      contentContainerStyle={[styles.content, contentStyle]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, flexShrink: 0 },
  content: { flexDirection: 'row', alignItems: 'center' },
});
