// Plain views in place of the kit's icons for component tests: each carries its name and the
// size and colour it was drawn with, so a test can find it and check how it was asked to draw.
import { View } from 'react-native';

import type { IconProps } from '@app/components/icons';

const standIn = (name: string) => {
  function IconStandIn({ width, height, fill, color }: IconProps) {
    return <View testID={`icon-${name}`} {...{ width, height, fill, color }} />;
  }
  IconStandIn.displayName = name;
  return IconStandIn;
};

export const DownAngle = standIn('DownAngle');
