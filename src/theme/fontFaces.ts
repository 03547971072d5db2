import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_400Regular_Italic } from '@expo-google-fonts/dm-sans/400Regular_Italic';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_700Bold_Italic } from '@expo-google-fonts/dm-sans/700Bold_Italic';
import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
import { PlayfairDisplay_500Medium } from '@expo-google-fonts/playfair-display/500Medium';
import { PlayfairDisplay_700Bold } from '@expo-google-fonts/playfair-display/700Bold';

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
