/*
 * Draws a pressable row with an optional icon, a title over its content, and an optional element
 * at the far end. The content decides whether the row exists at all: without it nothing is drawn,
 * unless the caller insists.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RightArrow } from '@app/components/icons/glyphs/RightArrow';
import { typographies, rs } from '@app/core/theme';

export type DetailsCardProps = {
  title?: string;
  text?: string;
  /** Drawn in place of `text`. */
  component?: ReactNode;
  icon?: ReactNode;
  /**
   * On by default; when false, `rightIconComponent` is not drawn either.
   */
  rightIcon?: boolean;
  /**
   * Takes the place of the default arrow.
   */
  rightIconComponent?: ReactNode;
  /** Draw the card even without a text or component. */
  always?: boolean;
  onPress?: () => void;
  /**
   * Blocks presses but does not change how the row looks.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A detail row: icon, title over its text, and an arrow; nothing when it has nothing to show. */
export function DetailsCard({
  title,
  text,
  component,
  icon,
  rightIcon = true,
  rightIconComponent,
  always = false,
  onPress,
  disabled = false,
  style,
}: DetailsCardProps) {
  // A title alone does not count as content, and neither does an empty text: a card with just a
  // title gives null unless `always` is set.
  if (!component && !text && !always) return null;
  const arrow = rs(24);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      {icon ? <View style={styles.iconBox}>{icon}</View> : null}
      <View style={styles.body}>
        <Text style={typographies.bodyMediumBold}>{title}</Text>
        {component ?? (
          <Text style={typographies.bodySmall} numberOfLines={4}>
            {text}
          </Text>
        )}
      </View>
      {rightIcon ? (
        <View style={styles.iconBox}>
          {rightIconComponent ?? <RightArrow width={arrow} height={arrow} />}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `body` takes all the width left over, which keeps the right-hand element at the far end and lets
 * long text wrap, up to its four lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, flexGrow: 1 },
  iconBox: { padding: 8 },
  body: { flex: 1 },
  pressed: { opacity: 0.5 },
});
