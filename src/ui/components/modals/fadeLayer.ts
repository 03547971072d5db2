import type { ViewStyle } from 'react-native';

/** What the fading content of a dialog needs besides its animated opacity: nothing here. */
export const fadeLayer: ViewStyle = {};
