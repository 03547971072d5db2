/*
 * Checks that the browser's version of a glyph matches what the drawing library would be given for
 * the same nodes, options and properties. Both versions come from one `pair` call, and each
 * rendered tree is reduced to the same form, root attributes plus a list of shapes, so the two can
 * be compared directly. The later tests cover the glyphs that must be handed back to the library,
 * and the display name.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Circle, Path, Svg } from 'react-native-svg';
import { __iconData as house } from 'lucide-react-native/icons/house';
import { __iconData as search } from 'lucide-react-native/icons/search';

import { Color } from '../theme';
import { createIcon, drawNodes, type GlyphNode, type GlyphOptions } from './createIcon';
import { plainGlyph } from './plainGlyph.web';
import type { IconProps } from './types';

// The glyph as the drawing library draws it, and the browser's own version of it.
function pair(nodes: readonly GlyphNode[], options: GlyphOptions = {}) {
  // `drawn` serves twice: as the reference to compare with, and as the component the browser's
  // version falls back to.
  const drawn = createIcon('TestIcon', () => <>{drawNodes(nodes)}</>, options);
  return { drawn, web: plainGlyph(nodes, options, drawn) };
}

// What the library's root and shapes are given, to compare with the page's own elements.
const SHAPES = { path: Path, circle: Circle } as const;
/**
 * Reads the properties handed to the library's components, not what they render in turn. The
 * children are dropped because they are elements of different types in the two versions; the
 * shapes are compared separately.
 */
function drawnTree(root: ReactTestInstance) {
  const svg = root.findByType(Svg);
  const { children: _children, ...attributes } = svg.props as Record<string, unknown>;
  // Shapes are grouped by tag, paths before circles, so the order between a path and a circle is
  // not compared. `webTree` groups them the same way.
  const shapes = Object.entries(SHAPES).flatMap(([tag, type]) =>
    root.findAllByType(type).map((shape) => [tag, shape.props] as const),
  );
  return { attributes, shapes };
}
function webTree(root: ReactTestInstance) {
  const [svg] = root.findAll((node) => node.type === 'svg');
  // With no `svg` on the page the attributes become an empty object, so the comparison fails with
  // a readable difference instead of throwing.
  const { children: _children, ...attributes } = (svg?.props ?? {}) as Record<string, unknown>;
  const shapes = Object.keys(SHAPES).flatMap((tag) =>
    root.findAll((node) => node.type === tag).map((shape) => [tag, shape.props] as const),
  );
  return { attributes, shapes };
}

describe('a bare glyph in the browser', () => {
  // Each case takes another branch: defaults, size and tint, fill instead of stroke, glyph
  // options, and paint from the caller. In the last one `stroke: 'none'` must beat the tint, which
  // holds because the caller's paint is spread after the glyph's own.
  it.each<[string, readonly GlyphNode[], GlyphOptions, IconProps]>([
    ['an outline at its default size', house.node, {}, {}],
    ['an outline sized and tinted', search.node, {}, { size: 18, color: Color.Purple }],
    ['a filled outline', house.node, { filled: true }, { color: Color.PurpleDark }],
    ['a bolder, larger-grid outline', search.node, { strokeWidth: 3, viewBox: 32 }, {}],
    ['a caller-given paint', house.node, {}, { fill: '#fff', stroke: 'none', strokeWidth: 1 }],
  ])('draws %s with the attributes the library gives it', (_, nodes, options, props) => {
    const { drawn: Drawn, web: Web } = pair(nodes, options);
    const library = drawnTree(render(<Drawn {...props} />).UNSAFE_root);
    const page = webTree(render(<Web {...props} />).UNSAFE_root);
    expect(page.attributes).toEqual(library.attributes);
    expect(page.shapes).toEqual(library.shapes);
    // Two empty lists would also be equal, so at least one shape must have been found.
    expect(page.shapes.length).toBeGreaterThan(0);
  });

  // One property outside the plain set is enough to send the whole glyph to the library. The value
  // does not matter: `opacity` is a bare number, yet its name is not in the set.
  it.each<[string, IconProps]>([
    ['a style', { style: { marginLeft: 4 } }],
    ['an automation id', { testID: 'glyph' }],
    ['an opacity', { opacity: 0.5 }],
  ])('leaves a glyph with %s to the library', (_, props) => {
    const { web: Web } = pair(house.node);
    const { UNSAFE_root } = render(<Web {...props} />);
    // Both checks are needed: the library's root is there once, and no `svg` element of the page
    // stands beside it.
    expect(UNSAFE_root.findAllByType(Svg)).toHaveLength(1);
    expect(UNSAFE_root.findAll((node) => node.type === 'svg')).toHaveLength(0);
  });

  it('keeps the name of the glyph it stands for', () => {
    const { drawn, web } = pair(house.node);
    expect((web as { displayName?: string }).displayName).toBe(
      (drawn as { displayName?: string }).displayName,
    );
  });
});
