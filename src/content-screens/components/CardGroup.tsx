import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { ChevronRightIcon, InfoIcon } from '../../icons';
import { Button, Color, H3, Spinner, Text } from '../../ui';

export interface CardGroupProps extends Omit<ViewProps, 'style'> {
  readonly title?: string;
  readonly description?: string;
  /** The show-more button's text; the button shows only with `onPressMore` as well. */
  readonly label?: string;
  readonly cards: readonly ReactNode[];
  readonly onPressMore?: () => void;
  readonly onScrollEndDrag?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly styleHeader?: StyleProp<ViewStyle>;
  readonly styleContainerCards?: StyleProp<ViewStyle>;
  readonly cardsHeight?: number;
  readonly loading?: boolean;
  readonly testID?: string;
  readonly testIDPressMore?: string;
}

/** The row's fixed empty text: the same in every language. */
const NOTHING_AVAILABLE = 'Nothing available at the moment';

export interface CardGroupHandle {
  /** Scrolls the card row back to its start. */
  scrollViewReset(): void;
}

/** A titled horizontal row of cards. */
export const CardGroup = forwardRef<CardGroupHandle, CardGroupProps>(function CardGroup(
  {
    title,
    description,
    label,
    cards,
    onPressMore,
    onScrollEndDrag,
    style,
    styleHeader,
    styleContainerCards,
    cardsHeight,
    loading = false,
    testID,
    testIDPressMore,
    ...rest
  },
  ref,
) {
  const row = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    scrollViewReset: () => row.current?.scrollTo({ x: 0, y: 0, animated: true }),
  }));
  const height = cardsHeight !== undefined ? { height: cardsHeight + 48 } : null;

  return (
    <View {...rest} style={style}>
      <View style={[styles.header, styleHeader]}>
        <View style={styles.headerRow}>
          <View style={styles.title}>
            <H3 numberOfLines={1}>{title}</H3>
          </View>
          {label && onPressMore ? (
            <Button.Label
              small
              textStyle="light"
              iconRight={<ChevronRightIcon size={15} color={Color.Purple} />}
              style={styles.more}
              onPress={onPressMore}
              testID={testIDPressMore}
            >
              {label}
            </Button.Label>
          ) : null}
        </View>
        {description ? (
          <Text small muted numberOfLines={2} style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
      {cards.length > 0 ? (
        <ScrollView
          ref={row}
          horizontal
          testID={testID}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.cards, styleContainerCards]}
          style={height}
          onScrollEndDrag={onScrollEndDrag ? () => onScrollEndDrag() : undefined}
        >
          {cards.map((card, index) => (
            // The cards come drawn: their place is all the row knows of them.
            <View key={index} style={styles.holder}>
              {card}
            </View>
          ))}
        </ScrollView>
      ) : loading ? (
        <View style={[styles.spinner, height]}>
          <Spinner />
        </View>
      ) : (
        <View style={styles.empty}>
          <Text small style={styles.emptyText}>
            {NOTHING_AVAILABLE}
          </Text>
          <InfoIcon size={16} color={Color.PurpleDark} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingLeft: 24 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  more: { paddingHorizontal: 12 },
  description: { marginTop: 8, paddingRight: 24 },
  cards: { paddingHorizontal: 24 },
  holder: { marginRight: 12, marginVertical: 24 },
  spinner: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  empty: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: '2%',
  },
  emptyText: { marginRight: 6 },
});
