// The drawing root and definitions typed once for both builds: the web build's typings of the
// drawing library give definitions no children and type a root's style oddly.
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs } from 'react-native-svg';

export type DrawingProps = Omit<ComponentProps<typeof Svg>, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const Drawing = Svg as unknown as ComponentType<DrawingProps>;
export const DrawingDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;
