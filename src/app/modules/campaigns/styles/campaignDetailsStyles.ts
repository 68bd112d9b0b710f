/*
 * Styles for the campaign page, its title block and its option cards.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customPadding, typographies } from '@app/core/theme';

/**
 * The title block has a background of its own because it stays pinned; without one the options
 * would show through as they scroll beneath.
 */
export const campaignDetailsStyles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  page: { flexGrow: 1, paddingBottom: 24 },
  titleBlock: { backgroundColor: colors.secondary, ...customPadding(12, 16, 12, 16), gap: 4 },
  title: { ...typographies.bodyLargeBold },
  date: { ...typographies.bodySmall, color: colors.gray4 },
  options: { paddingHorizontal: 16, gap: 12 },
  card: { backgroundColor: colors.white, borderRadius: 12, flexGrow: 0 },
  empty: { ...customPadding(48, 16, 48, 16) },
});
