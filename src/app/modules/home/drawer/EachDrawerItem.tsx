/*
 * Draws one pressable row from what the drawer hands it: an icon, a title, a press action and two
 * flags. The row keeps no state of its own, so the caller decides which row is current and where a
 * press leads. Only a row with `hasBadge` mounts the badge, and so only such a row listens to the
 * unread count.
 */
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { getHexaOpacityColorCode, validateBadgeValue } from '@app/core/utils';
import { customUseSelector } from '@app/store/facilities';
import { inboxUnreadCount } from '@app/store/selectors';

import { CustomBadge } from '../CustomBadge';
import { drawerColor, sideDrawerStyles as styles } from './sideDrawerStyles';

export type EachDrawerItemProps = {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  isSelected?: boolean;
  hasBadge?: boolean;
};

// Reads the count itself, so a new count redraws the badge and not the row around it.
function UnreadBadge() {
  const count = customUseSelector(inboxUnreadCount);
  const text = validateBadgeValue(count);
  // No badge is drawn when the helper gives no text or gives '0', so a row with nothing unread
  // shows just its title.
  if (text === undefined || text === '0') return null;
  return <CustomBadge value={text} style={styles.rowBadge} textStyle={styles.rowBadgeText} />;
}

/** One navigation row of the side drawer. */
export function EachDrawerItem({
  icon,
  title,
  onPress,
  isSelected = false,
  hasBadge = false,
}: EachDrawerItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        isSelected && { backgroundColor: getHexaOpacityColorCode(drawerColor('select'), 0.15) },
        pressed && styles.rowPressed,
      ]}
    >
      {icon}
      <Text style={[styles.rowTitle, { color: drawerColor('text') }]}>{title}</Text>
      {hasBadge ? <UnreadBadge /> : null}
    </Pressable>
  );
}
