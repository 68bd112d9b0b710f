/*
 * Draws a switch whose position follows the `value` prop. A press calls the caller and changes
 * nothing here; once the caller passes a new `value`, the effect slides one animated offset to its
 * new end. The thumb's place and the track's colour both derive from that offset, so they move
 * together.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { colors } from '@app/core/colors';
import { nativeDriver } from '@app/core/theme';

export type CustomSwitchProps = {
  value?: boolean;
  /** Track colour when on; the palette's `success1` when not given. */
  activeColor?: string;
  onPress?: () => void;
  isDisabled?: boolean;
};

// The thumb stops one unit short of the track's far end.
const ON_OFFSET = 21;

/** An on/off switch that only reports presses: it moves when the caller changes `value`. */
export function CustomSwitch({
  value = false,
  activeColor,
  onPress,
  isDisabled,
}: CustomSwitchProps) {
  // Starts at the off end whatever `value` is, so a switch first drawn on slides there.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: value ? ON_OFFSET : 0,
      duration: 300,
      delay: 100,
      useNativeDriver: nativeDriver(),
    });
    slide.start();
    // If `value` changes in mid-slide, the old slide stops and the next one sets out from where
    // the thumb is.
    return () => slide.stop();
  }, [offset, value]);

  // The colour is mixed by position: at an offset of 10.5 the track is halfway between the two
  // colours.
  const trackColor = offset.interpolate({
    inputRange: [0, ON_OFFSET],
    outputRange: [colors.gray4, activeColor ?? colors.success1],
  });

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled: !!isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
    >
      <Animated.View testID="switch-track" style={[styles.track, { backgroundColor: trackColor }]}>
        <Animated.View
          testID="switch-thumb"
          style={[styles.thumb, { transform: [{ translateX: offset }] }]}
        />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The track is 50 wide; less 2 of padding on each side and the 24 of the thumb, 22 is left for
 * travel. Changing any of these widths means adjusting ON_OFFSET too.
 */
const styles = StyleSheet.create({
  track: { width: 50, padding: 2, borderRadius: 36.5 },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.gray0,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
});
