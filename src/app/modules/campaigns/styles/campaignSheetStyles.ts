/*
 * Styles shared by bottom sheet layouts: headings, a progress box, checklist items, plain choice
 * rows and folder rows.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customPadding, rs, typographies } from '@app/core/theme';

/**
 * `itemDone` holds only the strike and the colour, so it has to be laid over `itemText` to keep
 * the font, whereas `rowTextChosen` is a full text style by itself. `heading` may shrink, so a
 * long one wraps instead of pushing its neighbour out of the row. `spinnerBox` sets a least
 * height, so it can still grow with its content.
 */
export const campaignSheetStyles = StyleSheet.create({
  sheet: { ...customPadding(8, 16, 24, 16), gap: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heading: { ...typographies.bodyLargeBold, flexShrink: 1 },
  centredHeading: { ...typographies.bodyLargeBold, textAlign: 'center' },
  progressBox: {
    backgroundColor: colors.info,
    borderRadius: 8,
    ...customPadding(12, 12, 12, 12),
    gap: 8,
  },
  progressLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  progressText: { ...typographies.bodySmall },
  progressCount: { ...typographies.bodySmallBold, color: colors.primary },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  itemBody: { flex: 1 },
  itemText: { ...typographies.bodyMedium },
  itemDone: { textDecorationLine: 'line-through', color: colors.gray4 },
  remaining: { ...typographies.bodyXS, color: colors.gray4 },
  picture: { alignItems: 'center', paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  rowText: { ...typographies.bodyMedium },
  rowTextChosen: { ...typographies.bodyMediumBold },
  folderRow: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.gray8 },
  spinnerBox: { minHeight: rs(120) },
  pressed: { opacity: 0.5 },
});
