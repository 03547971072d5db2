import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface BlurViewProps extends ViewProps {
  backgroundColor?: string;
  blurRadius?: number;
  borderRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
}
