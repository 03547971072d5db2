import type { StyleProp, TextStyle } from 'react-native';

/** What a text cut to a number of lines needs beyond the platform's own cut: nothing. */
export function clampStyle(
  _numberOfLines: number | undefined,
  _style: StyleProp<TextStyle>,
): TextStyle | undefined {
  return undefined;
}
