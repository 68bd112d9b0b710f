import { useImperativeHandle, useMemo, useRef, type ComponentRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

import { LottiePlayer } from './lottiePlayer';
import type { PlayerHandle } from './playerHandle';
import { recolourLayers, type ColorFilter } from './recolour';

export type BaseProps = {
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  colorFilters?: readonly ColorFilter[];
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  /** Lets a caller drive the player (play, pause, resume, reset). */
  lottieRef?: Ref<PlayerHandle>;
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
  const player = useRef<ComponentRef<typeof LottiePlayer>>(null);
  // Only what every platform's player offers reaches the caller.
  useImperativeHandle(
    lottieRef,
    () => ({
      play: (startFrame, endFrame) => player.current?.play(startFrame, endFrame),
      pause: () => player.current?.pause(),
      resume: () => player.current?.resume(),
      reset: () => player.current?.reset(),
    }),
    [],
  );
  return (
    <LottiePlayer
      ref={player}
      source={animation}
      style={style}
      colorFilters={[...colorFilters]}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
    />
  );
}

/** The app's animation player. */
export const CustomLottie = Base;
