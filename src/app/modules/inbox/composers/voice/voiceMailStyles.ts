/*
 * Layout of the title picker's row, where flex widens the picker.
 */
import { StyleSheet } from 'react-native';

export const voiceMailStyles = StyleSheet.create({
  flex: { flex: 1 },
  saveRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 16 },
});
