import { Rect } from 'react-native-svg';

// A fixed blue: it stays this colour whatever the palette says.
export const BADGE_BLUE = '#006DF5';

/** A disc filling the whole box; a `fill` of "none" leaves the glyph on its own. */
export function Disc({ side, colour }: { side: number; colour: string | undefined }) {
  return <Rect x={0} y={0} width={side} height={side} rx={side / 2} ry={side / 2} fill={colour} />;
}
