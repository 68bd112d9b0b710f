/*
 * Draws the user's avatar, name and e-mail from the auth state as one pressable block, with an
 * optional divider above and below. SideDrawer places it at the top or at the foot of the panel
 * and passes in the closing sequence that a press runs.
 */
import { Pressable, Text, View } from 'react-native';

import { ImagePreview } from '@app/components/small-controls';
import { screens, useCustomNavigation } from '@app/core/router';
import { customUseSelector } from '@app/store/facilities';
import { authStates } from '@app/store/selectors';

import { dividerColor, drawerColor, sideDrawerStyles as styles } from './sideDrawerStyles';

export type FooterProps = {
  /** The drawer's closing sequence. */
  hideComponent: () => void;
  showImage?: boolean;
  /**
   * The defaults suit the foot of the drawer; at the top SideDrawer turns both borders round.
   */
  hasTopBorder?: boolean;
  hasBottomBorder?: boolean;
};

/** The signed-in user's block in the drawer; opens the profile. */
export function Footer({
  hideComponent,
  showImage = true,
  hasTopBorder = true,
  hasBottomBorder = false,
}: FooterProps) {
  const navigation = useCustomNavigation();
  // `userInfo` may be null: the block is still drawn and pressable, with blank texts.
  const { userInfo } = customUseSelector(authStates);
  const textColor = { color: drawerColor('text') };
  const divider = { backgroundColor: dividerColor() };

  return (
    <View>
      {hasTopBorder ? <View style={[styles.divider, divider]} /> : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Navigation comes first and does not wait for the slide, so the profile opens while the
          // drawer is still moving away.
          navigation.navigate(screens.profile);
          hideComponent();
        }}
        style={({ pressed }) => [styles.footer, pressed && styles.pressed]}
      >
        {showImage ? (
          <ImagePreview
            source={{ uri: userInfo?.image ?? '' }}
            styles={styles.avatar}
            containerStyles={styles.avatar}
            borderRadius={20}
          />
        ) : null}
        <View style={styles.footerText}>
          <Text style={[styles.footerName, textColor]} numberOfLines={1}>
            {userInfo?.name ?? ''}
          </Text>
          <Text style={[styles.footerEmail, textColor]} numberOfLines={1}>
            {userInfo?.email ?? ''}
          </Text>
        </View>
      </Pressable>
      {hasBottomBorder ? <View style={[styles.divider, divider]} /> : null}
    </View>
  );
}
