import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface BlurViewProps extends ViewProps {
  backgroundColor?: string;
  blurRadius?: number;
  borderRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

// Here, not beside the phones' blur page, so that the browser's blur does without the page.
export const DEFAULT_BLUR_BACKGROUND = 'rgba(255, 255, 255, 0)';
export const DEFAULT_BLUR_RADIUS = 3.5;
