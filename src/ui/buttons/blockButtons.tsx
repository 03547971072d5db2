import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../text/Text';
import { Color, Font } from '../../theme';
import { isTextCaption } from './caption';

export interface TipsProps {
  children?: ReactNode;
  small?: boolean;
  iconLeft?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

export function Tips({ children, small = false, iconLeft, onPress, testID }: TipsProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tips}>
      {iconLeft ? <View style={styles.gapRight8}>{iconLeft}</View> : null}
      {isTextCaption(children) ? (
        <Text small center style={[styles.tipsCaption, small && styles.white]}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

export interface BlockProps {
  children?: ReactNode;
  onPress?: () => void;
  margin?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** A block that toggles something (a tile of a choice grid) is a checkbox; else a button. */
  accessibilityRole?: 'button' | 'checkbox';
  accessibilityLabel?: string;
  'aria-checked'?: boolean;
}

export function Block({
  children,
  onPress,
  margin,
  iconLeft,
  iconRight,
  textStyle,
  buttonStyle,
  testID,
  accessibilityRole = 'button',
  accessibilityLabel,
  'aria-checked': ariaChecked,
}: BlockProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-checked={ariaChecked}
      onPress={onPress}
      style={[styles.fill, margin && styles.marginLeft]}
    >
      <View style={[styles.blockBody, buttonStyle]}>
        {iconLeft}
        {isTextCaption(children) ? (
          <Text
            style={[
              iconLeft ? styles.padLeft8 : null,
              iconRight ? styles.padRight8 : null,
              textStyle,
            ]}
          >
            {children}
          </Text>
        ) : (
          children
        )}
        {iconRight}
      </View>
    </TouchableOpacity>
  );
}

export interface BaseButtonProps {
  children?: ReactNode;
  small?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

function BaseButton({
  children,
  small = false,
  iconLeft,
  iconRight,
  buttonStyle,
  textStyle,
  onPress,
  testID,
}: BaseButtonProps) {
  const pad = small ? 6 : 14;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.base, buttonStyle, small && styles.baseSmall]}
    >
      {iconLeft}
      {isTextCaption(children) ? (
        <Text
          small={small}
          style={[
            iconLeft ? { paddingLeft: pad } : null,
            iconRight ? { paddingRight: pad } : null,
            textStyle,
          ]}
        >
          {children}
        </Text>
      ) : (
        children
      )}
      {iconRight}
    </TouchableOpacity>
  );
}

type PresetProps = BaseButtonProps & BlockProps & { block?: boolean };

export function Primary({ block, buttonStyle, textStyle, ...rest }: PresetProps) {
  const look = { buttonStyle: [styles.primary, buttonStyle], textStyle: [styles.white, textStyle] };
  return block ? <Block {...rest} {...look} /> : <BaseButton {...rest} {...look} />;
}

export function Secondary({
  block,
  light,
  buttonStyle,
  ...rest
}: PresetProps & { light?: boolean }) {
  if (block) return <Block {...rest} buttonStyle={[styles.secondary, buttonStyle]} />;
  return (
    <BaseButton {...rest} buttonStyle={[styles.secondary, light && styles.light, buttonStyle]} />
  );
}

export function Third({ small, buttonStyle, ...rest }: BaseButtonProps) {
  // `small` shapes the frame only; the caption keeps the normal size.
  return (
    <BaseButton
      {...rest}
      buttonStyle={[styles.third, small ? styles.thirdSmall : null, buttonStyle]}
    />
  );
}

const styles = StyleSheet.create({
  tips: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 35,
    borderRadius: 10,
    backgroundColor: Color.PurpleDark,
    borderWidth: 1,
    borderColor: Color.Purple,
    paddingHorizontal: 10,
  },
  tipsCaption: { fontFamily: Font.CanelaAppRegular, fontSize: 16 },
  white: { color: Color.White },
  gapRight8: { marginRight: 8 },
  fill: { flex: 1 },
  marginLeft: { marginLeft: 16 },
  blockBody: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 8,
  },
  padLeft8: { paddingLeft: 8 },
  padRight8: { paddingRight: 8 },
  base: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: Color.PurpleDark,
  },
  baseSmall: { paddingHorizontal: 16, paddingVertical: 8 },
  primary: { backgroundColor: Color.Purple },
  secondary: { backgroundColor: Color.Peach },
  light: { backgroundColor: '#ffffff' },
  third: {
    borderWidth: 2,
    borderColor: Color.PurpleDark,
    backgroundColor: Color.White,
    paddingVertical: 14,
  },
  thirdSmall: { paddingHorizontal: 16, paddingVertical: 6 },
});
