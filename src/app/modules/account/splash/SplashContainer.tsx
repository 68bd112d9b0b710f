import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@app/core/colors';
import { CustomStatusBar, globalStyles, statusBar } from '@app/core/theme';

export interface SplashContainerProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The brand background over the whole screen, the status bar's area included. */
export function SplashContainer({ children, containerStyle }: SplashContainerProps) {
  // Read while drawing, so a splash colour served at start reaches it.
  return (
    <View
      testID="splash-container"
      style={[globalStyles.flex1, { backgroundColor: colors.splash.bg }]}
    >
      <CustomStatusBar barStyle={statusBar.dark} showHeader={false} bgColor={colors.transparent} />
      <View style={[globalStyles.flex1, containerStyle]}>{children}</View>
    </View>
  );
}
