/*
 * Holds the styles shared by the task row, the task sheet, its header buttons and the
 * icon-with-text line, so a change to one key can show in several components.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customPadding, rs, typographies } from '@app/core/theme';

/**
 * In the text styles the typography spread comes first, so a colour written after it wins over one
 * in the preset. iconText may shrink, which lets a long text wrap beside its icon instead of
 * running past the row, and texts takes flex 1 to fill the width left in its row.
 */
export const taskItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
    ...customPadding(14, 20, 14, 20),
    borderBottomWidth: 1,
    borderBottomColor: colors.gray8,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: 4 },
  type: { ...typographies.bodyXSBold, color: colors.primary },
  title: { ...typographies.bodyMediumBold },
  due: { ...typographies.bodyXS, color: colors.gray4 },
  markDone: { ...typographies.bodySmallBold, color: colors.success1 },
  iconWithText: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconText: { ...typographies.bodySmall, flexShrink: 1 },
  // The details body and the sheet.
  body: { flexGrow: 1, gap: 20, ...customPadding(16, 20, 24, 20) },
  heading: { ...typographies.headingMedium },
  note: { ...typographies.bodySmall, color: colors.gray4 },
  facts: { gap: 13 },
  contactBand: {
    borderWidth: 1,
    borderColor: colors.gray8,
    borderRadius: 12,
    ...customPadding(4, 12, 4, 12),
  },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', flexDirection: 'row', alignItems: 'flex-end' },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...customPadding(12, 20, 0, 20),
  },
  headerIcons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  headerIcon: { width: rs(28), height: rs(28), alignItems: 'center', justifyContent: 'center' },
});
