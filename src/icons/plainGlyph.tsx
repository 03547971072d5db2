import type { GlyphNode, GlyphOptions } from './glyphNodes';
import type { IconComponent } from './types';

/** A glyph of outline data as drawn by the drawing library: `drawn` itself on a phone. */
export function plainGlyph(
  _nodes: readonly GlyphNode[],
  _options: GlyphOptions,
  drawn: IconComponent,
): IconComponent {
  return drawn;
}
