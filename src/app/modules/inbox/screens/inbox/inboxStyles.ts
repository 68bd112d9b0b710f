/*
 * Lays out the inbox screen: chip row, list area, centred empty message and the footer's loading
 * spinner.
 */
import { StyleSheet } from 'react-native';

import { rs } from '@app/core/theme';

export const inboxStyles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: rs(8), paddingHorizontal: rs(16), paddingVertical: rs(10) },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  footer: { paddingVertical: rs(16) },
});
