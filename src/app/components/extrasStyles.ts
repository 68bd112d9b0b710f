import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { typographies } from '@app/core/theme';

/** Looks a record's extra screens share: a contact's notes, links, forms, deals, tasks and campaigns. */
export const extrasStyles = StyleSheet.create({
  addNewRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  // Small, as a row's side action: the kit's padding sides are set one by one.
  addNewButton: {
    flexGrow: 0,
    flexShrink: 0,
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: 14,
    paddingRight: 14,
  },
  addNewText: { ...typographies.bodyXSBold, color: colors.white },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  grow: { flexGrow: 1 },
  rowTitle: { ...typographies.bodyMediumBold, color: colors.gray1 },
  rowSubtitle: { ...typographies.bodySmall, color: colors.gray4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray8,
    gap: 12,
  },
  rowText: { flex: 1 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
