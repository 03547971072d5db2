import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '../../account/hooks/useAuthContext';
import { useUserContext } from '../../account/providers/UserProvider';
import { useContentCollections } from '../../content/providers/ContentCollectionsProvider';
import {
  ContentType,
  NavigationEvent,
  TestIds,
  logEvent,
  useContentEventTracker,
} from '../../foundation';
import { Wave } from '../../icons';
import { MiniPlayerAwareContainer } from '../../media/components/MiniPlayerAwareContainer';
import { useNavigationAction, useShownWhen, type RootStackParamList } from '../../navigation';
import { Background, Color, Header, OverlaySpinner, ReadMoreText } from '../../ui';
import { CONTENT_ROW_LENGTH, Content } from '../components/contentRows';
import { actionOfItem, displayTitle, type ContentListItem } from '../hooks/openContentItem';
import { useFocusEnterExit } from '../hooks/useFocusEnterExit';
import { pictureAddress } from '../utils/pictureAddress';
import { PINNED_WAVE } from '../components/pinnedWave';

type CollectionRoute = RouteProp<RootStackParamList, 'ContentCollection'>;

type Element =
  { readonly kind: 'wave' } | { readonly kind: 'item'; readonly item: ContentListItem };

const WAVE: Element = { kind: 'wave' };

/** One content collection: its description and its items as large rows. */
export function ContentCollectionScreen() {
  const { params } = useRoute<CollectionRoute>();
  const id = params?.id ?? '';
  const navigation = useNavigation();
  const { getById, loading } = useContentCollections();
  const { isRestrictedContent } = useUserContext();
  const { showAccountCreateModal } = useAuthContext();
  const { onHandleNavigationAction } = useNavigationAction();
  const collection = getById(id);
  // The recycling list is first laid out while the screen shows, not beneath a prompt.
  const listShown = useShownWhen(collection != null);

  useFocusEnterExit('content_collection_list', id);
  useContentEventTracker({
    content_id: id,
    content_title: collection?.title,
    content_type: 'content_collection_list',
    content_image_url: collection?.imageUrl,
  });

  const press = useCallback(
    (item: ContentListItem) => {
      if (!collection) return;
      void logEvent('press_content', {
        content_id:
          item.type === ContentType.PodcastEpisode && item.podcastId
            ? item.podcastId
            : (item.id ?? ''),
        content_title: item.title ?? '',
        content_type: item.type ?? '',
        content_collection_id: collection.id,
        content_collection_title: collection.title,
        verified_content: item.isVerified === true,
      });
      // Locked for this user: the prompt, and the item stays closed.
      if (isRestrictedContent(item)) {
        showAccountCreateModal(true);
        return;
      }
      onHandleNavigationAction(actionOfItem(item), NavigationEvent.ContentCollection);
    },
    [collection, isRestrictedContent, showAccountCreateModal, onHandleNavigationAction],
  );

  const elements = useMemo<Element[]>(
    () =>
      collection
        ? [WAVE, ...collection.content.map((item) => ({ kind: 'item' as const, item }))]
        : [],
    [collection],
  );

  return (
    <MiniPlayerAwareContainer>
      <View testID={TestIds.ContentCollection.screen} style={styles.screen}>
        {collection && listShown ? (
          <>
            <Header
              title={collection.title}
              backgroundColor="peach"
              onPressLeft={() => navigation.goBack()}
              rightIcon={null}
            />
            <Background
              color="white"
              topColor={Color.Peach}
              bottomColor={Color.White}
              style={styles.fill}
            >
              <FlashList
                data={elements}
                keyExtractor={(element, index) =>
                  element.kind === 'wave' ? 'wave' : `${element.item.id ?? index}`
                }
                getItemType={(element) => element.kind}
                overrideProps={{ initialDrawBatchSize: 20 }}
                stickyHeaderIndices={PINNED_WAVE}
                ListHeaderComponent={
                  <Background color="peach" pb={8}>
                    {collection.description ? (
                      <ReadMoreText numberOfLines={3} style={styles.description}>
                        {collection.description}
                      </ReadMoreText>
                    ) : null}
                  </Background>
                }
                contentContainerStyle={styles.content}
                renderItem={({ item: element }) =>
                  element.kind === 'wave' ? (
                    <View style={styles.wave} testID={TestIds.ContentCollection.wave}>
                      <Wave inline color={Color.White} />
                    </View>
                  ) : (
                    <View style={styles.row}>
                      <Content
                        {...element.item}
                        id={element.item.id}
                        type={element.item.type}
                        imageUrl={pictureAddress(element.item.imageUrl) ?? ''}
                        videoUrl={
                          typeof element.item.videoUrl === 'string' ? element.item.videoUrl : ''
                        }
                        duration={
                          typeof element.item.duration === 'number'
                            ? element.item.duration
                            : undefined
                        }
                        title={displayTitle(element.item)}
                        isRestricted={isRestrictedContent(element.item)}
                        testID={`${TestIds.ContentCollection.row}${element.item.id ?? ''}`}
                        onPress={() => press(element.item)}
                      />
                    </View>
                  )
                }
              />
            </Background>
          </>
        ) : null}
        {loading ? <OverlaySpinner /> : null}
      </View>
    </MiniPlayerAwareContainer>
  );
}

/** Rows are laid out at this length without measuring. */
export const COLLECTION_ELEMENT_LENGTH = CONTENT_ROW_LENGTH;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  fill: { flex: 1 },
  description: { paddingHorizontal: 24, textAlign: 'left', lineHeight: 24 },
  content: { backgroundColor: Color.White, paddingBottom: 24 },
  wave: { marginTop: -1, marginBottom: 24, backgroundColor: Color.White },
  row: { paddingHorizontal: 16 },
});
