import type { StyleProp, ViewStyle } from 'react-native';

import { Base, lottieLink } from '@app/components/loading';
import { colors } from '@app/core/colors';

export type LoadingProps = {
  /** The style of the animation's box. */
  styles?: StyleProp<ViewStyle>;
  /** Colour of all four dots; the splash text colour when not given. */
  color?: string;
};

const dotLayers = ['Dot4', 'Dot3', 'Dot2', 'Dot1'];

/** The app's loading animation: four dots in a wave. */
export function Loading({ styles, color }: LoadingProps) {
  // Read while drawing, so a colour served at start reaches the dots.
  const dotColour = color ?? colors.splash.text;
  return (
    <Base
      source={lottieLink.Loading}
      style={styles}
      colorFilters={dotLayers.map((keypath) => ({ keypath, color: dotColour }))}
    />
  );
}
