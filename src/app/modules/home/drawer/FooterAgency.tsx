import { Text, View } from 'react-native';

import { ImagePreview } from '@app/components/small-controls';
import { customUseSelector } from '@app/store/facilities';
import { authStates } from '@app/store/selectors';

import { dividerColor, drawerColor, sideDrawerStyles as styles } from './sideDrawerStyles';

/** The agency's logo and name at the foot of the drawer. */
export function FooterAgency() {
  const { userInfo } = customUseSelector(authStates);
  return (
    <View>
      <View style={[styles.divider, { backgroundColor: dividerColor() }]} />
      <View style={styles.agency}>
        <ImagePreview
          source={{ uri: userInfo?.agencyLogo ?? '' }}
          styles={styles.agencyLogo}
          containerStyles={styles.agencyLogo}
          resizeMode="stretch"
        />
        <Text style={[styles.agencyName, { color: drawerColor('text') }]} numberOfLines={1}>
          {userInfo?.agencyName ?? ''}
        </Text>
      </View>
    </View>
  );
}
