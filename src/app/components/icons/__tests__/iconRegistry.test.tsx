/*
 * Checks the icon registry as a whole and then icon by icon against one table of expectations. The
 * table fixes the names, their order, the default size and the colours of each icon. Two tests
 * render each entry through `probe`, first with no properties and then with a 40 by 40 box and two
 * colours, and compare the size and the colours found. `probe` returns colours as a sorted list
 * without duplicates, so expected lists are sorted before comparing and a colour used by several
 * shapes is listed once.
 */
import { colors } from '@app/core/colors';

import { iconRegistry, type IconName } from '../iconRegistry';
import { probe } from './svgProbe';

type Expectation = {
  size: [number, number];
  /** Colours drawn without properties; null for a packaged drawing's one own ink. */
  defaults: (() => string[]) | null;
  /** Colours drawn with `fill` "#ff8282" and `color` "#000". */
  given: string[];
};

/**
 * The two colours differ so that a result tells which property reached the drawing: `Voicemail`
 * must come out as "#000", so it follows `color`, while a plain glyph must come out as "#ff8282",
 * so it follows `fill`.
 */
const GIVEN = { fill: '#ff8282', color: '#000' };
const FIXED_BLUE = '#006DF5';

/**
 * With both colours given, `fill` wins over `color`; the last test covers `color` on its own.
 */
const packaged: Expectation = { size: [24, 24], defaults: null, given: ['#ff8282'] };
/**
 * `fill` is a function so that a palette colour is read while the test runs, not when the table is
 * built.
 */
const glyph = (w: number, h: number, fill: () => string): Expectation => ({
  size: [w, h],
  defaults: () => [fill()],
  given: ['#ff8282'],
});
/**
 * Two inks: `fill` paints the disc and `color` the glyph on it, which is white by default.
 */
const badge = (side: number, disc: () => string): Expectation => ({
  size: [side, side],
  defaults: () => [disc(), 'white'],
  given: ['#000', '#ff8282'],
});
/**
 * For drawings that ignore both colour properties, so the same list is expected with and without
 * them. Only the size follows what is given.
 */
const fixed = (w: number, h: number, own: string[]): Expectation => ({
  size: [w, h],
  defaults: () => own,
  given: own,
});
const COMPUTER_COLOURS = [
  FIXED_BLUE,
  '#263238',
  '#455A64',
  '#E0E0E0',
  '#EBEBEB',
  '#F5F5F5',
  'white',
  'black',
];

