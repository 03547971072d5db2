import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  type ScrollView as NativeScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthContext } from '../../account/hooks/useAuthContext';
import { useUserContext } from '../../account/providers/UserProvider';
import { useMiniZirvo, type MiniZirvoTaskItem } from '../../campaigns/providers/MiniZirvosProvider';
import { AffinedTasks } from '../../campaigns/components/AffinedTasks';
import { SponsorBrand } from '../../campaigns/components/SponsorBrand';
import { StoreReview } from '../../campaigns/components/StoreReview';
import type { OfferRecord } from '../../campaigns/services/offerRecords';
import { useArticles } from '../../content/providers/ArticlesProvider';
import type { Article } from '../../content/services/ArticleService';
import type { PollAnswer } from '../../content/services/PollService';
import {
  ActionTypes,
  CategoryType,
  ContentRenderStyle,
  ContentType,
  Impression,
  MZTaskStatus,
  TestIds,
  logEvent,
  useABTestEventTracker,
  useContentEventTracker,
  useRemoteConfigs,
  useScreenShotEvent,
  useTranslate,
} from '../../foundation';
import { PauseFilledIcon, PlayFilledIcon, PlayIcon, Wave } from '../../icons';
import { useAudio } from '../../media/providers/AudioProvider';
import { MiniPlayerAwareContainer } from '../../media/components/MiniPlayerAwareContainer';
import { MoodTrackerRecommendedContentBanner } from '../../tracker/components/MoodTrackerRecommendedContentBanner';
import { targetAfterSignUp, type RootStackParamList } from '../../navigation';
import {
  BackButton,
  Button,
  Color,
  H2,
  OverlaySpinner,
  RenderMarkdown,
  ImageLoader,
  ScrollView,
  VerifiedBadge,
} from '../../ui';
import { BookmarkButton } from '../components/BookmarkButton';
import { CardGroup } from '../components/CardGroup';
import { ContentCard } from '../components/ContentCard';
import { PollQuestionCard } from '../components/poll/PollQuestionCard';
import { ShareButton } from '../components/ShareButton';
import { VerifiedBy } from '../components/VerifiedBy';
import { pictureAddress } from '../utils/pictureAddress';
import { QuizDoneStar } from '../../campaigns/components/QuizDoneStar';

/** The article's two offer slots. */
export const BannerLocation = Object.freeze({ Intro: 'INTRO', Body: 'BODY' } as const);
export type BannerLocation = (typeof BannerLocation)[keyof typeof BannerLocation];

type ArticleRoute = RouteProp<RootStackParamList, 'Article'>;
type Navigation = {
  goBack(): void;
  canGoBack(): boolean;
  navigate(route: string, params?: object): void;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
};

/** Where the listen button stands: this article playing, paused, or something else in the player. */
export type AudioState = 'playing' | 'paused' | 'other';

