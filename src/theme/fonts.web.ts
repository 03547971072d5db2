import { shippedFileAddress } from '../platform';
import { kitFontFaces } from './fontFaces';

// In the browser the faces are stylesheet rules with `font-display: swap`: text drawn before its
// face is in shows in the fallback face and swaps over, so nothing waits for them and no script
// watches them load. The rules go into the sheet expo-font keeps, so its `isLoaded` sees them.
const SHEET_ID = 'expo-generated-fonts';

let registered = false;

/** Adds the kit's faces to the page once; a face whose file fails keeps the fallback face. */
export function registerKitFaces(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const rules = Object.entries(kitFontFaces).map(
    ([face, file]) =>
      `@font-face{font-family:${JSON.stringify(face)};` +
      `src:url(${JSON.stringify(shippedFileAddress(file))});font-display:swap}`,
  );
  let sheet = document.getElementById(SHEET_ID);
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.id = SHEET_ID;
    document.head.appendChild(sheet);
  }
  sheet.appendChild(document.createTextNode(rules.join('\n')));
}

/** Registers the kit's faces; in the browser they can be drawn at once. */
export function useKitFonts(): boolean {
  registerKitFaces();
  return true;
}
