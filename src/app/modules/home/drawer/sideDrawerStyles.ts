/*
 * Keeps the drawer's static styles together with the lookups for its changeable colours. The style
 * sheet is built once, when the module loads, so the colours named inside it stay as they were
 * then. Components therefore call `drawerColor` or `dividerColor` while drawing and lay the result
 * over the static style.
 */
import { StyleSheet } from 'react-native';

import { colors, scrimColor } from '@app/core/colors';
import { customPadding, rs, typographies } from '@app/core/theme';
import { getHexaOpacityColorCode } from '@app/core/utils';

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * Functions and not plain values, so that `colors.primary` is read at the moment of the call. Keys
 * without an entry here, such as 'bg' and 'text', fall through to gray0.
 */
const DRAWER_FALLBACKS: Record<string, () => string> = {
  select: () => colors.primary,
  divider: () => colors.gray0,
};

/**
 * A colour of the drawer palette, read while drawing so served colours apply; the built-in
 * palette lacks some keys until the service sends them.
 */
export function drawerColor(key: 'bg' | 'icon' | 'text' | 'select' | 'divider'): string {
  const group = colors.drawer as Record<string, string | undefined>;
  // With nothing served, 'select' gives `colors.primary`, while 'bg' finds no fallback function
  // and ends at gray0, so the caller gets a colour for each key.
  return group[key] ?? DRAWER_FALLBACKS[key]?.() ?? colors.gray0;
}

/**
 * A function for the same reason as `drawerColor`: a constant would freeze the colour at load.
 */
export const dividerColor = () => getHexaOpacityColorCode(drawerColor('divider'), 0.15);

/**
 * The container needs both zIndex and elevation, as Android also orders views by elevation. In a
 * row the title may shrink and the badge's automatic left margin pushes it to the right edge.
 */
export const sideDrawerStyles = StyleSheet.create({
  container: { ...fill, zIndex: 10, elevation: 10 },
  leaving: { pointerEvents: 'none' },
  backdrop: { ...fill, backgroundColor: scrimColor },
  backdropPress: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '72%' },
  body: { flex: 1, justifyContent: 'space-between' },
  top: { flex: 1 },
  logoStrip: { height: 60, justifyContent: 'center', ...customPadding(0, 16, 0, 16) },
  logoStripLow: { marginTop: 30 },
  logo: { width: 228, height: 26 },
  list: { flex: 1 },
  listContent: { ...customPadding(0, 12, 16, 12), gap: 8 },
  listAfterLogo: { marginTop: 20 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 50,
    ...customPadding(10, 16, 10, 16),
    marginTop: rs(12),
    marginBottom: rs(8),
  },
  searchText: { ...typographies.bodyMedium, color: colors.gray4 },
  section: { gap: 2 },
  divider: { height: 1, marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 10,
    ...customPadding(10, 12, 10, 12),
  },
  rowTitle: { ...typographies.bodyMediumBold, flexShrink: 1 },
  rowBadge: { position: 'relative', width: 40, marginLeft: 'auto' },
  rowBadgeText: { fontSize: 17 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    ...customPadding(16, 16, 16, 16),
  },
  footerText: { flex: 1 },
  footerName: { ...typographies.bodyMediumBold },
  footerEmail: { ...typographies.bodyXS },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  agency: { alignItems: 'flex-start', gap: 8, ...customPadding(16, 16, 16, 16) },
  agencyLogo: { width: 228, height: 26 },
  agencyName: { ...typographies.bodyMediumBold, textTransform: 'uppercase' },
  pressed: { opacity: 0.7 },
  rowPressed: { opacity: 0.6 },
});
