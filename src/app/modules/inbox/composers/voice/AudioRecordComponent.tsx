import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Pause } from '@app/components/icons/glyphs/Pause';
import { Play2 } from '@app/components/icons/glyphs/Play2';
import { Recording } from '@app/components/icons/glyphs/Recording';
import { colors } from '@app/core/colors';
import { messages } from '@app/core/texts';
import { showAlertWithOneAction } from '@app/core/utils';

import { TimeCounterAudio, type TimeCounterHandle } from '../../audio/TimeCounterAudio';
import { useAudioRecorder } from '../../audio/useAudioRecorder';
import { WevCom, type WevComHandle } from '../../audio/WevCom';

/** The longest recording, in seconds; the counter stops it one tick after. */
export const MAX_RECORDING_SECONDS = 180;
/** The shortest recording that may be stopped and sent. */
export const MIN_RECORDING_SECONDS = 5;

export interface AudioRecordHandle {
  /**
   * The take to send: a recording under way is stopped first, a stop under way waited for; null
   * without one; a refusal, already shown, when the recording is too short or could not be saved.
   */
  takeForSend: () => Promise<string | null | TakeRefusal>;
  /** The last take's path, or null. */
  getPath: () => string | null;
  clearCountdown: () => void;
  /** Drops the current take; the file stays in the documents folder. */
  discard: () => void;
}

export type TakeRefusal = 'tooShort' | 'stopFailed';

export interface AudioRecordComponentProps {
  /** A chosen voice reply's address, heard when it is newer than the take. */
  audioUrl: string | null;
  onRecordingChange?: (recording: boolean) => void;
  ref?: Ref<AudioRecordHandle>;
}

const tooShort = () =>
  showAlertWithOneAction({
    title: 'Recording Too Short',
    body: `Your recording must be at least ${MIN_RECORDING_SECONDS} seconds long. Please try again.`,
  });

const notSaved = () =>
  showAlertWithOneAction({
    title: messages.wentWrong,
    body: 'The recording could not be saved. Please record your message again.',
  });

/** Records a voice message of 5 to 180 seconds and plays it, or the chosen reply, back. */
export function AudioRecordComponent({
  audioUrl,
  onRecordingChange,
  ref,
}: AudioRecordComponentProps) {
  const recorder = useAudioRecorder();
  const [recording, setRecordingState] = useState(false);
  const [take, setTake] = useState<string | null>(null);
  const takeRef = useRef<string | null>(null);
  const stopping = useRef<Promise<string | 'stopFailed'> | null>(null);
  const mode = useRef<'idle' | 'recording' | 'playing'>('idle');
  // Which of the reply and the take came last: that is what Play2 plays.
  const [replySeen, setReplySeen] = useState<string | null>(audioUrl);
  const [newest, setNewest] = useState<'reply' | 'take'>('reply');
  const counter = useRef<TimeCounterHandle>(null);
  const wave = useRef<WevComHandle>(null);

  if (audioUrl !== replySeen) {
    setReplySeen(audioUrl);
    if (audioUrl) setNewest('reply');
  }

  const setRecording = (flag: boolean) => {
    mode.current = flag ? 'recording' : 'idle';
    setRecordingState(flag);
    onRecordingChange?.(flag);
  };

  const keepTake = (path: string | null) => {
    takeRef.current = path;
    setTake(path);
    if (path) setNewest('take');
  };

  const start = async () => {
    if (!(await recorder.startRecording())) return;
    setRecording(true);
    counter.current?.clear();
    counter.current?.start(MAX_RECORDING_SECONDS);
    wave.current?.reset();
    wave.current?.start();
  };

  /**
   * Stops the recording when it is long enough; resolves to the new take, or 'stopFailed' when
   * the recorder kept nothing: the take before it is dropped too, so it cannot go out instead.
   */
  const stop = (): Promise<string | 'stopFailed'> | null => {
    if ((counter.current?.getDuration() ?? 0) < MIN_RECORDING_SECONDS) {
      tooShort();
      return null;
    }
    setRecording(false);
    counter.current?.stop();
    wave.current?.off();
    const stopped = recorder.stopRecording().then((path) => {
      stopping.current = null;
      keepTake(path ?? null);
      if (path) return path;
      notSaved();
      return 'stopFailed' as const;
    });
    stopping.current = stopped;
    return stopped;
  };

  const stopPlay = () => {
    recorder.stopPlayer();
    counter.current?.stop();
    wave.current?.reset();
    mode.current = 'idle';
  };

  const atLimit = () => {
    if (mode.current === 'recording') {
      wave.current?.reset();
      void stop();
    } else if (mode.current === 'playing') {
      stopPlay();
    }
  };

  const play = async () => {
    const source = newest === 'take' && take ? take : (audioUrl ?? take);
    if (!source) return;
    counter.current?.clear();
    wave.current?.reset();
    mode.current = 'playing';
    if (!(await recorder.playRecording(source))) {
      mode.current = 'idle';
      return;
    }
    wave.current?.start();
    const { duration } = recorder.utils.info();
    counter.current?.start(duration > 0 ? Math.ceil(duration) : counter.current.getDuration());
  };

  useImperativeHandle(ref, () => ({
    async takeForSend() {
      if (mode.current === 'recording') {
        const stopped = stop();
        return stopped ? await stopped : 'tooShort';
      }
      if (stopping.current) return stopping.current;
      return takeRef.current;
    },
    getPath: () => takeRef.current,
    clearCountdown: () => counter.current?.clear(),
    discard() {
      if (mode.current === 'recording') return;
      keepTake(null);
      counter.current?.clear();
    },
  }));

  const canPlay = !recording && !recorder.isPlaying && (take !== null || !!audioUrl);

  return (
    <View style={styles.wrap}>
      <Text style={styles.caption}>
        {recording ? 'Recording...' : 'Slide on the sound line to hear from where you want.'}
      </Text>
      <View style={styles.row}>
        <TimeCounterAudio ref={counter} handleStopPlayer={atLimit} />
        <View style={styles.track}>
          {canPlay ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Play"
              onPress={() => void play()}
            >
              <Play2 width={24} height={24} />
            </Pressable>
          ) : null}
          {recorder.isPlaying ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Stop playing"
              onPress={stopPlay}
              style={styles.redCircle}
            >
              <Pause width={14} height={14} fill={colors.white} />
            </Pressable>
          ) : null}
          <WevCom ref={wave} />
        </View>
        {recorder.isPlaying ? null : recording ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Stop recording"
            onPress={() => void stop()}
            style={styles.redCircle}
          >
            <Pause width={14} height={14} fill={colors.white} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Start recording"
            onPress={() => void start()}
          >
            <Recording width={36} height={36} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  caption: { fontSize: 11, lineHeight: 16, textAlign: 'center', color: colors.gray3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.gray9,
    padding: 6,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  redCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.error1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
