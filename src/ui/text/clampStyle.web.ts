import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// The app's faces draw up to 1.34 times their size from the top of the highest glyph to the
// foot of the lowest; several line heights are tighter than that.
const GLYPH_HEIGHT = 1.34;

/**
 * The browser hides what leaves a text cut to a number of lines, also the tops of "Å" and the
 * tails of "g" where the line height is below the glyphs' height. One line is cut at its sides
 * only; more lines are cut at the foot of the last one, but no tighter than its glyphs reach.
 */
export function clampStyle(
  numberOfLines: number | undefined,
  style: StyleProp<TextStyle>,
): TextStyle | undefined {
  if (!numberOfLines || numberOfLines < 1) return undefined;
  if (numberOfLines === 1) return { overflowX: 'clip', overflowY: 'visible' } as TextStyle;
  const { fontSize = 16, lineHeight } = StyleSheet.flatten(style) ?? {};
  const room = lineHeight ? Math.ceil((GLYPH_HEIGHT * fontSize - lineHeight) / 2) : 0;
  if (room <= 0) return undefined;
  // CSS values the toolkit's style types do not list.
  const cut = { overflow: 'clip', overflowClipMargin: `${room}px` };
  return cut as unknown as TextStyle;
}
