import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation';
import { CheckIcon, InstagramIcon } from '../../icons';
import { linking } from '../../platform';
import { Button, Color, H3, H4, ImageLoader, Text } from '../../ui';
import type { FollowedInfluencer } from '../services/userDocument';

interface ListedInfluencer {
  readonly id: string;
  readonly name: string;
  readonly categories: readonly string[];
  readonly sortOrder: number;
  readonly igHandle: string;
}

export interface InfluencerItemProps<I extends ListedInfluencer> {
  isSelected: boolean;
  influencer: I;
  onPress: (influencer: I) => void;
  onPressIGProfile: (handle: string) => void;
  categoriesIcon: readonly string[];
}

/** A row: the check (the only toggle), the name, the Instagram link, the category pictures. */
export function InfluencerItem<I extends ListedInfluencer>({
  isSelected,
  influencer,
  onPress,
  onPressIGProfile,
  categoriesIcon,
}: InfluencerItemProps<I>) {
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={isSelected}
        accessibilityLabel={influencer.name}
        testID={`influencer-${influencer.id}`}
        onPress={() => onPress(influencer)}
        style={[styles.check, isSelected && styles.checked]}
      >
        {isSelected ? <CheckIcon size={16} color={Color.White} /> : null}
      </Pressable>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <H4 numberOfLines={1}>{influencer.name}</H4>
          {influencer.igHandle ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Instagram"
              onPress={() => onPressIGProfile(influencer.igHandle)}
              style={styles.instagram}
            >
              <InstagramIcon />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.icons}>
          {categoriesIcon.map((uri, index) => (
            <ImageLoader key={`${uri}-${index}`} source={{ uri }} style={styles.icon} />
          ))}
        </View>
      </View>
    </View>
  );
}

export interface InfluencerFlatListProps<I extends ListedInfluencer> {
  allInfluencers: readonly I[];
  followers: readonly FollowedInfluencer[];
  onToggleItem: (influencer: I) => void;
  onToggleSelectAll: () => void;
  /** Category id to its picture address. */
  categoryImages: Readonly<Record<string, string | undefined>>;
}

const INSTAGRAM_APP = (handle: string) => `instagram://user?username=${encodeURIComponent(handle)}`;
const INSTAGRAM_WEB = (handle: string) =>
  `https://www.instagram.com/${encodeURIComponent(handle)}/`;

/** The influencers in `sortOrder`, with the count followed and the select-all control. */
export function InfluencerFlatList<I extends ListedInfluencer>({
  allInfluencers,
  followers,
  onToggleItem,
  onToggleSelectAll,
  categoryImages,
}: InfluencerFlatListProps<I>) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const sorted = [...allInfluencers].sort((a, b) => a.sortOrder - b.sortOrder);
  const followedIds = new Set(followers.map((entry) => entry.id));
  const allChosen = followers.length === allInfluencers.length;

  const openProfile = async (handle: string) => {
    try {
      if (await linking.canOpenURL(INSTAGRAM_APP(handle))) {
        await linking.openURL(INSTAGRAM_APP(handle));
      } else {
        (navigation.navigate as (name: string, params: object) => void)('WebView', {
          url: INSTAGRAM_WEB(handle),
        });
      }
    } catch (error) {
      console.warn('An error occurred', error);
    }
  };

  return (
    <FlatList
      data={sorted}
      keyExtractor={(item) => item.id}
      initialNumToRender={10}
      maxToRenderPerBatch={20}
      scrollEnabled={false}
      ListHeaderComponent={
        <View style={styles.header}>
          <H3>{t('manageInfluencer:following', { count: followers.length })}</H3>
          <Button.Label onPress={onToggleSelectAll} testID="influencers-selectAll">
            <Text style={styles.selectAll}>
              {allChosen ? t('manageInfluencer:clearAll') : t('manageInfluencer:selectAll')}
            </Text>
          </Button.Label>
        </View>
      }
      renderItem={({ item }) => (
        <InfluencerItem
          influencer={item}
          isSelected={followedIds.has(item.id)}
          onPress={onToggleItem}
          onPressIGProfile={(handle) => void openProfile(handle)}
          categoriesIcon={item.categories.map((id) => categoryImages[id] ?? '')}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: Color.White,
  },
  selectAll: { textDecorationLine: 'underline' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  check: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: Color.Purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Color.GreenSuccess, borderColor: Color.GreenSuccess },
  body: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  instagram: { marginLeft: 8 },
  icons: { flexDirection: 'row', marginTop: 4 },
  icon: { width: 20, height: 20, marginRight: 4 },
});
