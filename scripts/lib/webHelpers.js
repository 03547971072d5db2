// The helpers of react-native-web that packages import from its index (webIndexImports.cjs),
// each from its own module.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
