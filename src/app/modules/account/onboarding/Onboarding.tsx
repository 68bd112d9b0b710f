/*
 * Stacks three layers in one container: the dashboard heading with its no-data text, a
 * half-transparent sheet over them, and a panel fixed to the bottom. The hook turns the route
 * parameters into the link text and the two press handlers, so the component keeps no state of its
 * own. Later siblings paint over earlier ones, so the order page, dim, panel is what keeps the
 * panel bright and pressable while the page behind it looks switched off.
 */
import { Pressable, Text, View } from 'react-native';

import { CustomButton } from '@app/components/buttons';
import { colors } from '@app/core/colors';
import type { AppScreenProps } from '@app/core/router';
import { messages, placeholders, titles } from '@app/core/texts';
import { Container, customUseSafeAreaInsets } from '@app/core/theme';
import { getHexaOpacityColorCode } from '@app/core/utils';

import { freezeScreenStyles as styles } from './freezeScreenStyles';
import { useOnboarding } from './useOnboarding';

/** Stands before a user whose agency has not finished onboarding: an empty, dimmed dashboard. */
export function Onboarding({ route }: AppScreenProps<'onboarding'>) {
  // The hook defaults its argument to an empty object, so the screen also works when the route was
  // opened without parameters.
  const { link, openLink, logOut } = useOnboarding(route.params);
  // The insets are added to the fixed paddings, 20 above and 24 below, so the content keeps its
  // distance from the system bars.
  const insets = customUseSafeAreaInsets();

  return (
    <Container showHeader={false}>
      <View style={[styles.page, { paddingTop: insets.top + 20 }]}>
        <Text style={styles.heading}>{titles.dashboard}</Text>
        <View style={styles.emptyArea}>
          <Text style={styles.emptyText}>{placeholders.noData}</Text>
        </View>
      </View>
      <View
        testID="onboarding-dim"
        style={[styles.dim, { backgroundColor: getHexaOpacityColorCode(colors.gray0, 0.5) }]}
      />
      <View style={[styles.panel, { paddingBottom: 24 + insets.bottom }]}>
        <Text style={styles.header}>{messages.onboardingHeader}</Text>
        <Text style={styles.description}>{messages.onboardingDes}</Text>
        <Text style={styles.linkTitle}>{messages.linkTitle}</Text>
        <Pressable accessibilityRole="link" onPress={openLink}>
          <Text style={styles.link}>{link}</Text>
        </Pressable>
        <CustomButton text={titles.logOut} classes="error" onPress={logOut} style={styles.logOut} />
      </View>
    </Container>
  );
}
