/*
 * Holds the styles of the onboarding notice and its dimmed backdrop. The component adds the values
 * known only at render time, namely the safe-area paddings and the dim layer's colour, as later
 * entries in its style arrays, where they win over the ones set here.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customBorderRadius, customPadding, rs, typographies } from '@app/core/theme';

/**
 * The dim layer and the panel are positioned absolutely, so neither takes space from the page,
 * which fills the container through flex.
 */
export const freezeScreenStyles = StyleSheet.create({
  page: { flex: 1, ...customPadding(0, 20, 0, 20) },
  heading: typographies.headingMedium,
  emptyArea: { minHeight: 300, flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { ...typographies.bodyMedium, color: colors.gray4 },
  dim: StyleSheet.absoluteFill,
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    ...customBorderRadius(24, 24, 0, 0),
    ...customPadding(28, 20, 24, 20),
  },
  header: { ...typographies.bodyLargeBold, marginBottom: rs(8) },
  description: { ...typographies.bodyMedium, color: colors.gray3 },
  linkTitle: { ...typographies.bodyMedium, color: colors.gray3, marginTop: rs(20) },
  link: { ...typographies.bodyMediumBold, color: colors.primary, paddingVertical: rs(6) },
  logOut: { marginTop: rs(20) },
});
