/*
 * Holds the style sheets of the headers and the search bar, both built on the same bottom border.
 * Headers add a border by choosing an entry, whereas the search container has it built in and
 * needs noBorder laid over it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { rs, typographies } from '@app/core/theme';

/**
 * One object behind showBorder, border and the search container, so a change here reaches all
 * three.
 */
const bottomBorder = { borderBottomWidth: 1, borderBottomColor: colors.gray8 };

// The pill is a box; its label takes the button typography (rightActiveText, rightDisableText).
const textPill = {
  borderRadius: 999,
  paddingHorizontal: 12,
  paddingVertical: 6,
  alignSelf: 'flex-end',
  overflow: 'hidden',
} as const;

// Built once at load, with the palette as it is then.
export const headerStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    gap: 16,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  showBorder: bottomBorder,
  noBorder: { borderBottomWidth: 0 },
  title: { ...typographies.bodyLargeBold, flexGrow: 1, flexShrink: 1 },
  headerTitle: { ...typographies.bodyLargeBold, flexShrink: 1 },
  rightActive: { ...textPill, backgroundColor: colors.primary },
  rightActiveText: { ...typographies.buttonMedium },
  rightDisable: { ...textPill, backgroundColor: colors.gray9 },
  rightDisableText: { ...typographies.buttonMedium, color: colors.gray6 },
  onlyIconHeaderContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: rs(60),
    paddingHorizontal: 16,
  },
  flex: { flexDirection: 'row', alignItems: 'center', gap: 16, flexShrink: 1 },
  border: bottomBorder,
});

/**
 * RightLeftActionHeader uses these values as keys into headerStyles, so each must stay the name of
 * an entry there.
 */
export type HeaderBorder = 'showBorder' | 'noBorder';

/**
 * Palette values are copied at load here too. noBorder only sets the width to 0, so it must come
 * after container in a style list to take effect.
 */
export const searchStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    ...bottomBorder,
  },
  noBorder: { borderBottomWidth: 0 },
  input: {
    ...typographies.bodyMedium,
    flexGrow: 1,
    flexShrink: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingVertical: 0,
  },
  crossIconWrp: { display: 'flex' },
  crossIconWrpNone: { display: 'none' },
});
