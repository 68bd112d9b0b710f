/*
 * Lists the statuses a contact's campaign can move to and reports the tapped code. It changes
 * nothing itself: the row that opened it asks for confirmation and sends the request.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/core/colors';
import { typographies } from '@app/core/theme';
import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';

import { campaignBottomSheetOptions } from './statusOptions';

export type CampaignBottomSheetProps = {
  /** The row's current status code; its own option is left out. */
  check: number;
  /**
   * Receives the option's id, which CampaignItem uses as the status code; 0 is the unsubscribe
   * choice and is drawn in the error colour.
   */
  handleCheck: (code: number) => void;
};

/** The statuses a contact's campaign can be set to. */
export function CampaignBottomSheet({ check, handleCheck }: CampaignBottomSheetProps) {
  return (
    <View style={styles.sheet}>
      {campaignBottomSheetOptions
        .filter((option) => option.id !== check)
        .map((option) => (
          <Pressable
            key={option.id}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              // The code is handed over first, so the caller's confirmation is requested before
              // this sheet starts to close.
              handleCheck(option.id);
              closeBottomSheet();
            }}
          >
            {option.icon}
            <Text style={[styles.text, option.id === 0 && styles.error]}>{option.name}</Text>
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 12, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  text: { ...typographies.bodyMedium, color: colors.gray0 },
  error: { color: colors.error1 },
});
