import type { LottiePlayer } from 'lottie-web';

// The SVG light player (no expressions, no canvas) in a chunk of its own. Apart from its user so
// that tests, where import() cannot run, can stand in for the chunk.
export const loadLottieWeb = (): Promise<LottiePlayer> =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default);
