/*
 * Puts together the pregnancy page for the current week. The week from usePregnancy is turned into
 * a feed week, which fetches posts, offers and popular content in one call, while the poll comes
 * from a hook of its own. The headings use the pregnancy week and the feeds and the blog list
 * route use the feed week, so both are handed down side by side. White blocks and a peach band
 * alternate, with waves between them.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '../../../account/hooks/useAuthContext';
import { usePoll } from '../../../content/hooks/usePoll';
import { blogPostNavigate } from '../../../content/utils/blogPostNavigate';
import { Card } from '../../../content-screens/components/Card';
import { CardGroup } from '../../../content-screens/components/CardGroup';
import { PollQuestionCard } from '../../../content-screens/components/poll/PollQuestionCard';
import {
  ContentType,
  logEvent,
  PollScreen,
  Screen,
  TestIds,
  useTranslate,
} from '../../../foundation';
import { Wave } from '../../../icons';
import { errorTracker } from '../../../platform';
import { usePregnancy } from '../../../timeline/hooks/usePregnancy';
import { Background, Color } from '../../../ui';
import type { HomeBlogPost } from '../../feeds/homeFeed';
import { useFeedPeriod } from '../../hooks/useFeedPeriod';
import { useHomePregContent } from '../../hooks/useHomePregContent';
import { Offers, offerPressParams } from '../feed/Offers';
import { PopularList } from '../feed/PopularList';
import { CORRECT_ANSWER_STYLE, TopCards } from '../feed/TopCards';
import { BirthPlanButton } from './BirthPlanButton';
import { ChecklistSummary } from './ChecklistSummary';

type Navigate = (route: string, params?: object) => void;

/**
 * The gap in its style spaces the children, so a child that renders nothing, such as a hidden
 * birth plan button, leaves no hole.
 */
function Block({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

function BlogPostCards({
  posts,
  week,
  feedWeek,
}: {
  posts: readonly HomeBlogPost[];
  /**
   * Goes into the heading only.
   */
  week: number;
  /**
   * Passed to BlogList, so the full list opens on the same period as the cards.
   */
  feedWeek: number;
}) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const { showAccountCreateModal } = useAuthContext();
  const { loading } = usePregnancy();
  // Keyed by post id, so a card keeps its identity when the order changes; the test id follows the
  // position instead, counting from 0.
  const cards = posts.map((post, index) => (
    <Card.Content
      key={post.id}
      id={post.id}
      type={ContentType.BlogPost}
      renderStyle="large"
      title={post.influencer.name}
      bodyText={post.description}
      imageUri={post.imageUrl}
      isVlog={post.isVlog}
      isRestricted={post.isRestricted()}
      testID={`${TestIds.Home.blogPosts.elementIndex}${index}`}
      onPress={() => {
        // A restricted post asks the user to create an account and stops there, so
        // home_press_blog_post is logged only for posts that are opened.
        if (post.isRestricted()) {
          showAccountCreateModal(true);
          return;
        }
        void logEvent('home_press_blog_post', {
          blog_post_id: post.id,
          blog_post_url: post.url,
          blog_post_title: post.title,
        });
        // Gets navigate passed in, because a plain function cannot call the navigation hook
        // itself.
        void blogPostNavigate({ url: post.url, id: post.id, navigate });
      }}
    />
  ));
  // Loading counts only while there are no cards, so posts already fetched stay in view during a
  // later load.
  return (
    <CardGroup
      title={t('home:blogPosts:title', { week })}
      label={t('home:blogPosts:label')}
      cards={cards}
      loading={loading && cards.length === 0}
      testID={TestIds.Home.carousels.blogPosts.element}
      testIDPressMore={TestIds.Home.carousels.blogPosts.onPressMore}
      onPressMore={() => {
        void logEvent('home_press_all_blog_posts');
        navigate('BlogList', { week: feedWeek });
      }}
    />
  );
}

/** The pregnancy half's page for the week: banners, posts, poll, popular content, offers, to-dos. */
function PregnancyViewBody() {
  const { t } = useTranslate();
  const { pregnancy, pregnancyDetails } = usePregnancy();
  const week = pregnancyDetails.pregnancyWeek;
  // Both the fetch below and the "show all" route depend on this value; using week in one of them
  // could make the cards and the full list disagree.
  const feedWeek = useFeedPeriod(week);
  const { blogPosts, offers, popularContent } = useHomePregContent(feedWeek);
  // May be empty, and then no poll card is drawn. The style for a correct answer is added only to
  // a poll that has one.
  const { correctPoll } = usePoll(PollScreen.Pregnancy);

  // The birth plan button is drawn only when the pregnancy has an id, since it looks up its plan
  // by that id. Offers reports a press through the callback given here, which logs it as a
  // pregnancy offer.
  return (
    <View>
      <Block>
        <TopCards origin="Pregnancy" screen={Screen.Pregnancy} />
        <BlogPostCards posts={blogPosts} week={week} feedWeek={feedWeek} />
        {correctPoll ? (
          <PollQuestionCard
            {...correctPoll}
            {...(correctPoll.withCorrectAnswer ? { correctAnswerStyle: CORRECT_ANSWER_STYLE } : {})}
          />
        ) : null}
        {pregnancy.id ? <BirthPlanButton /> : null}
      </Block>
      <Wave up />
      <Background color="peach" pt={24} pb={24}>
        <View style={styles.peach}>
          <PopularList
            title={t('home:articles:title', { week })}
            week={feedWeek}
            content={popularContent}
            testID={TestIds.Home.popularContent.pregnanyView}
          />
          <Offers
            offers={offers}
            childOrPregnancyAnalyticsEvent={(offer) =>
              void logEvent('press_offer', offerPressParams('pregnancy', offer))
            }
            testID={TestIds.Home.carousels.offers.pregnanyView}
            testIDPressMore={TestIds.Home.carousels.offers.onPregnancyPressMore}
          />
        </View>
      </Background>
      <Wave />
      <Block>
        <ChecklistSummary />
      </Block>
    </View>
  );
}

/**
 * PregnancyScreen loads this export lazily by the name "PregnancyView", so renaming it means
 * changing that string too.
 */
export const PregnancyView = errorTracker.profileComponent(PregnancyViewBody, 'PregnancyView');

/**
 * Blocks and the peach band use the same gap of 24, which keeps the spacing even across the page.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Color.White, paddingVertical: 24, gap: 24 },
  cards: { paddingHorizontal: 24, gap: 24 },
  peach: { gap: 24 },
});
