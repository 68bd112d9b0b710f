/*
 * Layout styles for a conversation's header, rows and tabs. The rows' top padding is a sum, 10 +
 * 85, so 95 in all against 10 below; only the gap in `tabRows` is scaled through `rs`.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { rs } from '@app/core/theme';

export const conversationStyles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: colors.gray8 },
  headerActions: { flexDirection: 'row', gap: 16 },
  body: { flex: 1 },
  rows: { paddingTop: 10 + 85, paddingBottom: 10, paddingHorizontal: 16 },
  rowSpace: { height: 24 },
  centered: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  tab: { backgroundColor: colors.white, paddingLeft: 16, paddingRight: 20 },
  tabRows: { paddingVertical: 10, gap: rs(10) },
});
