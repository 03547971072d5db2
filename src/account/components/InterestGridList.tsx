import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation';
import { CheckIcon } from '../../icons';
import { Block, Color, H3, ImageLoader, Text } from '../../ui';
import { gridSections } from '../services/followSelection';

interface GridCategory {
  readonly id: string;
  readonly promoted: boolean;
  readonly imageUrl: string;
  readonly getTitle: (language: string) => string | undefined;
}

export interface InterestGridItemProps<C extends GridCategory> {
  isSelected: boolean;
  category: C;
  onPress: (category: C) => void;
}

const TILE = 88;
const PER_ROW = 3;

/** One category tile: peach with a green check when followed. */
export function InterestGridItem<C extends GridCategory>({
  isSelected,
  category,
  onPress,
}: InterestGridItemProps<C>) {
  const { language } = useTranslate();
  const title = category.getTitle(language) ?? category.id;
  return (
    <Block
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={title}
      testID={`interest-${category.id}`}
      onPress={() => onPress(category)}
      buttonStyle={styles.cell}
    >
      <View style={[styles.tile, isSelected && styles.selected]}>
        <ImageLoader source={{ uri: category.imageUrl }} style={styles.image} />
        {isSelected ? (
          <View style={styles.badge}>
            <CheckIcon size={14} color={Color.White} />
          </View>
        ) : null}
      </View>
      <Text center small style={styles.title}>
        {title}
      </Text>
    </Block>
  );
}

export interface InterestGridListProps<C extends GridCategory> {
  followedInterests: readonly string[];
  categories: readonly C[];
  onToggleItem: (category: C) => void;
}

function rows<T>(items: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += PER_ROW) out.push(items.slice(i, i + PER_ROW));
  return out;
}

/** The first three promoted categories, then the others three to a row. */
export function InterestGridList<C extends GridCategory>({
  followedInterests,
  categories,
  onToggleItem,
}: InterestGridListProps<C>) {
  const { t } = useTranslate();
  const { top, other } = gridSections(categories);
  const item = (category: C) => (
    <InterestGridItem
      key={category.id}
      category={category}
      isSelected={followedInterests.includes(category.id)}
      onPress={onToggleItem}
    />
  );
  return (
    <View>
      <H3>{t('manageInterests:topThree')}</H3>
      <View style={styles.row}>{top.map(item)}</View>
      <H3>{t('manageInterests:other')}</H3>
      {rows(other).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(item)}
          {row.length < PER_ROW ? <View style={{ flex: PER_ROW - row.length }} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Each tile's block takes a third of the row, so the tiles line up in columns.
  row: { flexDirection: 'row', marginVertical: 12 },
  cell: { flexDirection: 'column', paddingHorizontal: 0, paddingVertical: 0 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 12,
    backgroundColor: Color.Cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Color.Peach },
  image: { width: 51, height: 51 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Color.GreenSuccess,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 6 },
});
