// The parts of react-native-web that react-native-fit-image (the markdown renderer's picture)
// takes from its index (webIndexImports.cjs), each from its own module.
export { default as ActivityIndicator } from 'react-native-web/dist/exports/ActivityIndicator';
export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as ImageBackground } from 'react-native-web/dist/exports/ImageBackground';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
