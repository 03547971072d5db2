// Colours, faces, shared shadows and design-frame scaling: used by the icons and the kit alike.
export { Color, type ColorName } from './Color';
export { Font, type FontFace } from './Font';
export { Styles } from './Styles';
export {
  Width,
  Height,
  scaleFont,
  scaleWidth,
  scaleHeight,
  createScaler,
  windowMetrics,
  type ScaleLength,
  type Scaler,
  type WindowMetrics,
} from './scaling';
export { kitFontFaces } from './fontFaces';
export { useKitFonts } from './fonts';
