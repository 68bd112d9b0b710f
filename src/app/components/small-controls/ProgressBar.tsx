import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@app/core/colors';

export type ProgressBarProps = {
  /** A percentage text such as "10%". */
  width?: DimensionValue;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A thin track holding a bar of the given width from its start. */
export function ProgressBar({ width = '10%', color, style }: ProgressBarProps) {
  return (
    <View style={[styles.track, style]}>
      <View style={[styles.bar, { width, backgroundColor: color ?? colors.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 3,
    width: '100%',
    borderRadius: 30,
    backgroundColor: colors.gray2,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  bar: { height: '100%', borderRadius: 30 },
});
