export { Base, CustomLottie } from './Base';
export type { BaseProps } from './Base';
export type { PlayerHandle } from './playerHandle';
export { lottieLink } from './lottieLink';
export { lottieColour, recolourLayers } from './recolour';
export type { ColorFilter } from './recolour';
