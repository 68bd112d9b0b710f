/*
 * Holds the layout and text styles shared by the contact form and its row components. Link and
 * Remove colours are not set here; the components add them where they draw the text.
 */
import { StyleSheet } from 'react-native';

import { typographies } from '@app/core/theme';

/**
 * `flex: 1` on groupItem gives the fields of a group equal widths.
 */
export const addContactStyles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  field: { gap: 8 },
  label: { ...typographies.bodyMediumBold },
  group: { flexDirection: 'row', gap: 12 },
  groupItem: { flex: 1 },
  rowHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  numberRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  numberInput: { flex: 1 },
  linkLine: { flexDirection: 'row', alignItems: 'center', gap: 16, flexWrap: 'wrap' },
  addLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linkText: { ...typographies.bodyMediumBold },
  removeText: { ...typographies.bodySmallBold },
});
