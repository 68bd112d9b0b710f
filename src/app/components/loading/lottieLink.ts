import type { AnimationObject } from 'lottie-react-native';

import loadingDots from './loadingDots.json';

/** The app's animations by name. */
export const lottieLink = Object.freeze({
  /** "Loading Dots": four dots that rise in a wave from left to right, then rest. */
  Loading: loadingDots as AnimationObject,
});
