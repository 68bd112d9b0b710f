/*
 * Shows the sign-out question with two buttons. Go Back just closes the sheet, while the other
 * button closes it and then calls the global logout handler.
 */
import { Text, View } from 'react-native';

import { CustomButton } from '@app/components/buttons';
import { buttons, messages, titles } from '@app/core/texts';

import { profileStyles as styles } from './profileStyles';
import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';

/** Asks before signing out. */
export function LogOutBottomSheet() {
  return (
    <View style={styles.logOutSheet}>
      <Text style={styles.logOutTitle}>{titles.logOut}</Text>
      <Text style={styles.logOutMessage}>{messages.logOutMessage}</Text>
      <View style={styles.logOutButtons}>
        <CustomButton classes="secondary" text={buttons.goBack} onPress={closeBottomSheet} />
        <CustomButton
          classes="error"
          text={titles.logOut}
          onPress={() => {
            // The sheet is told to close before the sign-out starts, since signing out replaces
            // the screens beneath it. The optional call does nothing when no handler has been
            // installed.
            closeBottomSheet();
            global.logout?.();
          }}
        />
      </View>
    </View>
  );
}
