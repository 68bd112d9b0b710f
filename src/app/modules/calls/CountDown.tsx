import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface CountdownSettings {
  /** The first value, read as a whole number (0 when absent). */
  startValue?: number | string;
  /** "__infinite__" counts without end. */
  endValue?: number | '__infinite__';
  increment?: number;
  callbackOnEveryUpdate?: (value: number) => void;
}

const stepDelay = 1000;

/**
 * A counter that steps about once a second. It counts steps rather than reading the clock, so
 * each step is scheduled after the previous one has been shown.
 */
export function useCountdown({
  startValue,
  endValue = '__infinite__',
  increment = 1,
  callbackOnEveryUpdate,
}: CountdownSettings): number {
  const [value, setValue] = useState(() => Math.trunc(Number(startValue)) || 0);
  const onUpdate = useRef(callbackOnEveryUpdate);
  useLayoutEffect(() => {
    onUpdate.current = callbackOnEveryUpdate;
  });

  useEffect(() => {
    if (endValue !== '__infinite__' && value >= endValue) return undefined;
    const timer = setTimeout(() => {
      const next = value + increment;
      setValue(next);
      onUpdate.current?.(next);
    }, stepDelay);
    return () => clearTimeout(timer);
  }, [value, endValue, increment]);

  return value;
}

export interface CountDownProps extends CountdownSettings {
  format: (value: number) => string;
  className?: StyleProp<TextStyle>;
  testID?: string;
}

/** The running time of a call; only this text redraws as it steps. */
export const CountDown = memo(function CountDown({
  format,
  className,
  testID,
  ...settings
}: CountDownProps) {
  const value = useCountdown(settings);
  return (
    <Text style={className} testID={testID}>
      {format(value)}
    </Text>
  );
});
