import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BabyFetalIcon,
  DevelopmentIcon,
  MotherIcon,
  ParentIcon,
  PartnerIcon,
  TipsIcon,
} from '../../icons';
import { Text } from '../text/Text';
import { Color, Styles, windowMetrics } from '../../theme';

// Apart from the other buttons: its pictures load with the screens that draw it.

export type CardType = 'baby' | 'mother' | 'partner' | 'development' | 'parent' | 'tips';

// Looked up at draw time: the icon modules and the kit import each other.
const cardLook = (type: CardType): { Icon: typeof BabyFetalIcon; backgroundColor: string } =>
  ({
    baby: { Icon: BabyFetalIcon, backgroundColor: Color.Brown },
    mother: { Icon: MotherIcon, backgroundColor: Color.Pink },
    partner: { Icon: PartnerIcon, backgroundColor: Color.Blue },
    development: { Icon: DevelopmentIcon, backgroundColor: Color.Brown },
    parent: { Icon: ParentIcon, backgroundColor: Color.Pink },
    tips: { Icon: TipsIcon, backgroundColor: Color.Blue },
  })[type];

const cardTypes: ReadonlySet<string> = new Set([
  'baby',
  'mother',
  'partner',
  'development',
  'parent',
  'tips',
]);

export interface CardProps {
  type?: string;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

// Three tiles share the window width read at load, less the gaps around and between them.
export function cardSize(windowWidth: number): { width: number; height: number } {
  const width = (windowWidth - 72) / 3;
  return { width, height: width * 1.25 - 8 };
}

export function Card({ type, children, onPress, testID }: CardProps) {
  const look = type && cardTypes.has(type) ? cardLook(type as CardType) : undefined;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <View
        testID={testID ? `${testID}.tile` : undefined}
        style={[styles.card, look ? { backgroundColor: look.backgroundColor } : null]}
      >
        {look ? <look.Icon /> : null}
        <Text style={styles.cardCaption}>{children}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardSize(windowMetrics.width),
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    ...Styles.shadowDefault,
  },
  cardCaption: { marginTop: 6, fontWeight: '500', textAlign: 'center', color: Color.White },
});
