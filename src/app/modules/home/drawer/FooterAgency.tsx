import { Text, View } from 'react-native';

import { ImagePreview } from '@app/components/small-controls';
import { customUseSelector } from '@app/store/facilities';
import { authStates } from '@app/store/selectors';

import { dividerColor, drawerColor, sideDrawerStyles as styles } from './sideDrawerStyles';

const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * The agency's logo and name at the foot of the drawer. Only what the user record holds is drawn:
 * without a logo there is no picture (not the placeholder), and with neither, nothing at all.
 */
export function FooterAgency() {
  const { userInfo } = customUseSelector(authStates);
  const logo = userInfo?.agencyLogo;
  const name = userInfo?.agencyName;
  if (!filled(logo) && !filled(name)) return null;
  return (
    <View>
      <View style={[styles.divider, { backgroundColor: dividerColor() }]} />
      <View style={styles.agency}>
        {filled(logo) ? (
          <ImagePreview
            source={{ uri: logo }}
            styles={styles.agencyLogo}
            containerStyles={styles.agencyLogo}
            resizeMode="stretch"
          />
        ) : null}
        {filled(name) ? (
          <Text style={[styles.agencyName, { color: drawerColor('text') }]} numberOfLines={1}>
            {name}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
