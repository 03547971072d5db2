import type { ReactNode } from 'react';
import type { SvgProps } from './svgTypes';

// What every glyph reads; anything else goes to the drawing's root, after the glyph's own
// settings, so a caller's `style`, `fill`, `width` or `opacity` wins.
export interface IconProps extends Omit<SvgProps, 'color'> {
  size?: number;
  color?: string;
}

// Props are optional as a whole so a member can be handed over as a value and drawn bare.
export type IconComponent<P = IconProps> = (props?: P) => ReactNode;
