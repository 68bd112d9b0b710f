import { Text, View } from 'react-native';

import { ComputerIcon } from '@app/components/illustrations';
import { rs } from '@app/core/theme';

import { campaignSheetStyles as styles } from '../styles/campaignSheetStyles';
import { SheetHeader } from './SheetHeader';

const WEB_ONLY_TEXT = 'You need to use the web version of the app to complete the steps';

/** Tells the user a step can only be done in the web app. */
export function CampaignWebAlertBottomSheet() {
  return (
    <View style={styles.sheet}>
      <SheetHeader />
      <Text style={styles.centredHeading}>{WEB_ONLY_TEXT}</Text>
      <View style={styles.picture}>
        <ComputerIcon size={rs(160)} />
      </View>
    </View>
  );
}