const WHITE_NOISE_START_SECONDS = 60;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One article with its media, listening, offers, related articles and the campaign quiz. */
export function ArticleScreen() {
  const { params } = useRoute<ArticleRoute>();
  const id = params?.id ?? '';
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslate();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { articles, loading, getById } = useArticles();
  const { discoverMenuInfo, moodTrackerConfig } = useRemoteConfigs();
  const audio = useAudio();
  const { showAccountCreateModal } = useAuthContext();
  const { user } = useUserContext();
  const zirvo = useMiniZirvo();
  const { setContent } = useScreenShotEvent();
  const page = useRef<NativeScrollView>(null);
  const left = useRef(false);
  const found = loading ? null : getById(id);
  // An article locked for this user is never drawn.
  const article = found && !found.isRestricted() ? found : null;

  // Finding the article, again whenever the list changes: an unknown id (or one that left the
  // list) goes back, and so does an article locked for this user, after the prompt. A link, a
  // push or a search pick reaches this screen without passing a card's own lock.
  useEffect(() => {
    if (loading || left.current) return;
    if (!found || found.isRestricted()) {
      left.current = true;
      if (found) {
        // The article opens once the account it asks for exists.
        targetAfterSignUp.keep({ type: ActionTypes.Article, id: found.id });
        showAccountCreateModal(true);
      }
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    setContent({
      id: found.id,
      title: found.title,
      type: 'article',
      category_id: found.categoryId,
    });
  }, [found, loading, articles.length, navigation, showAccountCreateModal, setContent]);

  const shownId = article?.id;
  useEffect(() => {
    page.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [shownId]);

  useContentEventTracker({
    category_id: article?.categoryId,
    content_id: article?.id,
    content_title: article?.title,
    content_type: ContentType.Article,
    content_image_url: article?.imageUrl,
  });
  const variant = text((article as { variant?: unknown } | null)?.variant);
  useABTestEventTracker({
    content_id: article?.id,
    variant: variant || null,
    type: 'article',
    title: article?.title,
    intro: article?.intro,
    image_url: article?.imageUrl,
  });

  const whiteNoise = useMemo(
    () =>
      !!article &&
      (discoverMenuInfo ?? []).some(
        (entry) =>
          entry?.categoryId === article.categoryId &&
          entry?.categoryType === CategoryType.whiteNoise,
      ),
    [article, discoverMenuInfo],
  );

  const featured = useMemo(
    () =>
      (article?.featuredArticles ?? [])
        .map((featuredId) => articles.find((candidate) => candidate.id === featuredId))
        .filter((candidate): candidate is Article => candidate !== undefined),
    [article, articles],
  );

  const audioState: AudioState =
    article && audio.track?.id === article.id ? (audio.isPlaying ? 'playing' : 'paused') : 'other';

  const listen = useCallback(async () => {
    if (!article?.audioUrl) return;
    await audio.pause();
    audio.closeMiniPlayer();
    // This article in the player: playing stays paused, paused goes on where it stopped.
    if (audioState === 'playing') return;
    if (audioState === 'paused') {
      await audio.play();
      return;
    }
    await audio.addTrack(
      {
        id: article.id,
        title: article.title,
        description: 'Artikel',
        artist: '',
        url: article.audioUrl,
        artwork: { uri: article.imageUrl },
      },
      true,
    );
    if (whiteNoise) await audio.seekTo(WHITE_NOISE_START_SECONDS);
    await audio.play();
  }, [article, audio, audioState, whiteNoise]);

  const openVideo = () => {
    if (!article?.videoUrl) return;
    navigation.navigate('VideoPlayer', { contentType: ContentType.Article, id: article.id });
  };

  const analyticsData = article
    ? {
        type: 'article',
        id: article.id,
        title: article.title,
        promoted: article.promoted,
        sponsorId: article.sponsor?.id ?? '',
        sponsor_name: article.sponsor?.name ?? '',
      }
    : undefined;

  const renderOffer = (slot: BannerLocation) => {
    if (!article) return null;
    const offer: OfferRecord | null =
      slot === BannerLocation.Intro ? article.offer1 : article.offer2;
    const banner = pictureAddress(offer?.banner);
    if (!offer || !banner) return null;
    return (
      <Impression contentId={offer.id} contentType="offer" screenId={article.id}>
        <Pressable
          testID={`${TestIds.InformationExtras.banner}${slot}`}
          accessibilityRole="button"
          accessibilityLabel={offer.title}
          onPress={() => {
            void logEvent('press_article_offer', {
              screen: 'article',
              article_id: article.id,
              article_name: article.title,
              offer_id: offer.id,
              offer_title: offer.title,
              sponsor_name: article.sponsor?.name ?? '',
              sponsor_id: article.sponsor?.id ?? '',
            });
            navigation.navigate('Offers', {
              screen: 'OfferDetails',
              params: { offerId: offer.id },
            });
          }}
        >
          <ImageLoader
            source={{ uri: banner }}
            style={[styles.ground, { width, height: width / 4 }]}
            contentFit="cover"
          />
        </Pressable>
      </Impression>
    );
  };

  const picture = pictureAddress(article?.imageUrl);
  const hasVideo = !!article?.videoUrl;

  return (
    <MiniPlayerAwareContainer>
      <View style={styles.screen}>
        <ScrollView
          ref={page}
          testID={TestIds.Article.screen}
          topBounceColor={Color.White}
          bottomBounceColor={Color.BlueBright}
          scrollIndicatorInsets={{ right: 1 }}
        >
          {article ? (
            <>
              <View>
                {picture ? (
                  <ImageLoader
                    testID="articlePicture"
                    source={{ uri: picture, priority: 'high' }}
                    style={[styles.ground, { width, height: width * 0.75 }]}
                    contentFit="cover"
                  />
                ) : null}
                {hasVideo ? (
                  <View style={[styles.veil, { width, height: width * 0.75 }]}>
                    <Pressable
                      testID={TestIds.Article.play}
                      accessibilityRole="button"
                      accessibilityLabel={t('miniZirvo:article:play')}
                      onPress={openVideo}
                      style={styles.play}
                    >
                      <PlayFilledIcon size={48} color={Color.White} />
                    </Pressable>
                  </View>
                ) : null}
              </View>
              <View style={[styles.top, !picture && { paddingTop: insets.top + 80 }]}>
                {article.verifier ? <VerifiedBadge type="border" /> : null}
                {article.sponsor ? <SponsorBrand sponsor={article.sponsor} /> : null}
                <H2>{article.title}</H2>
              </View>
              <RenderMarkdown content={article.intro} analyticsData={analyticsData} />
              {article.audioUrl ? (
                <View style={styles.listen}>
                  <Button.Ghost
                    block
                    testID={TestIds.Article.listen}
                    iconLeft={
                      audioState === 'playing' ? (
                        <PauseFilledIcon size={20} color={Color.PurpleDark} />
                      ) : (
                        <PlayIcon size={20} color={Color.PurpleDark} />
                      )
                    }
                    onPress={() => void listen()}
                  >
                    {t(
                      audioState === 'playing'
                        ? 'article:pauseAudio'
                        : audioState === 'paused'
                          ? 'article:resumeAudio'
                          : 'article:startAudio',
                    )}
                  </Button.Ghost>
                </View>
              ) : null}
              <View style={styles.introSlot}>{renderOffer(BannerLocation.Intro)}</View>
              <RenderMarkdown content={article.body} analyticsData={analyticsData} />
              <VerifiedBy verifier={article.verifier} />
              <View style={styles.bodySlot}>
                {renderOffer(BannerLocation.Body) ?? <StoreReview.Banner originScreen="Article" />}
              </View>
              {featured.length > 0 && !zirvo.miniZirvo ? (
                <View style={[styles.featured, { paddingBottom: insets.bottom + 16 }]}>
                  <Wave inline up color={Color.BlueBright} />
                  <CardGroup
                    style={styles.featuredGroup}
                    title={t('home:articles:featured')}
                    cards={featured
                      .map((item) => (
                        <ContentCard
                          key={item.id}
                          id={item.id}
                          type={ContentType.Article}
                          videoUrl={item.videoUrl ?? ''}
                          title={item.title}
                          bodyText={item.body}
                          imageUri={item.stretchedImageUrl || item.imageUrl}
                          isVerified={!!item.verifier}
                          isRestricted={item.isRestricted()}
                          screenId={id}
                          renderStyle={ContentRenderStyle.Large}
                          impressions
                          onPress={() => {
                            void logEvent('article_open_featured', {
                              current_article_id: article.id,
                              featured_article_id: item.id,
                              current_article_name: article.title,
                              featured_article_name: item.title,
                            });
                            navigation.dispatch(StackActions.push('Article', { id: item.id }));
                          }}
                        />
                      ))
                      .concat(
                        moodTrackerConfig.ENABLED
                          ? [<MoodTrackerRecommendedContentBanner key="moodTrackerBanner" />]
                          : [],
                      )}
                  />
                </View>
              ) : null}
              <MiniZirvoQuiz article={article} openVideo={openVideo} uid={user.uid} />
              {zirvo.miniZirvo ? (
                <AffinedTasks
                  tasks={zirvo.miniZirvo.tasks}
                  style={{ paddingBottom: insets.bottom + 16 }}
                />
              ) : null}
            </>
          ) : null}
        </ScrollView>
        {!article || loading ? <OverlaySpinner /> : null}
        <BackButton
          testID={TestIds.Navigation.goBack}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
        />
        <BookmarkButton
          type="detail"
          document={{
            id: article?.id ?? '',
            title: article?.title ?? '',
            imageUrl: article?.imageUrl ?? '',
            type: ContentType.Article,
          }}
        />
        <ShareButton
          screen={ActionTypes.Article}
          content_type={ContentType.Article}
          docId={article?.id ?? ''}
          title={article?.title}
        />
      </View>
    </MiniPlayerAwareContainer>
  );
}

/**
 * The quiz of the selected task of a running campaign. A correct answer only sends the task
 * event: the task counts as done, and the campaign as completed, when the promotion engine's
 * reply says so.
 */
/** The done star lights over this long when a done task opens, and over the short one at a right answer. */
const DONE_STAR_MS = 2000;
const ANSWER_STAR_MS = 500;

function MiniZirvoQuiz({
  article,
  openVideo,
  uid,
}: {
  article: Article;
  openVideo: () => void;
  uid: string;
}) {
  const { t } = useTranslate();
  const { miniZirvo, selectedTask, taskPoll, updateTaskStatus, sendTaskDone, setSelectedTask } =
    useMiniZirvo();
  const startedFor = useRef<string | null>(null);
  // The done star: lit over 2 s when the selected task is done, out at once otherwise; a right
  // answer lights it over 500 ms.
  const [answeredRight, setAnsweredRight] = useState<string | null>(null);
  const rightNow = selectedTask !== null && answeredRight === selectedTask.id;
  const star = {
    lit: rightNow || selectedTask?.status === MZTaskStatus.Done,
    duration: rightNow
      ? ANSWER_STAR_MS
      : selectedTask?.status === MZTaskStatus.Done
        ? DONE_STAR_MS
        : 0,
  };

  // Opening the task's article starts the task, once.
  useEffect(() => {
    if (!miniZirvo || !selectedTask || selectedTask.status !== MZTaskStatus.NotStarted) return;
    if (startedFor.current === selectedTask.id) return;
    startedFor.current = selectedTask.id;
    void updateTaskStatus(MZTaskStatus.InProgress);
    void logEvent('minizirvo_task_status', {
      minizirvo_id: miniZirvo.id,
      content_id: selectedTask.id,
      content_type: selectedTask.contentType,
      status: MZTaskStatus.InProgress,
    });
    setSelectedTask({ ...selectedTask, status: MZTaskStatus.InProgress });
  }, [miniZirvo, selectedTask, updateTaskStatus, setSelectedTask]);

  if (!miniZirvo || !selectedTask || !taskPoll) return null;

  const answered = (answer: PollAnswer) => {
    const task: MiniZirvoTaskItem = selectedTask;
    if (!answer.correctAnswer) {
      void updateTaskStatus(MZTaskStatus.InProgress, answer.id);
      setSelectedTask({ ...task, answerId: answer.id, status: MZTaskStatus.InProgress });
      return;
    }
    setAnsweredRight(task.id);
    // The task as it was at the answer decides; the step runs even when the screen has gone.
    if (task.status === MZTaskStatus.Done) return;
    setTimeout(() => {
      // The engine checks the answer and stores the task done; this copy only steers the screen.
      sendTaskDone(task.id, answer.id);
      setSelectedTask({ ...task, answerId: answer.id, status: MZTaskStatus.Done });
    }, ANSWER_STAR_MS);
  };

  return (
    <View style={styles.quiz}>
      {article.videoUrl ? (
        <View style={styles.quizVideo}>
          <Button.Filled
            block
            iconLeft={<PlayFilledIcon size={20} color={Color.White} />}
            onPress={openVideo}
          >
            {t('miniZirvo:article:play')}
          </Button.Filled>
        </View>
      ) : null}
      <PollQuestionCard
        submission={
          selectedTask.answerId
            ? { pollId: selectedTask.id, userId: uid, answerIds: [selectedTask.answerId] }
            : undefined
        }
        onPollSubmission={answered}
        customRightIcon={
          <QuizDoneStar lit={star.lit} duration={star.duration} testID="miniZirvoDoneStar" />
        }
        correctAnswerStyle={{
          backgroundColor: Color.GreenLight200,
          borderColor: Color.Green_Light,
        }}
        isMiniZirvo
        id={taskPoll.taskId}
        withPercentage={taskPoll.withPercentage ?? false}
        withCorrectAnswer={taskPoll.withCorrectAnswer ?? true}
        title={taskPoll.title}
        body={taskPoll.body}
        answers={taskPoll.answers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  ground: { backgroundColor: Color.BlueBright },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 5,
    borderColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  listen: { marginTop: 24, marginHorizontal: 16 },
  introSlot: { marginVertical: 24 },
  bodySlot: { marginBottom: 32 },
  featured: { backgroundColor: Color.BlueBright },
  featuredGroup: { paddingTop: 16 },
  quiz: { marginVertical: 15 },
  quizVideo: { marginHorizontal: 16, marginBottom: 16 },
});
