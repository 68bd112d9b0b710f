import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { circlePath, polygonPath, roundedRectPath } from '../drawn/pathShapes';
import { asSvgSize, type IconProps } from '../iconProps';

// Fixed colours: the drop zone's picture never follows the palette or a caller's colour.
const ZONE_BLUE = '#006DF5';
const CLIP_ID = 'imageFileZoneClip';

function ImageFileZoneIcon({ width = 49, height = 48 }: IconProps) {
  return (
    <Svg width={asSvgSize(width)} height={asSvgSize(height)} viewBox="0 0 49 48">
      <Defs>
        <ClipPath id={CLIP_ID}>
          <Rect x={0.5} y={0} width={48} height={48} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${CLIP_ID})`}>
        {/* the photo card tilted behind, showing at the lower left */}
        <Path
          d={polygonPath([
            [2.5, 20],
            [27, 12.5],
            [34.5, 37],
            [10, 44.5],
          ])}
          fill="#fff"
        />
        <Path d={roundedRectPath(12, 6, 34, 32, 4)} fill="#fff" />
        <Path d={circlePath(21, 15, 3.5)} fill={ZONE_BLUE} />
        {/* far hill */}
        <Path
          d="M28 38L38 24Q39.5 22 41 24L46 31V34Q46 38 42 38Z"
          fill={ZONE_BLUE}
          fillOpacity={0.65}
        />
        {/* near hill */}
        <Path d="M12 34L21 24Q22.5 22.5 24 24L34 38H16Q12 38 12 34Z" fill={ZONE_BLUE} />
      </G>
    </Svg>
  );
}

export { ImageFileZoneIcon as ImageFilezone };
