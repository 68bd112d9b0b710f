/*
 * Checks through `probe` how the illustration sizes itself, that neither its colour properties nor
 * the palette reach it, and which shapes it is made of. The last test counts shapes by colour, so
 * adding or removing one in the scene means updating both the total and the tally.
 */
import { colors } from '@app/core/colors';

import { probe } from '../../icons/__tests__/svgProbe';
import type { IconProps } from '../../icons/iconProps';
import { ComputerIcon } from '../ComputerIcon';

describe('ComputerIcon', () => {
  it.each<[string, IconProps, number]>([
    ['no properties', {}, 24],
    ['size 0', { size: 0 }, 24],
    ['an empty size', { size: '' }, 24],
    ['size 200', { size: 200 }, 200],
    [
      'width, height and colours but no size',
      { width: 50, height: 60, fill: '#f00', color: '#0f0' },
      24,
    ],
    ['size with a width and height', { size: 30, width: 50, height: 60 }, 30],
  ])('drawn with %s is %p square', (_, props, side) => {
    const drawn = probe(<ComputerIcon {...props} />);
    expect([drawn.width, drawn.height]).toEqual([side, side]);
    expect(drawn.root.props.viewBox).toBe('0 0 280 280');
  });

  it('keeps its own colours whatever it is given and whatever the palette says', () => {
    // Drawn before the palette changes, as the reference for the second drawing.
    const own = probe(<ComputerIcon />).colours;
    const builtIn = colors.primary;
    colors.primary = '#AA00AA';
    // `colors` is shared by the tests in this module, so the primary colour is put back even when
    // the expectation throws.
    try {
      expect(probe(<ComputerIcon fill="#f00" color="#0f0" />).colours).toEqual(own);
    } finally {
      colors.primary = builtIn;
    }
  });

  it('is 184 flat shapes in its colour scheme', () => {
    const { shapes } = probe(<ComputerIcon />);
    const tally: Record<string, number> = {};
    for (const { props } of shapes) {
      // Translucent shapes get a key of their own, such as `white 0.2`, apart from opaque `white`.
      const key = props.opacity === undefined ? props.fill : `${props.fill} ${props.opacity}`;
      tally[key] = (tally[key] ?? 0) + 1;
    }
    expect(shapes).toHaveLength(184);
    expect(tally).toEqual({
      '#006DF5': 61,
      '#263238': 24,
      '#455A64': 1,
      '#E0E0E0': 18,
      '#EBEBEB': 10,
      '#F5F5F5': 1,
      white: 3,
      'white 0.2': 1,
      'black 0.2': 3,
      'black 0.3': 58,
      'black 0.4': 4,
    });
  });
});
