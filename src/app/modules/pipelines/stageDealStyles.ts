/*
 * Holds the styles shared by the deal rows, the deal sheet, the status pills and the stage-details
 * list and tabs. A pill's look is found by name: StatusPill lower-cases the status name, tests it
 * with isDealStatusStyle, then takes the style of that name for the box and the one with "Text"
 * added for the label. The base pill already has a transparent border, so a status that colours it
 * does not change the pill's size.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customPadding, rs, typographies } from '@app/core/theme';

/** The deal row's and the deal sheet's styles; one status-pill style per lower-case status. */
export const stageDealStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(12),
    ...customPadding(12, 20, 12, 20),
    borderBottomWidth: 1,
    borderBottomColor: colors.gray8,
  },
  rowMain: { gap: rs(12) },
  rowBody: { flex: 1, gap: rs(2) },
  name: { ...typographies.bodyMediumBold },
  value: { ...typographies.bodySmall, color: colors.gray4 },
  pill: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.transparent,
    paddingHorizontal: rs(10),
    paddingVertical: rs(2),
    minWidth: rs(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { ...typographies.bodyXSBold, textAlign: 'center' },
  active: { backgroundColor: colors.transparent, borderColor: colors.primary },
  activeText: { color: colors.primary },
  won: { backgroundColor: colors.success3, borderColor: colors.success2 },
  wonText: { color: colors.success1 },
  lost: { backgroundColor: colors.error3, borderColor: colors.error1 },
  lostText: { color: colors.error1 },
  inactive: { backgroundColor: colors.error3, borderColor: colors.error1 },
  inactiveText: { color: colors.error1 },
  sheet: { ...customPadding(12, 20, 24, 20), gap: rs(16) },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetHeaderActions: { flexDirection: 'row', alignItems: 'center', gap: rs(16) },
  detailsText: { ...typographies.bodyMediumBold, color: colors.primary },
  sheetName: { ...typographies.headingMedium },
  sheetValueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetValue: { ...typographies.bodyMedium, color: colors.gray3 },
  actions: { flexDirection: 'row' },
  action: { width: '33.33%', alignItems: 'center' },
  closes: { ...typographies.bodySmall, color: colors.gray4, textAlign: 'center' },
  footerSpinner: { paddingVertical: rs(16) },
  tabs: { ...customPadding(12, 20, 12, 20), gap: rs(8), backgroundColor: colors.white },
  empty: { flex: 1, minHeight: rs(240) },
  list: { flex: 1 },
});

/**
 * Each name here needs two entries in stageDealStyles, such as `won` and `wonText`, and a test in
 * isDealStatusStyle. A name added here alone would compile in the guard but never pass it.
 */
export type DealStatusStyle = 'active' | 'won' | 'lost' | 'inactive';

/**
 * Matches exactly, so "won" passes and "Won" does not; callers lower-case first. It names the
 * statuses rather than looking for a key in the styles, because "row" and "list" are keys too and
 * would lay a pill out wrongly.
 */
export const isDealStatusStyle = (name: string): name is DealStatusStyle =>
  name === 'active' || name === 'won' || name === 'lost' || name === 'inactive';
