// The twelve sign glyphs, drawn from the Lucide set (ISC licence). Only ZodiacIcon shows them.
import { SvgRoot } from './svgTypes';
import type { ReactNode } from 'react';
import type { SvgProps } from './svgTypes';
import { __iconData as aquariusOutline } from 'lucide-react-native/icons/zodiac-aquarius';
import { __iconData as ariesOutline } from 'lucide-react-native/icons/zodiac-aries';
import { __iconData as cancerOutline } from 'lucide-react-native/icons/zodiac-cancer';
import { __iconData as capricornOutline } from 'lucide-react-native/icons/zodiac-capricorn';
import { __iconData as geminiOutline } from 'lucide-react-native/icons/zodiac-gemini';
import { __iconData as leoOutline } from 'lucide-react-native/icons/zodiac-leo';
import { __iconData as libraOutline } from 'lucide-react-native/icons/zodiac-libra';
import { __iconData as piscesOutline } from 'lucide-react-native/icons/zodiac-pisces';
import { __iconData as sagittariusOutline } from 'lucide-react-native/icons/zodiac-sagittarius';
import { __iconData as scorpioOutline } from 'lucide-react-native/icons/zodiac-scorpio';
import { __iconData as taurusOutline } from 'lucide-react-native/icons/zodiac-taurus';
import { __iconData as virgoOutline } from 'lucide-react-native/icons/zodiac-virgo';

import { Color } from '../theme';
import { drawNodes, type GlyphNode } from './createIcon';

/**
 * The colour is redeclared as a plain string because it becomes the stroke of the whole glyph.
 */
export interface SignGlyphProps extends Omit<SvgProps, 'color'> {
  color?: string;
}

/**
 * Wraps one list of outline nodes in a component. The nodes are turned into elements on each
 * render, not when the module loads.
 */
function signGlyph(name: string, nodes: readonly GlyphNode[]) {
  // These defaults replace only undefined, so an explicit width of 0 stays 0, unlike in the
  // silhouettes. The empty object allows a call without arguments.
  function Sign({
    width = 14,
    height = 14,
    color = Color.PurpleDark,
    ...rest
  }: SignGlyphProps = {}): ReactNode {
    // The stroke settings sit on the root and are inherited by shapes that set none themselves.
    // The stroke shrinks with the box: at the default size, 2 units of 24 come out as 2 * 14 / 24,
    // about 1.2. The rest is spread last, so a caller can override the stroke or the fill.
    return (
      <SvgRoot
        width={width}
        height={height}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        {...rest}
      >
        {drawNodes(nodes)}
      </SvgRoot>
    );
  }
  // Tells the glyphs apart in React's developer tools, since the inner function is called Sign for
  // each of them.
  Sign.displayName = name;
  return Sign;
}

/**
 * The string is only the display name; the picture comes from the node list. Nothing checks that
 * the two belong together, so keep each pair matched by hand.
 */
export const Aquarius = signGlyph('Aquarius', aquariusOutline.node);
export const Aries = signGlyph('Aries', ariesOutline.node);
export const Cancer = signGlyph('Cancer', cancerOutline.node);
export const Capricorn = signGlyph('Capricorn', capricornOutline.node);
export const Gemini = signGlyph('Gemini', geminiOutline.node);
export const Leo = signGlyph('Leo', leoOutline.node);
export const Libra = signGlyph('Libra', libraOutline.node);
export const Pisces = signGlyph('Pisces', piscesOutline.node);
export const Sagittarius = signGlyph('Sagittarius', sagittariusOutline.node);
export const Scorpio = signGlyph('Scorpio', scorpioOutline.node);
export const Taurus = signGlyph('Taurus', taurusOutline.node);
export const Virgo = signGlyph('Virgo', virgoOutline.node);
