import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppProvider } from '../app-context/AppContext';
import { colors } from '../colors';
import { CustomStatusBar } from './CustomStatusBar';
import { globalStyles } from './globalStyles';
import { statusBar } from './options';

export interface ContainerProps {
  children?: ReactNode;
  bg?: string;
  statusBarBg?: string;
  showHeader?: boolean;
  ph?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The wrapper of a screen: its status-bar spacer and a content view. */
export function Container({
  children,
  bg,
  statusBarBg,
  showHeader = true,
  ph = 0,
  containerStyle,
}: ContainerProps) {
  // While the banner or the call bar covers the top, it owns the status-bar area.
  const { flag } = useAppProvider();
  return (
    <View style={globalStyles.flex1}>
      <CustomStatusBar
        bgColor={statusBarBg ?? colors.white}
        showHeader={flag ? false : showHeader}
        barStyle={flag ? statusBar.light : statusBar.dark}
      />
      <View
        style={[
          {
            backgroundColor: bg ?? colors.white,
            flex: 1,
            position: 'relative',
            paddingHorizontal: ph,
          },
          containerStyle,
        ]}
      >
        {children}
      </View>
    </View>
  );
}
