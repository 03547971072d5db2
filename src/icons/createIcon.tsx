import type { ReactNode } from 'react';
import { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import { SvgRoot } from './svgTypes';

import { Color } from '../theme';
import { toSvgProps, type GlyphNode, type GlyphOptions, type SvgAttributes } from './glyphNodes';
import { plainGlyph } from './plainGlyph';
import type { IconComponent, IconProps } from './types';

export type { GlyphNode, GlyphOptions };

const elements = {
  path: Path,
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  polygon: Polygon,
  polyline: Polyline,
  rect: Rect,
} as const;

// Draws outline data ([tag, attributes] pairs, as icon sets publish them) as elements.
export function drawNodes(nodes: readonly GlyphNode[], keyPrefix = 'n'): ReactNode[] {
  return nodes.map(([tag, attributes], index) => {
    const Element = elements[tag as keyof typeof elements];
    if (!Element) return null;
    const Any = Element as unknown as (props: SvgAttributes & { key: string }) => ReactNode;
    return <Any key={`${keyPrefix}${index}`} {...toSvgProps(attributes)} />;
  });
}

/**
 * A square glyph on a 24-unit grid: paint sits on the root so a caller's `fill`, `stroke` or
 * `strokeWidth` replaces it, and the shapes themselves carry no paint of their own (unless
 * `draw` gives them one on purpose).
 */
export function createIcon(
  name: string,
  draw: (color: string) => ReactNode,
  { filled = false, strokeWidth = 2, defaultSize = 24, viewBox = 24 }: GlyphOptions = {},
): IconComponent {
  function Icon({ size = defaultSize, color = Color.PurpleDark, ...rest }: IconProps = {}) {
    return (
      <SvgRoot
        width={size}
        height={size}
        viewBox={`0 0 ${viewBox} ${viewBox}`}
        fill={filled ? color : 'none'}
        stroke={filled ? 'none' : color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        {...rest}
      >
        {draw(color)}
      </SvgRoot>
    );
  }
  Icon.displayName = name;
  return Icon;
}

// A glyph drawn from published outline data, optionally with shapes of our own on top.
export function glyphFromNodes(
  name: string,
  nodes: readonly GlyphNode[],
  options: GlyphOptions & { extra?: (color: string) => ReactNode } = {},
): IconComponent {
  const { extra, ...rest } = options;
  const drawn = createIcon(
    name,
    (color) => (
      <>
        {drawNodes(nodes)}
        {extra?.(color)}
      </>
    ),
    rest,
  );
  return extra ? drawn : plainGlyph(nodes, rest, drawn);
}

export type { IconComponent, IconProps };
