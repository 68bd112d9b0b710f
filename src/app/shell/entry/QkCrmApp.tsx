import { globalStyles } from '@app/core/theme';
import { useAppFonts } from './appFonts';
import { CustomGestureHandlerRootView } from './gesture';
import { MainIndex } from './MainIndex';

/** The registered root: the gesture root filling the window, and the app once its fonts are in. */
export function QkCrmApp() {
  const ready = useAppFonts();
  return (
    <CustomGestureHandlerRootView style={globalStyles.flex1}>
      {ready ? <MainIndex /> : null}
    </CustomGestureHandlerRootView>
  );
}
