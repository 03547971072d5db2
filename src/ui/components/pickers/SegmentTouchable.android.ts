import { TouchableNativeFeedback } from 'react-native';

// Android: the system's ripple.
export const SegmentTouchable = TouchableNativeFeedback;
