// What react-native-svg's web shapes take from its transform module (webIndexImports.cjs): a
// transform list written as SVG's transform text. The module also holds the parsers of that
// text into matrices and styles, which only its native elements use, and those are the
// larger part of the package on the web. webIndexImports.test.mjs compares it with the
// package's own.
const angleInDegrees = (angle) => {
  if (angle.endsWith('rad')) return parseFloat(angle) * (180 / Math.PI);
  if (angle.endsWith('deg')) return parseFloat(angle);
  return undefined;
};

function stringifyTransformArrayProps(transformArray) {
  if (!transformArray) return '';
  return transformArray
    .map((transform) => {
      const [key, value] = Object.entries(transform)[0];
      switch (key) {
        case 'translateX':
          return `translate(${value}, 0)`;
        case 'translateY':
          return `translate(0, ${value})`;
        case 'rotate':
          return `rotate(${angleInDegrees(value)})`;
        case 'scale':
          return `scale(${value})`;
        case 'scaleX':
          return `scale(${value}, 1)`;
        case 'scaleY':
          return `scale(1, ${value})`;
        case 'skewX':
          return `skewX(${angleInDegrees(value)})`;
        case 'skewY':
          return `skewY(${angleInDegrees(value)})`;
        case 'matrix':
          return `matrix(${value.join(', ')})`;
        default:
          return '';
      }
    })
    .join(' ');
}

module.exports = { stringifyTransformArrayProps };
