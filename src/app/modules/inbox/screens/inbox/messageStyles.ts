import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { rs, typographies } from '@app/core/theme';

/** A thread row; unread rows stand out by background, weight and colour. */
export const messageStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(12),
    paddingHorizontal: rs(16),
    paddingVertical: rs(12),
  },
  unreadRow: { backgroundColor: colors.gray9 },
  readRow: { backgroundColor: colors.white },
  avatar: {
    width: rs(52),
    height: rs(52),
    borderRadius: rs(26),
    backgroundColor: colors.gray8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { ...typographies.bodyLargeBold, color: colors.gray2 },
  cornerIcon: { position: 'absolute', right: 0, bottom: 0 },
  texts: { flex: 1, gap: rs(2) },
  name: { ...typographies.bodyMedium, color: colors.black },
  unreadName: { ...typographies.bodyMediumBold, color: colors.black },
  summary: { ...typographies.bodySmall, color: colors.gray4 },
  unreadSummary: { ...typographies.bodySmallBold, color: colors.primary },
  side: { alignItems: 'flex-end', gap: rs(4) },
  time: { ...typographies.bodyXS, color: colors.gray5 },
  unreadTime: { ...typographies.bodyXSBold, color: colors.gray2 },
});
