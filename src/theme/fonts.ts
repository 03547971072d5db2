import { useFonts } from 'expo-font';

import { kitFontFaces } from './fontFaces';

// Before its face is registered, text on a phone would draw in the system face: the start
// waits for them (the splash screen stays).
// Registers the kit's faces; true once they can be drawn (or loading failed and the system face is used).
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(kitFontFaces);
  return loaded || error !== null;
}
