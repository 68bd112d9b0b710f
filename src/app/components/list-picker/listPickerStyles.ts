/*
 * Styles shared by the picker sheet and its rows. The container and the list may shrink but do not
 * grow, so a few rows leave the sheet short and many scroll inside it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { typographies } from '@app/core/theme';

/**
 * Title and headerSpacer both take the free width, which keeps Refresh at the right edge with or
 * without a title.
 */
export const listPickerStyles = StyleSheet.create({
  container: { flexShrink: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
  },
  title: { ...typographies.bodyLargeBold, flex: 1 },
  headerSpacer: { flex: 1 },
  refresh: { ...typographies.bodyMediumBold, color: colors.primary },
  searchBox: { marginHorizontal: 20, marginBottom: 8 },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingBottom: 20 },
  emptyState: { paddingVertical: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  rowLabel: { ...typographies.bodyMediumBold, flexShrink: 1 },
});
