import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserContext } from '../../account/providers/UserProvider';
import { BookmarkService, type BookmarkItem } from '../../account/services/BookmarkService';
import { NavigationEvent, TestIds, useTranslate } from '../../foundation';
import { Wave } from '../../icons';
import { MiniPlayerAwareContainer } from '../../media/components/MiniPlayerAwareContainer';
import { useNavigationAction } from '../../navigation';
import { Background, Color, Header, Text } from '../../ui';
import { Content } from '../components/contentRows';
import { actionOfItem, displayTitle } from '../hooks/openContentItem';
import { pictureAddress } from '../utils/pictureAddress';
import { PINNED_WAVE } from '../components/pinnedWave';

type Element = { readonly kind: 'wave' } | { readonly kind: 'item'; readonly item: BookmarkItem };

/** The user's bookmarks, live, as large rows. */
export function BookmarkListScreen() {
  const { t } = useTranslate('common:bookmark');
  const navigation = useNavigation();
  const { user } = useUserContext();
  const { onHandleNavigationAction } = useNavigationAction();
  const [held, setHeld] = useState<{ uid: string; items: readonly BookmarkItem[] }>({
    uid: '',
    items: [],
  });
  const uid = user.uid;

  useEffect(() => {
    if (!uid) return undefined;
    return BookmarkService.subscribe(uid, (error, set) => {
      // A failed read keeps the last good list; the service has reported it.
      if (error) return;
      setHeld({ uid, items: Object.values(set?.bookmarks ?? {}) });
    });
  }, [uid]);

  // Another account's list never shows.
  const items = useMemo(() => (held.uid === uid ? held.items : []), [held, uid]);
  const elements = useMemo<Element[]>(
    () => [{ kind: 'wave' }, ...items.map((item) => ({ kind: 'item' as const, item }))],
    [items],
  );

  return (
    <MiniPlayerAwareContainer>
      <View testID={TestIds.BookmarkList.screen} style={styles.screen}>
        <Header
          title={t('bookmarklistscreen')}
          backgroundColor="peach"
          onPressLeft={() => navigation.goBack()}
          rightIcon={null}
        />
        <Background
          color="white"
          topColor={Color.Peach}
          bottomColor={Color.White}
          style={items.length > 0 ? styles.fill : null}
        >
          <FlashList
            data={elements}
            keyExtractor={(element) => (element.kind === 'wave' ? 'wave' : element.item.id)}
            getItemType={(element) => element.kind}
            showsVerticalScrollIndicator={false}
            overrideProps={{ initialDrawBatchSize: 5 }}
            stickyHeaderIndices={PINNED_WAVE}
            contentContainerStyle={styles.content}
            renderItem={({ item: element }) =>
              element.kind === 'wave' ? (
                <View style={styles.wave} testID={TestIds.BookmarkList.wave}>
                  <Wave inline color={Color.White} />
                </View>
              ) : (
                <View style={styles.row}>
                  <Content
                    id={element.item.id}
                    title={displayTitle(element.item)}
                    imageUrl={pictureAddress(element.item.imageUrl) ?? ''}
                    videoUrl={element.item.videoUrl ?? ''}
                    type={element.item.type}
                    testID={`${TestIds.BookmarkList.row}${element.item.id}`}
                    onPress={() =>
                      onHandleNavigationAction(
                        actionOfItem(element.item),
                        NavigationEvent.ContentCollection,
                      )
                    }
                  />
                </View>
              )
            }
          />
        </Background>
        {items.length === 0 ? (
          <Text center testID={TestIds.BookmarkList.empty} style={styles.empty}>
            {t('noresultsfound')}
          </Text>
        ) : null}
      </View>
    </MiniPlayerAwareContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  fill: { flex: 1 },
  content: { backgroundColor: Color.White, paddingBottom: 24 },
  wave: { marginTop: -1, marginBottom: 24, backgroundColor: Color.White },
  row: { paddingHorizontal: 16 },
  empty: { marginTop: 8 },
});
