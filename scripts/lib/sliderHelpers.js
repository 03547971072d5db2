// The parts of react-native-web that @react-native-community/slider takes from its index
// (webIndexImports.cjs), each from its own module.
export { default as Animated } from 'react-native-web/dist/exports/Animated';
export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as View } from 'react-native-web/dist/exports/View';
