import { Text, View } from 'react-native';

import type { IconComponent } from '@app/components/icons';
import { colors } from '@app/core/colors';

import { CustomBadge } from '../CustomBadge';
import { tabBarStyles as styles, tabColor } from './tabBarStyles';

export type BottomTabBarIconProps = {
  title: string;
  Icon: IconComponent;
  hasBadge?: boolean;
  badgeValue?: string;
};

const ADD_TITLE = 'Add';

/** One button's content: the icon (Add on a disc), its title, and the unread badge if it has one. */
export function BottomTabBarIcon({
  title,
  Icon,
  hasBadge = false,
  badgeValue = '0',
}: BottomTabBarIconProps) {
  return (
    <View style={styles.button}>
      {title === ADD_TITLE ? (
        <View style={[styles.addDisc, { backgroundColor: colors.primary }]}>
          <Icon width={16} height={16} fill={colors.white} />
        </View>
      ) : (
        // The bar marks no selected tab: every icon has the one colour.
        <Icon fill={tabColor('inactiveText', colors.tab.inactive)} />
      )}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {/* Last, so the button is named by its title first. */}
      {hasBadge && badgeValue !== '0' ? (
        <CustomBadge value={badgeValue} style={styles.badge} />
      ) : null}
    </View>
  );
}
