import { View } from 'react-native';

import type { WebCustomViewComponent, WebCustomViewProps } from './types';

/** Draws a placeholder box; tests read what it was asked to show from its props. */
export const WebCustomView = function WebCustomView({
  style,
  testID = 'web-custom-view',
}: WebCustomViewProps) {
  return <View testID={testID} style={style} />;
} satisfies WebCustomViewComponent;
