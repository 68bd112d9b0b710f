/*
 * Draws a titled sheet with a fixed note and a way to close it; it holds no state and starts
 * nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { closeBottomSheet } from '@app/components/bottom-sheet/closeBottomSheet';
import { IconWithTextHeader } from '@app/components/headers';
import { colors } from '@app/core/colors';
import { typographies } from '@app/core/theme';

/**
 * What an opener may pass about the contact. All of it is optional and none of it is read yet, so
 * the sheet looks the same for every contact.
 */
export interface DirectMailOptionsProps {
  name?: string;
  number?: string;
  email?: string;
  id?: number | string;
}

/** Stands for the direct-mail chooser until the direct-mail feature hands its own over. */
export function DirectMailOptions(_props: DirectMailOptionsProps) {
  return (
    <View style={styles.sheet}>
      <IconWithTextHeader controlLeftIcon={closeBottomSheet} text="Direct Mail Options" />
      <Text style={[styles.note, { color: colors.gray4 }]}>Coming soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 20 },
  note: { ...typographies.bodyMedium, textAlign: 'center', paddingVertical: 20 },
});
