import {
  ActivityIndicator,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@app/core/colors';
import { globalStyles, typographies } from '@app/core/theme';

export type EmptyContentProps = {
  text?: string;
  forLoading?: boolean;
  loadingColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** What a list shows in place of its rows: a spinner while it loads, else a message. */
export function EmptyContent({
  text = '',
  forLoading = false,
  loadingColor,
  style,
  textStyle,
}: EmptyContentProps) {
  return (
    <View style={[globalStyles.centerView, style]}>
      {forLoading ? (
        <ActivityIndicator size="large" color={loadingColor ?? colors.primary} />
      ) : (
        <Text style={[typographies.bodyMedium, textStyle]}>{text}</Text>
      )}
    </View>
  );
}
