import type { TextStyle, ViewStyle } from 'react-native';

/** The focused search field's look beyond the system's own: nothing on a phone. */
export const searchFocus: { readonly input: TextStyle; readonly focusedBox: ViewStyle } = {
  input: {},
  focusedBox: {},
};
