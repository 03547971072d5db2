import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Storage, StorageKeys, TestIds, useTranslate } from '../../foundation';
import { Option, Wave } from '../../icons';
import type { RootScreenProps } from '../../navigation';
import {
  Background,
  Color,
  H1,
  Header,
  ImageLoader,
  Text,
  Tooltip,
  type TooltipHandle,
} from '../../ui';
import { BirthStoriesActionModal } from '../components/BirthStoriesActionModal';
import { BirthStoryCarousel } from '../components/BirthStoryCarousel';
import { useUserStories } from '../providers/UserStoryProvider';

const TOOLTIP_SEEN = 'NO';
const TOOLTIP_DELAY_MS = 500;

/** The user's birth stories as cards, with the text and photos of the card in view. */
export function BirthStoryDetailView({ navigation, route }: RootScreenProps<'UserBirthStoryView'>) {
  const { t } = useTranslate('userBirthStories:detail');
  const { t: tCommon } = useTranslate();
  const { allStories } = useUserStories();
  const routeId = route.params?.id;
  const [initialIndex] = useState(() =>
    Math.max(
      0,
      allStories.findIndex((story) => story.id === routeId),
    ),
  );
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  const [actionsShown, setActionsShown] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const tooltip = useRef<TooltipHandle>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    void Storage.getItem(StorageKeys.SHOW_BIRTH_STORY_DETAIL_VIEW_TOOL_TIP).then((seen) => {
      if (cancelled || seen === TOOLTIP_SEEN || tooltip.current?.isVisible) return;
      setScrollEnabled(false);
      timer = setTimeout(() => {
        tooltip.current?.toggleTooltip();
        setScrollEnabled(true);
      }, TOOLTIP_DELAY_MS);
    });
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, []);

  const story = allStories[Math.min(activeIndex, allStories.length - 1)];
  // Without stories there is nothing to draw.
  if (allStories.length === 0 || !story) return <View testID={TestIds.BirthStory.empty} />;

  const backToChild = () =>
    navigation.popTo('Root', {
      screen: 'HomeTab',
      params: { screen: 'Home', params: { activeTabIndex: 1 } },
    });

  return (
    <ScrollView
      style={styles.screen}
      scrollEnabled={scrollEnabled}
      testID={TestIds.BirthStory.view}
    >
      <Background color="peach">
        <Header
          title={t('title')}
          backgroundColor="peach"
          onPressLeft={backToChild}
          leftTestId={TestIds.Navigation.goBack}
          rightIcon={
            <Tooltip
              ref={tooltip}
              text={t('optionShare')}
              actionType="none"
              withOverlay
              overlayColor={Color.BlackOverlay}
              onClose={() =>
                void Storage.setItem(
                  StorageKeys.SHOW_BIRTH_STORY_DETAIL_VIEW_TOOL_TIP,
                  TOOLTIP_SEEN,
                )
              }
            >
              <Option />
            </Tooltip>
          }
          rightTestId={TestIds.BirthStory.options}
          rightLabel={tCommon('common:a11y:options')}
          onPressRight={() => setActionsShown(true)}
        />
        <BirthStoryCarousel
          birthStories={allStories}
          initialIndex={initialIndex}
          setActiveIndex={setActiveIndex}
        />
      </Background>
      <Wave color={Color.Peach} />
      <View style={styles.story}>
        <H1 selectable>{story.title}</H1>
        <Text selectable style={styles.body}>
          {story.body}
        </Text>
        <View style={styles.photos}>
          {story.images.map((image) => (
            <ImageLoader
              key={image.id}
              source={{ uri: image.url, priority: 'high' }}
              style={styles.photo}
              resizeMode="contain"
              rounded
            />
          ))}
        </View>
      </View>
      <BirthStoriesActionModal
        show={actionsShown}
        onClose={() => setActionsShown(false)}
        story={story}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  story: { paddingHorizontal: 20, paddingBottom: 32 },
  body: { marginTop: 12 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 16 },
  photo: { width: 86, height: 86, borderRadius: 43 },
});
