/*
 * Styles for the campaign list, its folder and chip filters, and its cards.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customPadding, typographies } from '@app/core/theme';

/**
 * The cards carry their own side margins, so `listContent` adds none. The dropdown fills the width
 * the folder label leaves.
 */
export const campaignListStyles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingBottom: 8, gap: 8 },
  folderRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  folderLabel: { ...typographies.bodySmallBold },
  folderDropdown: { flex: 1 },
  chips: { paddingHorizontal: 16, gap: 8 },
  listContent: { flexGrow: 1, paddingBottom: 24 },
  card: { marginHorizontal: 16, marginTop: 12 },
  footer: { paddingVertical: 16 },
  empty: { ...customPadding(48, 16, 48, 16) },
});
