import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text, type TextProps } from './Text';
import { h1Styles, h2Styles, h3Styles, h4Styles, h5Styles } from './textStyles';

interface HeadingBase {
  children?: ReactNode;
  // Only the value true centres a heading.
  center?: unknown;
  numberOfLines?: number;
}

export interface H1Props extends Omit<TextProps, 'style' | 'center'> {
  center?: unknown;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function H1({ children, center, textStyle, containerStyle, ...rest }: H1Props) {
  return (
    <View style={[h1Styles.container, containerStyle]}>
      <Text style={[h1Styles.text, center === true && h1Styles.center, textStyle]} {...rest}>
        {children}
      </Text>
    </View>
  );
}

export interface H2Props extends HeadingBase {
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function H2({ children, center, textStyle, containerStyle, numberOfLines }: H2Props) {
  return (
    <View style={containerStyle}>
      <Text
        style={[h2Styles.text, center === true && h2Styles.center, textStyle]}
        numberOfLines={numberOfLines}
      >
        {children}
      </Text>
    </View>
  );
}

export interface H3Props extends HeadingBase {
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function H3({ children, center, style, containerStyle, numberOfLines }: H3Props) {
  return (
    <View style={containerStyle}>
      <Text
        style={[h3Styles.text, center === true && h3Styles.center, style]}
        numberOfLines={numberOfLines}
      >
        {children}
      </Text>
    </View>
  );
}

export interface H4Props extends HeadingBase {
  style?: StyleProp<TextStyle>;
}

export function H4({ children, center, style, numberOfLines }: H4Props) {
  return (
    <Text
      style={[h4Styles.text, center === true && h4Styles.center, style]}
      numberOfLines={numberOfLines}
    >
      {children}
    </Text>
  );
}

export interface H5Props extends HeadingBase {
  containerStyle?: StyleProp<ViewStyle>;
}

export function H5({ children, center, containerStyle, numberOfLines }: H5Props) {
  const text = (
    <Text
      wrap
      style={[h5Styles.text, center === true && h5Styles.center]}
      numberOfLines={numberOfLines}
    >
      {children}
    </Text>
  );
  return containerStyle ? <View style={containerStyle}>{text}</View> : text;
}
