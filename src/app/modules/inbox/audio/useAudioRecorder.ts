import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { ErrorLog } from '@app/core/ErrorLog';
import { CustomAudio } from '@app/core/platform/audio';

import { Context } from './AudioProvider';

/** Recording and playing for one component; the app has one recorder and one player. */
export function useAudioRecorder() {
  const { startRecording } = useContext(Context);
  const [isPlaying, setIsPlaying] = useState(false);
  const [path, setPath] = useState<string | null>(null);
  const [isLoaded, setIsLoaded] = useState(false);
  const playing = useRef(false);
  const lastPath = useRef<string | null>(null);

  const markPlaying = useCallback((value: boolean) => {
    playing.current = value;
    setIsPlaying(value);
  }, []);

  const stopRecording = useCallback(async (): Promise<string | undefined> => {
    try {
      const recorded = await CustomAudio.stopRecorder();
      lastPath.current = recorded;
      setPath(recorded);
      return recorded;
    } catch (error) {
      ErrorLog({ from: 'recorder stop', error: String(error) });
      return undefined;
    }
  }, []);

  /** Resolves true when the sound loaded. */
  const playRecording = useCallback(
    async (url?: string | null): Promise<boolean> => {
      const source = url || lastPath.current;
      if (!source) {
        ErrorLog({ from: 'player', error: 'file path not found' });
        return false;
      }
      markPlaying(true);
      try {
        await CustomAudio.startPlayer(source);
        setIsLoaded(true);
        return true;
      } catch (error) {
        // A sound that never loaded is not playing: the control goes back to idle.
        ErrorLog({ from: 'player load', error: String(error) });
        markPlaying(false);
        return false;
      }
    },
    [markPlaying],
  );

  const stopPlayer = useCallback(() => {
    if (!playing.current) return;
    CustomAudio.stopPlayer();
    markPlaying(false);
  }, [markPlaying]);

  // Leaving stops the app's one player and recorder, whatever they do.
  useEffect(
    () => () => {
      CustomAudio.stopPlayer();
      void CustomAudio.stopRecorder().catch(() => undefined);
    },
    [],
  );

  return {
    isPlaying,
    setIsPlaying: markPlaying,
    path,
    isLoaded,
    startRecording,
    stopRecording,
    playRecording,
    stopPlayer,
    utils: {
      info: CustomAudio.playerInfo,
      pause: CustomAudio.pausePlayer,
      resume: CustomAudio.resumePlayer,
    },
  };
}
