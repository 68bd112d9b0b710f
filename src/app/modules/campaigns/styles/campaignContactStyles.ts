/*
 * Styles for the contact list, its tickable rows and the campaign form.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customPadding, rs } from '@app/core/theme';

/**
 * `flexGrow` lets short content fill the list's height while long content still scrolls.
 * `addRowContact` takes the spare width, which keeps the checkbox at the right.
 */
export const campaignContactStyles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingBottom: 8 },
  searchBox: { marginHorizontal: 16 },
  listContent: { flexGrow: 1, paddingBottom: 24 },
  footer: { paddingVertical: 16 },
  empty: { ...customPadding(48, 16, 48, 16) },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
  addRowContact: { flex: 1 },
  checkbox: { padding: 8 },
  form: { ...customPadding(16, 16, 16, 16) },
  iconSide: { width: rs(24), height: rs(24) },
});
