// [tag, attributes] as icon sets publish their outlines.
export type GlyphNode = readonly [string, object] | readonly [string, object, unknown];

export interface GlyphOptions {
  // Fill the shapes with the tint instead of stroking them.
  filled?: boolean;
  strokeWidth?: number;
  defaultSize?: number;
  viewBox?: number;
}

export type SvgAttributes = Record<string, unknown>;

/** The shapes an outline may hold. */
export const SHAPE_TAGS = [
  'path',
  'circle',
  'ellipse',
  'line',
  'polygon',
  'polyline',
  'rect',
] as const;

/** An outline's attributes as element props: camel-cased, without the data's own `key`. */
export function toSvgProps(attributes: object): SvgAttributes {
  const props: SvgAttributes = {};
  for (const [name, value] of Object.entries(attributes as SvgAttributes)) {
    if (name === 'key') continue;
    props[name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase())] = value;
  }
  return props;
}
