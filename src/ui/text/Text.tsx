import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { Font } from '../../theme';
import { clampStyle } from './clampStyle';
import { textStyles } from './textStyles';

export interface TextProps extends Omit<NativeTextProps, 'style' | 'children'> {
  children?: ReactNode;
  center?: unknown;
  small?: boolean;
  muted?: boolean;
  wrap?: boolean;
  style?: StyleProp<TextStyle>;
}

// Only a single style record is searched for a weight; a list is passed on as it is.
function weightOf(style: StyleProp<TextStyle>): unknown {
  if (style && typeof style === 'object' && !Array.isArray(style)) {
    const weight: unknown = (style as TextStyle).fontWeight;
    if (weight !== undefined && weight !== null && weight !== '') return weight;
  }
  return '400';
}

export function Text({
  children,
  center = false,
  small = false,
  muted = false,
  wrap = false,
  style,
  maxFontSizeMultiplier = 1.3,
  ...rest
}: TextProps) {
  if (children === undefined || children === null || children === '') return null;
  const drawn = [
    textStyles.text,
    small && textStyles.small,
    Boolean(center) && textStyles.textCenter,
    muted && textStyles.muted,
    wrap && textStyles.textWrap,
    { fontFamily: Font.FromWeight(weightOf(style)) },
    style,
  ];
  return (
    <NativeText
      style={[drawn, clampStyle(rest.numberOfLines, drawn)]}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...rest}
    >
      {children}
    </NativeText>
  );
}
