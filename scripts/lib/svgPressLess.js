// react-native-svg's press handling for its shapes on the web (webIndexImports.cjs), without the
// legacy touchable mixin, and react-native-web's Touchable under it, that it stands on. A shape
// takes it only when given a press handler, and no picture here is given one
// (webIndexImports.test.mjs checks): a press on a picture goes to the Pressable around it. A
// shape that is given one anyway stays still, and says so once.
let warned = false;

export default function SvgTouchableMixin() {
  if (warned) return;
  warned = true;
  console.warn('Press handlers on SVG shapes are not handled on the web: wrap it in a Pressable');
}
