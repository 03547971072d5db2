import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '../../../account/hooks/useAuthContext';
import { usePoll } from '../../../content/hooks/usePoll';
import { blogPostNavigate } from '../../../content/utils/blogPostNavigate';
import { Card } from '../../../content-screens/components/Card';
import { CardGroup } from '../../../content-screens/components/CardGroup';
import { PollQuestionCard } from '../../../content-screens/components/poll/PollQuestionCard';
import {
  ContentRenderStyle,
  ContentType,
  logEvent,
  PollScreen,
  Screen,
  TestIds,
  useRemoteConfigs,
  useTranslate,
} from '../../../foundation';
import { Wave } from '../../../icons';
import { errorTracker } from '../../../platform';
import { Timeline } from '../../../timeline/components/Timeline';
import type { Child } from '../../../timeline/services/childRecord';
import { Background, Color } from '../../../ui';
import { useHomeChildContent } from '../../hooks/useHomeChildContent';
import { LAST_MONTH, monthPage } from '../../rules/childMonths';
import { Offers, offerPressParams } from '../feed/Offers';
import { PopularList } from '../feed/PopularList';
import { CORRECT_ANSWER_STYLE, TopCards } from '../feed/TopCards';

type Navigate = (route: string, params?: object) => void;

export interface ChildViewProps {
  readonly child: Child;
}

/**
 * The month page follows the child's age: set when the child record changes and again on every
 * focus and blur of the home route, so a month picked on the selector holds until then.
 */
function useMonthPage(child: Child): readonly [number, (month: number) => void] {
  const navigation = useNavigation();
  const [month, setMonth] = useState(1);
  useEffect(() => {
    const timer = setTimeout(() => setMonth(monthPage(child.months)), 0);
    return () => clearTimeout(timer);
  }, [child]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    const take = () => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        setMonth(monthPage(child.months));
      }, 0);
      pending.add(timer);
    };
    const offFocus = navigation.addListener('focus', take);
    const offBlur = navigation.addListener('blur', take);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, child]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);
  return [month, setMonth] as const;
}

function ChildViewBody({ child }: ChildViewProps) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const { showAccountCreateModal } = useAuthContext();
  const { isWeekSelectorEnable } = useRemoteConfigs();
  const [month, setMonth] = useMonthPage(child);
  const { blogPosts, offers, popularContent } = useHomeChildContent(month);
  const { correctPoll } = usePoll(PollScreen.Child);
  const onSelectMonth = useCallback(
    (picked: number) => {
      void logEvent('home_select_month', { home_timeline_month: picked });
      setMonth(picked);
    },
    [setMonth],
  );

  const cards = blogPosts.map((post, index) => (
    <Card.Content
      key={post.id}
      id={post.id}
      type={ContentType.BlogPost}
      renderStyle={ContentRenderStyle.Large}
      title={post.influencer.name}
      bodyText={post.description}
      imageUri={post.imageUrl}
      isVlog={post.isVlog}
      isRestricted={post.isRestricted()}
      testID={`${TestIds.Home.childBlogPosts.elementIndex}${index}`}
      onPress={() => {
        if (post.isRestricted()) {
          showAccountCreateModal(true);
          return;
        }
        void logEvent('home_press_child_blog_post', {
          child_blog_post_id: post.id,
          child_blog_post_url: post.url,
          child_blod_post_title: post.title,
        });
        void blogPostNavigate({ url: post.url, id: post.id, navigate });
      }}
    />
  ));

  return (
    <View>
      <View style={styles.block}>
        {isWeekSelectorEnable ? (
          <Timeline
            numberOfEvents={LAST_MONTH}
            type="months"
            current={Math.max(child.months, 1)}
            selected={month}
            onSelect={onSelectMonth}
          />
        ) : null}
        <TopCards origin="Child" screen={Screen.Child} />
        <CardGroup
          title={t('home:childBlogPosts:title', { month })}
          label={t('home:childBlogPosts:label')}
          cards={cards}
          testID={TestIds.Home.childBlogPosts.carousel}
          testIDPressMore={TestIds.Home.carousels.childBlogPosts.onPressMore}
          onPressMore={() => {
            void logEvent('home_press_all_child_blog_posts');
            navigate('ChildBlogList', { selectedMonth: month, currentMonth: child.months });
          }}
        />
        {correctPoll ? (
          <PollQuestionCard
            {...correctPoll}
            {...(correctPoll.withCorrectAnswer ? { correctAnswerStyle: CORRECT_ANSWER_STYLE } : {})}
          />
        ) : null}
      </View>
      <Wave up />
      <Background color="peach" pt={24} pb={24}>
        <View style={styles.peach}>
          <PopularList
            title={t('home:articles:titleMonth', { month })}
            month={month}
            content={popularContent}
            testID={TestIds.Home.popularContent.childView}
          />
          <Offers
            offers={offers}
            childOrPregnancyAnalyticsEvent={(offer) =>
              void logEvent('press_offer', offerPressParams('child', offer))
            }
            testID={TestIds.Home.carousels.offers.childView}
            testIDPressMore={TestIds.Home.carousels.offers.onChildPressMore}
          />
        </View>
      </Background>
      <Wave />
      <View style={styles.end} />
    </View>
  );
}

export const ChildView = errorTracker.profileComponent(ChildViewBody, 'ChildView');

const styles = StyleSheet.create({
  block: { backgroundColor: Color.White, paddingVertical: 24, gap: 24 },
  peach: { gap: 24 },
  end: { backgroundColor: Color.White, height: 48 },
});
