import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { taskItemStyles as styles } from './taskItemStyles';

export type TaskIconWithTextProps = {
  icon?: ReactNode;
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/** One fact of a task: an icon and a small text beside it. */
export function TaskIconWithText({ icon = null, text = '', style }: TaskIconWithTextProps) {
  return (
    <View style={[styles.iconWithText, style]}>
      {icon}
      <Text style={styles.iconText}>{text}</Text>
    </View>
  );
}
