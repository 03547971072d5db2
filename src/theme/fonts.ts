import { useFonts } from 'expo-font';

import { kitFontFaces } from './fontFaces';

/**
 * Registers the kit's faces; true once they can be drawn, or once loading failed and the system
 * face is used. On a phone text drawn before its face would show in the system face, so the
 * start waits for this (the splash screen stays).
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(kitFontFaces);
  return loaded || error !== null;
}
