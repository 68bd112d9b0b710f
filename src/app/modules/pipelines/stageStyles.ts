/*
 * Turns a stage's stored colours into usable ones and builds the styles of the stage list, card
 * and details header. The colours pass through in order: stageColours replaces missing or
 * unreadable values, generateColor swaps a background the text would not show on, and the result
 * goes to stageCardStyles or stageDetailsStyles. Styles that do not depend on a stage sit in
 * stageStyles and are created once.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { customPadding, rs, typographies } from '@app/core/theme';
import { getHexaOpacityColorCode, twoColorCompare } from '@app/core/utils';

/**
 * The background a stage is drawn on in its own colours: its background, unless its text would
 * vanish on it; then grey, or green for a grey stage.
 */
export function generateColor(textColor: unknown, backgroundColor: unknown): string {
  // Only a string can be returned as a colour, while the first comparison still gets the value as
  // it came.
  const background = typeof backgroundColor === 'string' ? backgroundColor : '';
  // A true result means the two colours are too alike to be read together; otherwise the stage
  // keeps its own background.
  if (!twoColorCompare(textColor, backgroundColor)) return background;
  // This compares the stage's own background, not its text, with the grey. Text too like its
  // background normally gets gray8, but where that background is itself like gray8 the text would
  // vanish there too, so success2 is used.
  return twoColorCompare(background, colors.gray8) ? colors.success2 : colors.gray8;
}

/**
 * Accepts three or six hex digits after a "#", in either case: "#fff" and "#1A2B3C" pass, while
 * "fff", "red" and the eight-digit "#11223344" do not.
 */
const hexColour = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * A stage's own colours, a missing (or unreadable) one as the palette's primary for the
 * background and white for the text.
 */
export function stageColours(stage: { textColor?: unknown; colorCode?: unknown }) {
  // The type is checked first because `test` would turn a non-string into text. The two colours
  // are judged apart: text "#222" with background "blue" keeps "#222" and takes the primary colour
  // behind it.
  const text = typeof stage.textColor === 'string' && hexColour.test(stage.textColor);
  const background = typeof stage.colorCode === 'string' && hexColour.test(stage.colorCode);
  return {
    textColor: text ? String(stage.textColor) : colors.white,
    colorCode: background ? String(stage.colorCode) : colors.primary,
  };
}

/** A chip in the text colour on that colour at 30 %. */
export const chipOpacity = 0.3;

/**
 * listContent grows to the height of the list, so the empty content, which has flex 1, can fill
 * the space when there are no cards.
 */
export const stageStyles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { ...typographies.headingMedium, ...customPadding(16, 20, 8, 20) },
  chooserRow: {
    flexDirection: 'row',
    alignItems: 'center',
    ...customPadding(4, 20, 12, 20),
  },
  chooserLabel: { ...typographies.bodyMedium, color: colors.gray3 },
  chooser: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  chooserText: { ...typographies.bodyMediumBold, color: colors.primary, flexShrink: 1 },
  report: {
    marginHorizontal: rs(20),
    marginBottom: rs(12),
    padding: rs(16),
    borderRadius: 12,
    backgroundColor: colors.gray9,
    gap: rs(8),
  },
  reportLabel: { ...typographies.bodySmall, color: colors.gray4 },
  reportValue: { ...typographies.headingLarge, color: colors.primary },
  reportColumns: { flexDirection: 'row', justifyContent: 'space-between' },
  reportColumn: { alignItems: 'center', flex: 1 },
  reportColumnValue: { ...typographies.bodyLargeBold },
  list: { flex: 1 },
  listContent: { ...customPadding(0, 20, 100, 20), gap: rs(12), flexGrow: 1 },
  empty: { flex: 1, minHeight: rs(200) },
});

/**
 * Both are optional, as the style builders below supply the same fallbacks as stageColours: white
 * text on the primary colour.
 */
interface StageColours {
  textColor?: string;
  bgColor?: string;
}

/**
 * `||` rather than `??`, so a blank text falls back as well as a missing one.
 */
const cardText = (textColor?: string) => textColor || colors.white;
const cardBackground = (bgColor?: string) => bgColor || colors.primary;

/** A stage card in its stage's colours. */
export function stageCardStyles({ textColor, bgColor }: StageColours) {
  // Resolved once, so the name, the chip text and the chip's tint all come from one colour. The
  // tint is the text colour at chipOpacity, which lets the card's background show through.
  const text = cardText(textColor);
  const background = cardBackground(bgColor);
  // A new sheet is built at each call, because the colours differ from stage to stage.
  return StyleSheet.create({
    card: {
      width: '100%',
      borderRadius: 12,
      borderWidth: 2,
      borderColor: background,
      backgroundColor: background,
      flexDirection: 'row',
      alignItems: 'center',
      padding: rs(16),
      gap: rs(12),
    },
    body: { flex: 1, gap: rs(8) },
    name: { ...typographies.bodyLargeBold, color: text },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: rs(6) },
    chip: {
      borderRadius: 999,
      paddingHorizontal: rs(10),
      paddingVertical: rs(2),
      backgroundColor: getHexaOpacityColorCode(text, chipOpacity),
    },
    chipText: { ...typographies.bodyXSBold, color: text },
  });
}

/** The stage-details header in the stage's colours. */
export function stageDetailsStyles({ textColor, bgColor }: StageColours) {
  // The dot, the summary and the chips follow this colour too, so a change of text colour carries
  // through the whole header.
  const text = cardText(textColor);
  return StyleSheet.create({
    header: { backgroundColor: bgColor || colors.primary, ...customPadding(8, 20, 16, 20) },
    topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    actions: { flexDirection: 'row', alignItems: 'center', gap: rs(16) },
    name: { ...typographies.bodyLargeBold, fontSize: rs(25), lineHeight: rs(32), color: text },
    summary: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: rs(8),
      marginTop: rs(8),
    },
    summaryText: { ...typographies.bodySmallBold, color: text },
    dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: text },
    chip: {
      borderRadius: 999,
      paddingHorizontal: rs(10),
      paddingVertical: rs(2),
      backgroundColor: getHexaOpacityColorCode(text, chipOpacity),
    },
    chipText: { ...typographies.bodyXSBold, color: text },
  });
}
