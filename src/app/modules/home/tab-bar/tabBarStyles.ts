import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customPadding, rs, typographies } from '@app/core/theme';

/** A colour of the tab palette that the built-in palette may lack until the service sends it. */
export function tabColor(key: string, fallback: string): string {
  const group = colors.tab as Record<string, string | undefined>;
  return group[key] ?? fallback;
}

export const tabBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: rs(70),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray8,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 8,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  button: {
    width: '100%',
    minHeight: rs(44),
    alignItems: 'center',
    justifyContent: 'center',
    gap: rs(4),
  },
  addDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...typographies.bodyXSBold, textAlign: 'center' },
  // Measured from the tab's middle, where the icon is, so it stays on the icon's top right
  // corner however wide the tab is.
  badge: { left: '50%', marginLeft: 2, top: -10 },
});

export const addItemStyles = StyleSheet.create({
  sheet: { ...customPadding(16, 20, 24, 20), gap: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...customPadding(0, 0, 8, 0),
  },
  title: { ...typographies.bodyLargeBold },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, ...customPadding(10, 0, 10, 0) },
  rowText: { ...typographies.bodyMediumBold },
  pressed: { opacity: 0.7 },
});
