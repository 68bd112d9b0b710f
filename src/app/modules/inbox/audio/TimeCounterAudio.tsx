import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@app/core/colors';
import { typographies } from '@app/core/theme';

export interface TimeCounterHandle {
  /** Ticks every second; with a limit, the tick after reaching it stops and calls the handlers. */
  start: (limit?: number) => void;
  stop: () => void;
  clear: () => void;
  getDuration: () => number;
}

export interface TimeCounterAudioProps {
  handleStopPlayer?: () => void;
  handlePause?: () => void;
  ref?: Ref<TimeCounterHandle>;
}

// Every counter of the app shares one interval: starting or stopping one ends the other's ticks.
let sharedInterval: ReturnType<typeof setInterval> | null = null;
function clearShared() {
  if (sharedInterval !== null) clearInterval(sharedInterval);
  sharedInterval = null;
}

const twoDigits = (part: number) => String(part).padStart(2, '0');

/** "00:00" for 0, else whole minutes and the seconds left, each of at least two digits. */
export function counterText(count: number): string {
  if (count === 0) return ' 00:00 ';
  return ` ${twoDigits(Math.floor(count / 60))}:${twoDigits(count % 60)} `;
}

export function TimeCounterAudio({ handleStopPlayer, handlePause, ref }: TimeCounterAudioProps) {
  const [count, setCount] = useState(0);
  const counted = useRef(0);
  const handlers = useRef({ handleStopPlayer, handlePause });
  useLayoutEffect(() => {
    handlers.current = { handleStopPlayer, handlePause };
  });

  useImperativeHandle(
    ref,
    () => ({
      start(limit) {
        clearShared();
        sharedInterval = setInterval(() => {
          if (limit && counted.current >= limit) {
            clearShared();
            handlers.current.handleStopPlayer?.();
            handlers.current.handlePause?.();
            return;
          }
          counted.current += 1;
          setCount(counted.current);
        }, 1000);
      },
      stop: clearShared,
      clear() {
        counted.current = 0;
        setCount(0);
      },
      getDuration: () => counted.current,
    }),
    [],
  );

  return <Text style={styles.counter}>{counterText(count)}</Text>;
}

const styles = StyleSheet.create({
  counter: { ...typographies.bodySmallBold, color: colors.gray2 },
});
