import { useFonts } from 'expo-font';

import { fontFiles } from '@app/core/theme/fontFiles';

/** True once the fonts are in; a font that fails to load leaves the system font. */
export function useAppFonts(): boolean {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  return fontsLoaded || fontError != null;
}
