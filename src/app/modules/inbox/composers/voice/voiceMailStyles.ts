import { StyleSheet } from 'react-native';

export const voiceMailStyles = StyleSheet.create({
  flex: { flex: 1 },
  body: { flexGrow: 1, paddingBottom: 16 },
  saveRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 16 },
});
