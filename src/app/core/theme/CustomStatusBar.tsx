import { Platform, StatusBar, View } from 'react-native';

import { colors } from '../colors';
import { statusBar, type StatusBarStyleName } from './options';
import { customUseSafeAreaInsets } from './safeArea';

export interface CustomStatusBarProps {
  barStyle?: StatusBarStyleName;
  showHeader?: boolean;
  bgColor?: string;
  hasSafeAreaView?: boolean;
}

// Where no safe area is known, the spacer takes the usual status-bar height.
const FALLBACK_SPACER_HEIGHT = 34;

export function CustomStatusBar({
  barStyle = statusBar.dark,
  showHeader = true,
  bgColor = colors.transparent,
  hasSafeAreaView = true,
}: CustomStatusBarProps) {
  const insets = customUseSafeAreaInsets();
  // Android draws the app under a translucent bar; without a spacer the bar shows what is beneath.
  const androidBar =
    Platform.OS === 'android'
      ? { translucent: true, backgroundColor: showHeader ? bgColor : colors.transparent }
      : {};
  return (
    <>
      <StatusBar barStyle={barStyle} animated {...androidBar} />
      {showHeader ? (
        <View
          testID="status-bar-spacer"
          style={{
            backgroundColor: bgColor,
            height: hasSafeAreaView ? insets.top : FALLBACK_SPACER_HEIGHT,
          }}
        />
      ) : null}
    </>
  );
}
