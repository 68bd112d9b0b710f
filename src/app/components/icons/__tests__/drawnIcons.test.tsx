/*
 * Draws single icons through probe and checks their width, colours and root properties for absent,
 * empty and given values. The last group changes the shared palette and draws again to see which
 * defaults follow it. Some import aliases differ from the glyph names: EmailSmall is MailSmallIcon
 * here and MailSmall is MessageSmallIcon, while the row labels use the glyph names.
 */
import { Path, Rect } from 'react-native-svg';

import { colors } from '@app/core/colors';

import { ComputerIcon } from '../../illustrations/ComputerIcon';
import { Activity as ActivityIcon } from '../glyphs/Activity';
import { Dial as DialIcon } from '../glyphs/Dial';
import { GalleryFill as GalleryFillIcon } from '../glyphs/GalleryFill';
import { ImageFilezone as ImageFileZoneIcon } from '../glyphs/ImageFilezone';
import { Lock as LockIcon } from '../glyphs/Lock';
import { EmailSmall as MailSmallIcon } from '../glyphs/EmailSmall';
import { MailSmall as MessageSmallIcon } from '../glyphs/MailSmall';
import { Missedcall as MissedCallIcon } from '../glyphs/Missedcall';
import { Recording as RecordingIcon } from '../glyphs/Recording';
import { Reply } from '../glyphs/Reply';
import { Voicemail as VoiceMailIcon } from '../glyphs/Voicemail';
import type { IconComponent, IconProps } from '../iconProps';
import { probe } from './svgProbe';

// The icons differ in what counts as missing. Lock, Dial and Missedcall keep a width of 0,
// Voicemail turns 0 and '' into its default 24, and Recording has two fallbacks: 20 when the width
// is absent, 36 when it is 0 or null. Aligning them would change what callers passing empty values
// see.
describe('sizes: defaults when absent versus when empty', () => {
  it.each<[string, number, IconComponent, IconProps]>([
    // applied only when absent: an empty value goes through as it is
    ['Lock with width 0', 0, LockIcon, { width: 0 }],
    ['Dial with width 0', 0, DialIcon, { width: 0 }],
    ['Missedcall with width 0', 0, MissedCallIcon, { width: 0 }],
    ['Missedcall without width', 22, MissedCallIcon, {}],
    // applied when empty
    ['Voicemail with width 0', 24, VoiceMailIcon, { width: 0 }],
    ['Voicemail with width ""', 24, VoiceMailIcon, { width: '' }],
    ['Voicemail with width 30', 30, VoiceMailIcon, { width: 30 }],
    // Recording: 20 when absent, its full 36 when given empty
    ['Recording without width', 20, RecordingIcon, {}],
    ['Recording with width 0', 36, RecordingIcon, { width: 0 }],
    ['Recording with width null', 36, RecordingIcon, { width: null }],
    ['Recording with width 50', 50, RecordingIcon, { width: 50 }],
    // only the illustration honours size
    ['Activity with size 30', 24, ActivityIcon, { size: 30 }],
  ])('%s is %p wide', (_, width, Icon, props) => {
    expect(probe(<Icon {...props} />).width).toBe(width);
  });
});

