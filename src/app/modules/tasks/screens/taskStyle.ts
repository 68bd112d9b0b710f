/*
 * Holds the styles shared by the task list screen and its filter tabs, built from the app's
 * colours, type styles and scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customPadding, rs, typographies } from '@app/core/theme';

/**
 * Pairs such as tab and tabActive are applied together, the second overriding only what it names.
 * Each tab already has a 2 wide transparent bottom border, so the active one changes colour
 * without moving its text. The flexGrow of listContent lets a short or empty list fill the height.
 */
export const taskStyle = StyleSheet.create({
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  header: { backgroundColor: colors.white, ...customPadding(12, 20, 0, 20), gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...typographies.headingMedium, flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 10 },
  goBack: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: rs(50),
    ...customPadding(6, 12, 6, 12),
  },
  goBackText: { ...typographies.bodySmallBold, color: colors.primary },
  addNew: { backgroundColor: colors.primary, borderRadius: rs(50), ...customPadding(6, 12, 6, 12) },
  addNewText: { ...typographies.bodySmallBold, color: colors.white },
  pressed: { opacity: 0.6 },
  tabs: { borderBottomWidth: 1, borderBottomColor: colors.gray8 },
  tabsContent: { gap: 20 },
  tab: { paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: colors.transparent },
  tabActive: { borderBottomColor: colors.primary },
  tabText: { ...typographies.bodySmallBold, color: colors.gray5 },
  tabTextActive: { color: colors.black },
  footer: { height: rs(40), alignItems: 'center', justifyContent: 'center' },
});
