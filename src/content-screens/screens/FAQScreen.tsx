// The frequently-asked questions: cards that open one at a time to their answer, some with a
// video answer, narrowed by category chips. Opened with a question id, that question stands
// first and open (unless it is locked for this user).
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useFAQ } from '../../content/hooks/useFAQ';
import type { FAQCategory } from '../../content/services/FAQCategoryService';
import type { FAQItem } from '../../content/services/FAQService';
import {
  ContentType,
  TestIds,
  logEvent,
  useAppState,
  useScreenShotEvent,
  useTranslate,
} from '../../foundation';
import { PlayCircleIcon, Wave } from '../../icons';
import { MiniPlayerAwareContainer } from '../../media/components/MiniPlayerAwareContainer';
import type { DiscoverStackParamList } from '../../navigation';
import { Background, Button, Color, Header, KitListRow, OverlaySpinner, Text } from '../../ui';

type Route = RouteProp<DiscoverStackParamList, 'FAQ'>;

function logQuestion(question: FAQItem, eventType: 'enter' | 'exit') {
  logEvent('content', {
    content_id: question.id,
    category_id: question.categoryId,
    content_title: question.question,
    content_type: ContentType.FAQ,
    event_type: eventType,
  });
}

/** The chips' order: most questions first, equal counts in the given order. */
export function chipsByCount(
  categories: readonly FAQCategory[],
  questions: readonly Pick<FAQItem, 'categoryId'>[],
): { category: FAQCategory; count: number }[] {
  return categories
    .map((category) => ({
      category,
      count: questions.filter((question) => question.categoryId === category.id).length,
    }))
    .sort((a, b) => b.count - a.count);
}

export function FAQScreen() {
  const { t, language } = useTranslate();
  const navigation = useNavigation();
  const routeId = useRoute<Route>().params?.id;
  const [questions, categories] = useFAQ(routeId);
  const [selected, setSelected] = useState<readonly string[]>([]);
  // The open question by id, so a change of the filter never opens or logs another one.
  const [openId, setOpenId] = useState<string | null>(null);
  const { setContent } = useScreenShotEvent();

  // Opened at a question: open it, unless it is locked, for every new list.
  const [openedFor, setOpenedFor] = useState<readonly FAQItem[] | null>(null);
  if (routeId && openedFor !== questions && questions.length > 0) {
    setOpenedFor(questions);
    const first = questions[0];
    if (first?.id === routeId && !first.restricted) setOpenId(routeId);
  }

  const shown = useMemo(
    () =>
      selected.length === 0
        ? questions
        : questions.filter((question) => selected.includes(question.categoryId)),
    [questions, selected],
  );
  const openQuestion = shown.find((question) => question.id === openId);
  const chips = useMemo(() => chipsByCount(categories, questions), [categories, questions]);

  useAppState({
    onBackground: () => {
      if (openQuestion) logQuestion(openQuestion, 'exit');
    },
    onForeground: () => {
      if (openQuestion) logQuestion(openQuestion, 'enter');
    },
  });

  const toggle = (question: FAQItem) => {
    if (openId === question.id) {
      logEvent('faq_close', { faq_id: question.id });
      logQuestion(question, 'exit');
      setContent(null);
      setOpenId(null);
      return;
    }
    logEvent('faq_open', { faq_id: question.id });
    logQuestion(question, 'enter');
    setContent({
      id: question.id,
      title: question.question,
      category_id: question.categoryId,
      type: ContentType.FAQ,
    });
    setOpenId(question.id);
  };

  const toggleCategory = (category: FAQCategory) => {
    const params = {
      article_category_id: category.id,
      article_category_title: category.getTitle(language) ?? '',
    };
    if (selected.includes(category.id)) {
      logEvent('faq_unselect_category', params);
      setSelected((held) => held.filter((id) => id !== category.id));
    } else {
      logEvent('faq_select_category', params);
      setSelected((held) => [...held, category.id]);
    }
  };

  const watchVideo = (question: FAQItem) => {
    logEvent('faq_watch_video', { faq_id: question.id, faq_title: question.question });
    (navigation.navigate as (route: string, params: object) => void)('VideoPlayer', {
      id: question.id,
      contentType: ContentType.FAQ,
    });
  };

  const head = (
    <View>
      <View style={styles.whiteBand} />
      <Background color="white" pb={48}>
        <Text center style={styles.subtitle}>
          {t('faq:subtitle')}
        </Text>
      </Background>
      <Wave up color={Color.White} />
      <Button.FilterGroup
        RenderItems={chips.map(({ category, count }) => (
          <Button.Filter
            key={category.id}
            label={`${category.getTitle(language) ?? ''} (${count})`}
            selected={selected.includes(category.id)}
            onToggle={() => toggleCategory(category)}
            testID={`${TestIds.FAQScreenId.chip}${category.id}`}
          />
        ))}
      />
    </View>
  );

  return (
    <MiniPlayerAwareContainer>
      <View style={styles.screen}>
        <Header
          title={t('faq:title')}
          backgroundColor="peach"
          onPressLeft={() => {
            navigation.goBack();
            if (openQuestion) logQuestion(openQuestion, 'exit');
          }}
        />
        <FlatList
          testID={TestIds.FAQScreenId.screen}
          data={shown}
          keyExtractor={(question) => question.id}
          initialNumToRender={10}
          maxToRenderPerBatch={20}
          removeClippedSubviews
          ListHeaderComponent={head}
          ListEmptyComponent={<OverlaySpinner />}
          contentContainerStyle={styles.list}
          renderItem={({ item: question }) => {
            const video = typeof question.videoUrl === 'string' && question.videoUrl !== '';
            return (
              <View style={styles.row}>
                <KitListRow.Expandable
                  testID={`${TestIds.FAQScreenId.row}${question.id}`}
                  RenderSubtitle={
                    video ? (
                      <View style={styles.videoLabel}>
                        <PlayCircleIcon size={12} />
                        <Text style={styles.videoText}>{t('faq:videoLabel')}</Text>
                      </View>
                    ) : undefined
                  }
                  title={question.question}
                  content={question.answer}
                  restricted={question.restricted}
                  open={question.id === openId}
                  onPress={() => toggle(question)}
                >
                  {video ? (
                    <View style={styles.videoButton}>
                      <Button.Ghost
                        block
                        iconLeft={<PlayCircleIcon size={20} />}
                        onPress={() => watchVideo(question)}
                      >
                        {t('faq:watchVideoAnswer')}
                      </Button.Ghost>
                    </View>
                  ) : null}
                </KitListRow.Expandable>
              </View>
            );
          }}
        />
      </View>
    </MiniPlayerAwareContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Peach },
  whiteBand: {
    position: 'absolute',
    top: -1000,
    left: 0,
    right: 0,
    height: 1000,
    backgroundColor: Color.White,
  },
  subtitle: { marginHorizontal: 60 },
  list: { flexGrow: 1, backgroundColor: Color.Peach, paddingBottom: 32 },
  row: { marginHorizontal: 16, marginBottom: 12 },
  videoLabel: { flexDirection: 'row', alignItems: 'center' },
  videoText: { fontSize: 12, lineHeight: 16, marginLeft: 4 },
  videoButton: { marginHorizontal: 16, marginTop: 8, marginBottom: 16 },
});
