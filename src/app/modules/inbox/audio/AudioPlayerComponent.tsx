/*
 * Plays one sound with a play/pause button, a moving wave and a seconds counter. A press pauses,
 * stops, resumes or loads anew, depending on whether this player is playing and whether it holds
 * the module-wide pause claim. The counter also ends playback: when it reaches the track's length
 * it calls back into the same stop routine the button uses.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pause } from '@app/components/icons/glyphs/Pause';
import { Play2 } from '@app/components/icons/glyphs/Play2';
import { colors } from '@app/core/colors';

import { TimeCounterAudio, type TimeCounterHandle } from './TimeCounterAudio';
import { useAudioRecorder } from './useAudioRecorder';
import { WevCom, type WevComHandle } from './WevCom';

export interface AudioPlayerComponentProps {
  /** A file path or an address. */
  url?: string | null;
  style?: StyleProp<ViewStyle>;
}

// The player that paused the app's one sound; only it may resume that sound. Another player's
// press plays its own sound instead.
let pausedBy: symbol | null = null;

/** The counter's limit: the track's whole seconds, rounded up; the count so far without one. */
const limitFor = (duration: number, count: number) => (duration > 0 ? Math.ceil(duration) : count);

export function AudioPlayerComponent({ url, style }: AudioPlayerComponentProps) {
  const { isPlaying, setIsPlaying, isLoaded, playRecording, stopPlayer, utils } =
    useAudioRecorder();
  // Each mounted player has its own symbol, so two players with the same url never share a claim;
  // state keeps it unchanged across renders.
  const [me] = useState(() => Symbol('player'));
  const counter = useRef<TimeCounterHandle>(null);
  const wave = useRef<WevComHandle>(null);

  useEffect(
    () => () => {
      if (pausedBy === me) pausedBy = null;
    },
    [me],
  );

  // The count stays on display after a stop, and is cleared only when the next fresh play begins.
  const stopAll = () => {
    stopPlayer();
    counter.current?.stop();
    wave.current?.reset();
  };

  const press = async () => {
    if (isPlaying) {
      wave.current?.off();
      const { duration } = utils.info();
      const count = counter.current?.getDuration() ?? 0;
      // Pausing needs a count strictly inside the track. With a duration of 12.4, count 5 pauses,
      // while 0 or 13 stops, as does an unknown duration of 0.
      if (count > 0 && count < duration) {
        pausedBy = me;
        utils.pause();
        setIsPlaying(false);
        counter.current?.stop();
      } else {
        stopAll();
      }
      return;
    }
    if (pausedBy === me) {
      pausedBy = null;
      utils.resume();
      setIsPlaying(true);
      // start() does not zero the count, so it goes on from the paused second towards the same
      // limit.
      counter.current?.start(limitFor(utils.info().duration, counter.current.getDuration()));
      wave.current?.start();
      return;
    }
    // Loading a new sound ends any player's claim, since the paused sound is no longer there to
    // resume.
    pausedBy = null;
    counter.current?.clear();
    wave.current?.reset();
    if (!(await playRecording(url))) {
      // A sound that did not load leaves the player idle.
      setIsPlaying(false);
      return;
    }
    wave.current?.start();
    // The duration is read only after loading. Without one the limit is the cleared count, 0,
    // which the counter treats as no limit.
    counter.current?.start(limitFor(utils.info().duration, counter.current.getDuration()));
  };

  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
        onPress={() => void press()}
        style={styles.button}
      >
        {isPlaying ? (
          <Pause width={14} height={14} fill={colors.white} />
        ) : (
          <Play2 width={14} height={14} fill={colors.white} />
        )}
      </Pressable>
      <WevCom ref={wave} style={styles.wave} />
      <View style={isLoaded ? undefined : styles.hidden}>
        <TimeCounterAudio ref={counter} handleStopPlayer={stopAll} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wave: { backgroundColor: colors.white, height: 36, borderRadius: 18 },
  hidden: { display: 'none' },
});
