import { Text, View } from 'react-native';

import { CustomButton } from '@app/components/buttons';
import { buttons, messages, titles } from '@app/core/texts';

import { profileStyles as styles } from './profileStyles';

const closeSheet = () => global.showBottomSheet?.({ flag: false });

/** Asks before signing out. */
export function LogOutBottomSheet() {
  return (
    <View style={styles.logOutSheet}>
      <Text style={styles.logOutTitle}>{titles.logOut}</Text>
      <Text style={styles.logOutMessage}>{messages.logOutMessage}</Text>
      <View style={styles.logOutButtons}>
        <CustomButton classes="secondary" text={buttons.goBack} onPress={closeSheet} />
        <CustomButton
          classes="error"
          text={titles.logOut}
          onPress={() => {
            closeSheet();
            global.logout?.();
          }}
        />
      </View>
    </View>
  );
}
