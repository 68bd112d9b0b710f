/*
 * Styles for the in-call screen: the other party's details, the status and counter, the typed
 * digits, and the buttons. The round controls share one base shape and differ in colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customMargin, customPadding, rs, typographies } from '@app/core/theme';

/**
 * The radius is half the side, 32 of 64, which makes the square a circle. `as const` keeps
 * 'center' a literal type, as the style types require after a spread.
 */
const roundButton = {
  width: rs(64),
  height: rs(64),
  borderRadius: rs(32),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Overrides must follow the `roundButton` spread to win: `key` takes its height and centring but
 * sets its own width and radius. At 33% each, three keys fill a wrapping row. `keypadOpen` appends
 * a two-digit alpha, so `colors.primary` has to be a six-digit hex colour.
 */
export const callPreviewStyles = StyleSheet.create({
  body: { flex: 1, ...customPadding(0, 20, 32, 20) },
  party: { alignItems: 'center', gap: rs(8), ...customMargin(32, 0, 0, 0) },
  partyRow: { flexDirection: 'row', alignItems: 'center', gap: rs(16) },
  partyTexts: { alignItems: 'center', gap: rs(4) },
  partyTextsLeft: { alignItems: 'flex-start', gap: rs(4) },
  name: { ...typographies.headingMedium, color: colors.gray0 },
  number: { ...typographies.bodyMedium, color: colors.gray2 },
  virtualNumber: { ...typographies.bodySmall, color: colors.gray4 },
  status: { ...typographies.bodyMediumBold, color: colors.gray2, textAlign: 'center' },
  counter: { ...typographies.bodyLargeBold, color: colors.gray0, textAlign: 'center' },
  statusBlock: { alignItems: 'center', gap: rs(4), ...customMargin(24, 0, 0, 0) },
  digits: {
    ...typographies.headingLarge,
    textAlign: 'center',
    minHeight: rs(40),
    ...customMargin(16, 0, 8, 0),
  },
  hidden: { opacity: 0 },
  spacer: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: rs(16),
  },
  key: { ...roundButton, width: '33%', borderRadius: 0 },
  keyText: { ...typographies.headingMedium, color: colors.gray0 },
  controlButton: { ...roundButton, backgroundColor: colors.gray9 },
  keypadOpen: { backgroundColor: `${colors.primary}99` },
  hangUp: { ...roundButton, backgroundColor: colors.error1 },
  hangUpIcon: { transform: [{ rotate: '133deg' }] },
  answer: { ...roundButton, backgroundColor: colors.success1 },
  speaker: { padding: rs(8) },
  pressed: { opacity: 0.7 },
});
