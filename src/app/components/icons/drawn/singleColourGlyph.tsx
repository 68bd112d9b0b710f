import Svg, { Path } from 'react-native-svg';

import { asSvgColour, asSvgSize, type IconComponent, type IconProps } from '../iconProps';

type GlyphShape = { d: string; evenOdd?: boolean };

export type GlyphDrawing = {
  viewBox: string;
  width: number;
  height: number;
  /** Read at each drawing, so a palette served at start-up reaches it. */
  defaultFill: () => string;
  shapes: readonly GlyphShape[];
  /** Hands every property besides width, height and fill on to the drawing root. */
  passesRestToRoot?: boolean;
};

/** One colour for every shape; width, height and fill fall back only when absent. */
export function singleColourGlyph(displayName: string, drawing: GlyphDrawing): IconComponent {
  function Glyph({
    width = drawing.width,
    height = drawing.height,
    fill = drawing.defaultFill(),
    color,
    ...rest
  }: IconProps) {
    const colour = asSvgColour(fill);
    const root = drawing.passesRestToRoot ? { ...rest, color: asSvgColour(color) } : undefined;
    return (
      <Svg {...root} width={asSvgSize(width)} height={asSvgSize(height)} viewBox={drawing.viewBox}>
        {drawing.shapes.map((shape) => (
          <Path
            key={shape.d}
            d={shape.d}
            fill={colour}
            fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'}
          />
        ))}
      </Svg>
    );
  }
  Glyph.displayName = displayName;
  return Glyph;
}

/** The grey of the sign-in form's field glyphs. */
export const GREY_INK = '#767779';
