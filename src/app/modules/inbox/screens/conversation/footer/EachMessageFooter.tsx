/*
 * Lays out the given buttons in a horizontally scrolling row, tinting each by its `enabled` flag.
 * It holds no state and decides nothing about a press: every press goes to the button's own
 * `onPress`.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { IconComponent } from '@app/components/icons';
import { colors } from '@app/core/colors';
import { features } from '@app/core/config';
import { rs, typographies } from '@app/core/theme';
import { getHexaOpacityColorCode } from '@app/core/utils';

/**
 * `enabled` affects colours only, so the owner's `onPress` must handle the disabled case itself.
 * `grow` lets a button take the spare width.
 */
export interface FooterButton {
  key: string;
  text: string;
  Icon: IconComponent;
  enabled: boolean;
  onPress: () => void;
  grow?: boolean;
}

/** The row of reply buttons; a disabled one still answers with its reason. */
export function EachMessageFooter({ rows }: { rows: FooterButton[] }) {
  // With 'handled', a tap on a button while the keyboard is open reaches the button at once
  // instead of being spent on closing the keyboard.
  return (
    <ScrollView
      horizontal
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.row, !features.directMail && styles.fill]}
    >
      {rows.map(({ key, text, Icon, enabled, onPress, grow }) => {
        // One colour for both icon and label, so they cannot drift apart.
        const tint = enabled ? colors.primary : colors.gray4;
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            onPress={onPress}
            style={[styles.button, enabled ? styles.enabled : styles.disabled, grow && styles.grow]}
          >
            <Icon width={20} height={20} fill={tint} />
            <Text style={[styles.text, { color: tint }]}>{text}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `fill` is added only when direct mail is off, and holds the row to the scroll view's width,
 * leaving `grow` to share out the space.
 */
const styles = StyleSheet.create({
  row: {
    gap: rs(8),
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: colors.gray8,
    flexGrow: 1,
  },
  fill: { width: '100%' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.gray8,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  grow: { flexGrow: 1 },
  enabled: { backgroundColor: getHexaOpacityColorCode(colors.primary, 0.1) },
  disabled: { backgroundColor: colors.gray9 },
  text: { ...typographies.bodySmallBold },
});
