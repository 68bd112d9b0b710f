/*
 * Holds the styles shared by the template grid, the preview and the new-template form.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { rs, typographies } from '@app/core/theme';

/**
 * Tile and preview images take 100% of their parent, so the screens add the height by mail type.
 * Footer buttons share the width equally: two get half each, a single one the whole row.
 */
export const templateStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  category: { paddingHorizontal: rs(16), paddingVertical: rs(12) },
  grid: { paddingHorizontal: rs(16), paddingBottom: rs(16), gap: rs(12), flexGrow: 1 },
  gridRow: { gap: rs(12) },
  tile: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%', borderRadius: 8 },
  empty: { flex: 1 },
  greyBody: { flexGrow: 1, backgroundColor: colors.gray9, padding: rs(20), gap: rs(16) },
  previewBox: { width: '100%' },
  previewImage: { width: '100%', height: '100%', borderRadius: 8 },
  footer: { padding: rs(16), backgroundColor: colors.white, flexDirection: 'row', gap: rs(12) },
  footerButton: { flex: 1 },
  field: { gap: rs(8) },
  label: { ...typographies.bodyMediumBold, color: colors.black },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: rs(16), gap: rs(12) },
});
