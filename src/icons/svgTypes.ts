// Property types of the drawing elements, taken from the components themselves: the web build's
// typings of the drawing library do not export its property interfaces by name, and type a
// root's style oddly. The aliases below are the same components, typed once for both builds.
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, type Path } from 'react-native-svg';

export type SvgProps = Omit<ComponentProps<typeof Svg>, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
export type PathProps = ComponentProps<typeof Path>;

export const SvgRoot = Svg as unknown as ComponentType<SvgProps>;
// The web typings give definitions no children; they take them on every platform.
export const SvgDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;
