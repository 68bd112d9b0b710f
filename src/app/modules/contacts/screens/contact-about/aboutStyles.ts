/*
 * Spacing, corner and text-size styles shared by the About tab's blocks; background colours are
 * added where they are used.
 */
import { StyleSheet } from 'react-native';

export const aboutStyles = StyleSheet.create({
  column: { padding: 20, gap: 20 },
  block: { borderRadius: 12, paddingVertical: 8 },
  loadingBox: { borderRadius: 12, padding: 20, alignItems: 'center' },
  customCard: { paddingVertical: 12, paddingHorizontal: 24 },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  smallText: { fontSize: 12 },
});
