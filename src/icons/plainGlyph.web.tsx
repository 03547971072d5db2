import { createElement, type ReactElement } from 'react';

import { Color } from '../theme';
import { SHAPE_TAGS, toSvgProps, type GlyphNode, type GlyphOptions } from './glyphNodes';
import type { IconComponent, IconProps } from './types';

// What a bare glyph takes: its size, tint and paint. Any other prop (a style, an id, a handler)
// goes to the drawing library's root, which knows what to make of it.
const PLAIN_PROPS = new Set(['size', 'color', 'fill', 'stroke', 'strokeWidth']);

function isPlain(props: IconProps): boolean {
  for (const [name, value] of Object.entries(props)) {
    if (!PLAIN_PROPS.has(name) || (value !== null && typeof value === 'object')) return false;
  }
  return true;
}

/**
 * In the browser a bare glyph is drawn as the page's own SVG elements, with the attributes the
 * drawing library writes for it: the library's elements cost several times as much to draw, and
 * the tab bar, the headers and the rows draw many glyphs. Other glyphs go to `drawn`.
 */
export function plainGlyph(
  nodes: readonly GlyphNode[],
  { filled = false, strokeWidth = 2, defaultSize = 24, viewBox = 24 }: GlyphOptions,
  drawn: IconComponent,
): IconComponent {
  const Drawn = drawn as (props: IconProps) => ReactElement;
  // The shapes carry no paint of their own, so every drawing shares them; they are made at the
  // first drawing, as a file of glyphs defines many that a screen never draws.
  let shapes: (ReactElement | null)[] | null = null;
  const box = `0 0 ${viewBox} ${viewBox}`;
  function Glyph(props: IconProps = {}) {
    if (!isPlain(props)) return <Drawn {...props} />;
    const { size = defaultSize, color = Color.PurpleDark, ...paint } = props;
    shapes ??= nodes.map(([tag, attributes], index) =>
      (SHAPE_TAGS as readonly string[]).includes(tag)
        ? createElement(tag, { key: `n${index}`, ...toSvgProps(attributes) })
        : null,
    );
    return (
      <svg
        width={size}
        height={size}
        viewBox={box}
        fill={filled ? color : 'none'}
        stroke={filled ? 'none' : color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        {...(paint as Record<string, string | number | undefined>)}
      >
        {shapes}
      </svg>
    );
  }
  Glyph.displayName = (drawn as { displayName?: string }).displayName;
  return Glyph;
}
