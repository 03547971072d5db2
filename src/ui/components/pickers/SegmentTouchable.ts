import { TouchableOpacity } from 'react-native';

// A fade; Android has a twin with the system's ripple.
export const SegmentTouchable = TouchableOpacity;
