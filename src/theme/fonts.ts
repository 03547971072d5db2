import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_400Regular_Italic } from '@expo-google-fonts/dm-sans/400Regular_Italic';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_700Bold_Italic } from '@expo-google-fonts/dm-sans/700Bold_Italic';
import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
import { PlayfairDisplay_500Medium } from '@expo-google-fonts/playfair-display/500Medium';
import { PlayfairDisplay_700Bold } from '@expo-google-fonts/playfair-display/700Bold';
import { FontDisplay, useFonts, type FontResource } from 'expo-font';

import { Font, type FontFace } from './Font';

// Open faces stand in for the licensed ones under the same face names, so a licensed file can
// replace an entry here without touching any style.
export const kitFontFaces: Record<FontFace, number> = {
  [Font.CanelaAppRegular]: PlayfairDisplay_400Regular,
  [Font.CanelaWebMedium]: PlayfairDisplay_500Medium,
  [Font.CanelaWebBold]: PlayfairDisplay_700Bold,
  [Font.CircularBook]: DMSans_400Regular,
  [Font.CircularMedium]: DMSans_500Medium,
  [Font.CircularBold]: DMSans_700Bold,
  [Font.CircularBoldItalic]: DMSans_700Bold_Italic,
  [Font.CircularBookItalic]: DMSans_400Regular_Italic,
};

// In the browser, text drawn before its face is in shows in the fallback face and swaps over.
const faceResources: Record<string, FontResource> = Object.fromEntries(
  Object.entries(kitFontFaces).map(([face, file]) => [
    face,
    { uri: file, display: FontDisplay.SWAP },
  ]),
);

// Registers the kit's faces; true once they can be drawn (or loading failed and the system face is used).
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(faceResources);
  return loaded || error !== null;
}