describe('colours of the round badges and the grid glyphs', () => {
  // Palette entries in these rows are read while the table is built, before any test runs. They
  // match only if the palette holds the same values when the icon is drawn, which is why the last
  // group must restore it.
  it.each<[string, IconComponent, IconProps, string[]]>([
    ['Dial bare: gray0 disc, white handset', DialIcon, {}, [colors.gray0, 'white']],
    ['EmailSmall with an empty color', MailSmallIcon, { color: '' }, ['#006DF5', 'white']],
    [
      'MailSmall with fill "none": no disc, the bubble in color',
      MessageSmallIcon,
      { fill: 'none', color: colors.primary },
      [colors.primary],
    ],
    ['Voicemail with fill only keeps voice', VoiceMailIcon, { fill: '#ff0000' }, [colors.voice]],
    ['Voicemail with an empty color', VoiceMailIcon, { color: '' }, [colors.voice]],
    [
      'Missedcall with color and fill takes fill',
      MissedCallIcon,
      { color: '#000', fill: '#ff8282' },
      ['#ff8282'],
    ],
    ['Missedcall with color only takes color', MissedCallIcon, { color: '#123456' }, ['#123456']],
    ['Missedcall with an empty color', MissedCallIcon, { color: '' }, [colors.missCall]],
    [
      'ImageFilezone ignores fill and color',
      ImageFileZoneIcon,
      { fill: '#f00', color: '#0f0' },
      ['#006DF5', '#fff'],
    ],
    [
      'Recording ignores fill and color',
      RecordingIcon,
      { fill: '#f00', color: '#0f0' },
      ['#006DF5', 'white'],
    ],
  ])('%s', (_, Icon, props, expected) => {
    // Rows list colours in reading order, disc first, while the comparison is order-sensitive, so
    // the expected list is sorted. For example, '#006DF5' comes before 'white' because '#' sorts
    // before letters. The spread sorts a copy and leaves the table's array as written.
    expect(probe(<Icon {...props} />).colours).toEqual([...expected].sort());
  });

  it.each<[string, IconComponent]>([
    ['Dial', DialIcon],
    ['EmailSmall', MailSmallIcon],
    ['MailSmall', MessageSmallIcon],
  ])('%s paints its disc in fill and its glyph in color', (_, Icon) => {
    // Two different colours are needed to tell the parts apart; with equal ones a swap of fill and
    // color would pass.
    const { screen } = probe(<Icon fill="#111111" color="#222222" />);
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('#111111');
    // The one-element list also requires that the glyph is a single path.
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual(['#222222']);
  });

  it('removes the disc of a badge for fill "none"', () => {
    const { screen } = probe(<DialIcon fill="none" />);
    // The rectangle stays in the tree and merely paints nothing, so code that looks for it still
    // finds one.
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('none');
  });
});

describe('properties handed on to the drawing root', () => {
  const style = { opacity: 0.5 };

  it.each<[string, IconComponent]>([
    ['Activity', ActivityIcon],
    ['Reply', Reply],
    ['Missedcall', MissedCallIcon],
  ])('%s passes style and testID to its root', (_, Icon) => {
    const { root } = probe(<Icon style={style} testID="icon" />);
    // toMatchObject checks just these two properties and allows the root to carry others of its
    // own.
    expect(root.props).toMatchObject({ style, testID: 'icon' });
  });

  it('Lock honours only its own properties', () => {
    const { root } = probe(<LockIcon style={style} testID="icon" />);
    // Both properties are dropped without an error, so a caller who needs to position or find a
    // Lock has to do it through a surrounding view.
    expect(root.props.style).toBeUndefined();
    expect(root.props.testID).toBeUndefined();
  });

  it('Missedcall lays every given property over its own values', () => {
    const { root } = probe(<MissedCallIcon width={40} color="#000" viewBox="0 0 10 10" />);
    // The given width and viewBox win, the height keeps its own 22 because none was passed, and
    // color arrives as the root's fill.
    expect(root.props).toMatchObject({ width: 40, height: 22, fill: '#000', viewBox: '0 0 10 10' });
  });
});

describe('palette defaults are read when drawing', () => {
  // A copy is needed because the test writes into the palette object itself; a plain reference
  // would change along with it. Object.assign puts old values back but removes no keys, so tests
  // here should change existing entries only.
  const builtIn = { ...colors };
  afterEach(() => Object.assign(colors, builtIn));

  it('follows a served palette where the default names an entry, never for fixed colours', () => {
    // Changed in place, since the icons read this same object. Each entry gets its own value, so
    // the results show which one a default names: primary for Activity, GalleryFill and Reply,
    // gray0 for Dial's disc, voice for Voicemail.
    Object.assign(colors, { primary: '#AA00AA', gray0: '#111111', voice: '#222222' });
    expect(probe(<ActivityIcon />).colours).toEqual(['#AA00AA']);
    expect(probe(<GalleryFillIcon />).colours).toEqual(['#AA00AA']);
    expect(probe(<Reply />).colours).toEqual(['#AA00AA']);
    expect(probe(<DialIcon />).colours).toEqual(['#111111', 'white']);
    expect(probe(<VoiceMailIcon />).colours).toEqual(['#222222']);
    // Both checks are needed: the first shows that the fixed blue is still drawn, the second that
    // the new primary has not slipped in beside it.
    for (const Fixed of [MailSmallIcon, MessageSmallIcon, RecordingIcon, ImageFileZoneIcon]) {
      expect(probe(<Fixed />).colours).toContain('#006DF5');
      expect(probe(<Fixed />).colours).not.toContain('#AA00AA');
    }
    // The illustration is checked only for the absence of the new primary; which colours it does
    // use is not pinned here.
    expect(probe(<ComputerIcon />).colours).not.toContain('#AA00AA');
  });
});
