import type { TextStyle, ViewStyle } from 'react-native';

import { Color } from '../../theme';

/**
 * The browser rings the focused text field, whose text starts at its rounded left end, so the
 * ring's curve crosses the first letter. The ring goes round the whole rounded box instead,
 * the glyph included.
 */
export const searchFocus: { readonly input: TextStyle; readonly focusedBox: ViewStyle } = {
  input: { outlineStyle: 'solid', outlineWidth: 0 },
  focusedBox: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: Color.PurpleDark },
};
