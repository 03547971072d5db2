import type { TextStyle } from 'react-native';

/**
 * The browser's select drawn bare: the field around it gives the border and the chevron, so its
 * own border, background and arrow would show twice.
 */
export const selectChrome = {
  appearance: 'none',
  borderWidth: 0,
  backgroundColor: 'transparent',
  paddingRight: 40,
} as TextStyle;
