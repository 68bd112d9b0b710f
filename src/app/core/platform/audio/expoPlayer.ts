import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioService } from './types';

const loadTimeLimitMs = 15000;

let current: AudioPlayer | null = null;

function release(player: AudioPlayer | null) {
  if (!player) return;
  player.pause();
  player.remove();
}

/** Resolves when the player reports the sound loaded; a failed or endless load rejects. */
function loaded(player: AudioPlayer): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      subscription.remove();
      reject(new Error('the sound did not load'));
    }, loadTimeLimitMs);
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.isLoaded || status.playbackState === 'error') {
        clearTimeout(timer);
        subscription.remove();
        if (status.isLoaded) resolve();
        else reject(new Error('the sound could not be loaded'));
      }
    });
  });
}

/** Expo's player: one sound at a time, as the app has one player. */
export const expoPlayer = {
  async startPlayer(url) {
    release(current);
    const player = createAudioPlayer(url);
    current = player;
    try {
      await loaded(player);
    } catch (error) {
      if (current === player) current = null;
      release(player);
      throw error;
    }
    // Another play may have started while this one loaded.
    if (current === player) player.play();
  },
  pausePlayer: () => current?.pause(),
  resumePlayer: () => current?.play(),
  stopPlayer() {
    release(current);
    current = null;
  },
  playerInfo: () => ({
    currentPosition: current?.currentTime ?? 0,
    duration: current?.isLoaded ? current.duration : 0,
  }),
} satisfies Pick<
  AudioService,
  'startPlayer' | 'pausePlayer' | 'resumePlayer' | 'stopPlayer' | 'playerInfo'
>;