// In the order the registry must enumerate them.
const table: [IconName, Expectation][] = [
  ['Activity', glyph(24, 24, () => colors.primary)],
  ['Add', packaged],
  ['Archive', packaged],
  ['Attachment', glyph(26, 26, () => '#1B1D20')],
  ['BackSpace', packaged],
  ['Block', packaged],
  ['Bounce', packaged],
  ['Calender', packaged],
  ['Call', packaged],
  ['CallFilled', packaged],
  ['Camera', packaged],
  ['Campaign', packaged],
  ['Chat', packaged],
  ['Check', packaged],
  ['CheckCircle', packaged],
  ['CheckboxActive', packaged],
  ['CheckboxInActive', packaged],
  ['CircleIcon', packaged],
  ['CircleSmall', packaged],
  ['Close', packaged],
  ['Comapany', packaged],
  ['Computer', fixed(24, 24, COMPUTER_COLOURS)],
  ['Contacts', packaged],
  ['Create', packaged],
  ['Cross', packaged],
  ['Dashboard', packaged],
  ['Deal', packaged],
  ['Deals', packaged],
  ['Delete', packaged],
  ['Dial', badge(16, () => colors.gray0)],
  ['Dialer', packaged],
  ['DirectMail', glyph(25, 25, () => '#292D32')],
  ['DownAngle', packaged],
  ['Edit', packaged],
  ['Email', glyph(24, 24, () => '#767779')],
  ['EmailSmall', badge(18, () => FIXED_BLUE)],
  ['Expand', packaged],
  ['EyeOff', glyph(24, 24, () => '#767779')],
  ['EyeOn', glyph(24, 24, () => '#767779')],
  ['Favorite', glyph(16, 16, () => '#EFCC41')],
  ['Form', packaged],
  ['GalleryFill', glyph(24, 24, () => colors.primary)],
  ['Gift', packaged],
  ['History', packaged],
  ['Image', packaged],
  ['ImageFilezone', fixed(49, 48, [FIXED_BLUE, '#fff'])],
  ['ImageWithTemplate', packaged],
  ['Inbox', packaged],
  ['IncomingCall', packaged],
  ['LeftArrow', packaged],
  ['Letter', packaged],
  ['Link', packaged],
  ['Location', packaged],
  ['Lock', glyph(24, 24, () => '#767779')],
  ['MailSmall', badge(18, () => FIXED_BLUE)],
  ['Menu', packaged],
  ['Missedcall', { size: [22, 22], defaults: () => [colors.missCall], given: ['#ff8282'] }],
  ['More', packaged],
  ['MuteSpeaker', packaged],
  ['MuteVoice', packaged],
  ['Notecard', packaged],
  ['Notes', packaged],
  ['OpenTab', packaged],
  ['OutGoing', packaged],
  ['OutgoingCall', packaged],
  ['OutlineCheckCircle', packaged],
  ['Pause', packaged],
  ['Pdf', packaged],
  ['Personalized', packaged],
  ['Play', packaged],
  ['Play2', packaged],
  ['Postcard', packaged],
  ['RadioActive', packaged],
  ['RadioInActive', packaged],
  ['Recording', fixed(20, 20, [FIXED_BLUE, 'white'])],
  ['Reply', glyph(24, 24, () => colors.primary)],
  ['RightArrow', packaged],
  ['RightArrowIcon', packaged],
  ['Ringing', packaged],
  ['SaveTemplate', packaged],
  ['Search', packaged],
  ['Source', packaged],
  ['Speaker', packaged],
  ['Stage', packaged],
  ['Tags', packaged],
  ['Tasks', packaged],
  ['ThumbsDown', packaged],
  ['ThumbsUp', packaged],
  ['Time', packaged],
  ['Timeline', packaged],
  ['Upload', packaged],
  ['User', packaged],
  ['Users', packaged],
  ['Voice', packaged],
  ['Voicemail', { size: [24, 24], defaults: () => [colors.voice], given: ['#000'] }],
  ['Web', packaged],
];

describe('iconRegistry', () => {
  it('enumerates the 96 names in character-code order', () => {
    const names = Object.keys(iconRegistry);
    // Array equality is order-sensitive, so a name that is missing, extra or out of place fails
    // here.
    expect(names).toEqual(table.map(([name]) => name));
    expect(names).toHaveLength(96);
    // capitals sort before small letters, character by character
    expect(names).toEqual([...names].sort());
    // The names part at their sixth character: "C" is code 67 and "b" is 98, so `CheckCircle`
    // comes first. An order that ignores case would put it after `CheckboxActive`.
    expect(names.indexOf('CheckCircle')).toBeLessThan(names.indexOf('CheckboxActive'));
    expect(names.indexOf('OutGoing')).toBeLessThan(names.indexOf('OutgoingCall'));
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow: this covers adding, removing and replacing entries, not the components
    // themselves.
    expect(Object.isFrozen(iconRegistry)).toBe(true);
  });

  describe.each(table)('%s', (name, expected) => {
    // The capital letter matters: JSX reads a lower-case tag as a built-in element name, not as a
    // variable.
    const Icon = iconRegistry[name];

    it('draws at its default size and colours when given nothing', () => {
      const drawn = probe(<Icon />);
      expect([drawn.width, drawn.height]).toEqual(expected.size);
      if (expected.defaults) {
        // The copy matters because `sort` works in place, and `fixed` hands out the same array for
        // `defaults` and `given`.
        expect(drawn.colours).toEqual([...expected.defaults()].sort());
      } else {
        // a packaged drawing keeps the one ink of its own
        expect(drawn.colours).toEqual([expect.stringMatching(/^#[0-9A-F]{6}$/i)]);
      }
    });

    it('draws in the box and colours it is given', () => {
      // `size` goes in next to `width` and `height`, so one set of properties serves both the
      // packaged icons and the drawn ones.
      const drawn = probe(<Icon width={40} height={40} size={40} {...GIVEN} />);
      expect([drawn.width, drawn.height]).toEqual([40, 40]);
      expect(drawn.colours).toEqual([...expected.given].sort());
    });
  });

  it('sizes a packaged drawing by size and colours it by color when width, height and fill are absent', () => {
    const drawn = probe(<iconRegistry.Edit size={20} color="#123456" />);
    expect([drawn.width, drawn.height]).toEqual([20, 20]);
    expect(drawn.colours).toEqual(['#123456']);
  });
});
