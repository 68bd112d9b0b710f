/*
 * Styles shared by the e-mail composer's screen, its To and CC rows and its footer, so that
 * spacing and colours agree between them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customPadding, typographies } from '@app/core/theme';

/**
 * `ccBody` takes the width left beside the CC label, and `chips` wraps within it, so many
 * addresses grow the row downwards. The two footer buttons share padding and radius and differ in
 * colour. State styles such as `pressed` and `disabled` set just the opacity, so they can be
 * placed last in a style array without changing the layout; `pressed` also dims Send while a mail
 * is on its way.
 */
export const emailStyles = StyleSheet.create({
  fields: { ...customPadding(12, 16, 12, 16), gap: 12 },
  label: { ...typographies.bodySmallBold, color: colors.gray4 },
  ccRow: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray8,
  },
  ccBody: { flex: 1, gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.gray8,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipText: { ...typographies.bodyXS },
  ccInput: { ...typographies.bodySmall, paddingVertical: 4 },
  disabled: { opacity: 0.5 },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  saveText: { ...typographies.bodySmall },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...customPadding(10, 16, 10, 16),
    borderTopWidth: 1,
    borderTopColor: colors.gray8,
  },
  footerIcons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  footerButtons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  scheduleButton: {
    backgroundColor: colors.gray8,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  scheduleText: { ...typographies.bodySmallBold },
  sendButton: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  sendText: { ...typographies.bodySmallBold, color: colors.white },
  dimmed: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
});
