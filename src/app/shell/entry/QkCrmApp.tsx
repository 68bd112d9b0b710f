import { useFonts } from 'expo-font';

import { fontFiles, globalStyles } from '@app/core/theme';
import { CustomGestureHandlerRootView } from './gesture';
import { MainIndex } from './MainIndex';

/** The registered root: the gesture root filling the window, and the app once its fonts are in. */
export function QkCrmApp() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // A font that fails to load leaves the system font; the app still starts.
  const ready = fontsLoaded || fontError != null;
  return (
    <CustomGestureHandlerRootView style={globalStyles.flex1}>
      {ready ? <MainIndex /> : null}
    </CustomGestureHandlerRootView>
  );
}
