import type { ViewStyle } from 'react-native';

/**
 * A browser that paints a fading rounded card into the page and then drops its opacity keeps
 * the card's square behind it darkened: the dialog's corners turn dark. Held in a layer of its
 * own, the card is drawn with its corners clear.
 */
export const fadeLayer = { willChange: 'opacity' } as ViewStyle;
