import type { LucideIcon } from 'lucide-react-native';
import type { ViewStyle } from 'react-native';

import { asSvgSize, orWhenEmpty, type IconComponent, type IconProps } from '../iconProps';

/** The size and ink a packaged drawing has when the caller sets neither. */
const OWN_SIZE = 24;
const OWN_INK = '#292D32';

type OwnLook = {
  /** Fixed colour of the drawing; never follows the palette. */
  ink?: string;
  /** Filled in its ink rather than outlined. */
  solid?: boolean;
};

/**
 * A packaged line drawing (one chosen to show the icon's role) as an icon of the registry:
 * drawn at `width` by `height` (or `size` when those are absent) in `fill` (or `color`), else
 * at its own size in its own ink. Each icon builds its own in a module of its own, so a screen
 * brings only the drawings it shows.
 */
export function packagedGlyph(name: string, Glyph: LucideIcon, own: OwnLook = {}): IconComponent {
  function PackagedGlyph({ width, height, size, fill, color }: IconProps) {
    const side = orWhenEmpty(size, OWN_SIZE);
    const ink = fill || color || own.ink || OWN_INK;
    // The drawing root hands its style's colour to parts drawn in "currentColor".
    const inheritedColour: ViewStyle & { color: string } = { color: ink };
    return (
      <Glyph
        width={asSvgSize(width === undefined ? side : width)}
        height={asSvgSize(height === undefined ? side : height)}
        color={ink}
        fill={own.solid ? ink : 'none'}
        style={inheritedColour}
      />
    );
  }
  PackagedGlyph.displayName = name;
  return PackagedGlyph;
}
