import { useMemo, type ComponentRef, type CSSProperties, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';

import { LottiePlayer } from './lottiePlayer';
import { recolourLayers, type ColorFilter } from './recolour';

export type BaseProps = {
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  colorFilters?: readonly ColorFilter[];
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  /** Lets a caller drive the player (play, pause, reset). */
  lottieRef?: Ref<ComponentRef<typeof LottieView>>;
};

const noFilters: readonly ColorFilter[] = [];

/** Plays an animation, with each filter's layer drawn in its colour. */
export function Base({
  source,
  style,
  colorFilters = noFilters,
  autoPlay = true,
  loop = true,
  speed = 1,
  lottieRef,
}: BaseProps) {
  const filtersKey = JSON.stringify(colorFilters);
  const animation = useMemo(
    () => recolourLayers(source, JSON.parse(filtersKey) as ColorFilter[]),
    [source, filtersKey],
  );
  const flatStyle = StyleSheet.flatten(style);
  return (
    <LottiePlayer
      ref={lottieRef}
      source={animation}
      style={style}
      // The web player takes its box from this instead of `style`.
      webStyle={flatStyle as CSSProperties}
      colorFilters={[...colorFilters]}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
    />
  );
}

/** The app's animation player. */
export const CustomLottie = Base;
