/*
 * Shows one reward campaign and announces its completion. The route's id and the user's uid go to
 * the campaign hook while the screen is focused, and the record that comes back feeds the cup, the
 * task carousel and the reward card. A focus listener lets go of the selected task and, for a
 * newly completed campaign, starts a timer that opens the done modal and moves the completion
 * status on. Without a signed-in user the account prompt opens and the screen leaves; without a
 * campaign it shows a not-found text.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAuthContext } from '../../account/hooks/useAuthContext';
import { useUserContext } from '../../account/providers/UserProvider';
import { MZCompletionStatus, logEvent, useTranslate } from '../../foundation';
import { ArrowLeftIcon, Wave } from '../../icons';
import {
  Color,
  H2,
  Header,
  ImageLoader,
  OverlaySpinner,
  RenderMarkdown,
  Text,
  preloadImages,
  scaleHeight,
} from '../../ui';
import { MiniZirvoDoneModal } from '../components/MiniZirvoDoneModal';
import { MiniZirvoRewardCard } from '../components/MiniZirvoRewardCard';
import { MiniZirvoTestIds } from '../components/miniZirvoTestIds';
import { StarsCup } from '../components/StarsCup';
import { TaskCarousel } from '../components/TaskCarousel';
import { useAspectRatio } from '../hooks/useAspectRatio';
import { useMiniZirvo } from '../providers/MiniZirvosProvider';
import { doneTaskCount } from '../services/miniZirvoRecords';

/** How long after the landing's focus a completed campaign's done modal opens. */
export const DONE_MODAL_DELAY_MS = 2000;

interface StackNavigation {
  /**
   * Returns the function that removes the listener, which the focus effect below hands back to
   * React as its cleanup.
   */
  addListener(event: 'focus', listener: () => void): () => void;
  canGoBack(): boolean;
  goBack(): void;
  navigate(route: string, params?: object): void;
}

/** A reward campaign: its sponsor, the trophy cup, the tasks with their countdown and the reward. */
export function MiniZirvoLandingScreen() {
  const { params } = useRoute<{ key: string; name: string; params?: { id?: string } }>();
  const id = typeof params?.id === 'string' ? params.id : '';
  const navigation = useNavigation<StackNavigation>();
  const { t } = useTranslate('miniZirvo:landing');
  const { width } = useWindowDimensions();
  const { user, loading: userLoading } = useUserContext();
  const { showAccountCreateModal } = useAuthContext();
  // Only the landing on top asks for its campaign: one further down the stack keeps still.
  const focused = useIsFocused();
  const { miniZirvo, loading, taskPoll, completionStatus, setSelectedTask, setCompletionStatus } =
    useMiniZirvo(focused ? id : undefined, user.uid);
  const [showDone, setShowDone] = useState(false);
  // A ref, so the timer's handle survives renders without causing one. It also serves as the mark
  // that a modal is already on its way.
  const doneTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sponsorRatio = useAspectRatio(miniZirvo?.sponsor?.portrait);

  // Memoised because the effect below depends on it; a new function per render would run that
  // effect again and could repeat the account prompt.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Root');
  }, [navigation]);

  // A campaign is followed for a signed-in user: without one, the account prompt opens and the
  // landing leaves instead of waiting for ever.
  const noUser = !userLoading && !user.uid;
  useEffect(() => {
    if (!noUser) return;
    showAccountCreateModal(true);
    leave();
  }, [noUser, leave, showAccountCreateModal]);

  const rewards = miniZirvo?.rewards;
  // Fetches the popup images of all rewards ahead of time, so the done modal need not begin
  // loading its picture when it opens.
  useEffect(() => {
    if (rewards) preloadImages(rewards.map((reward) => reward.successPopupImage ?? ''));
  }, [rewards]);

  // On each focus: coming back from a task's quiz lets the task go; a campaign completed since
  // the last focus gets its done modal 2 s later (the timer runs on if the landing is left).
  const tasks = miniZirvo?.tasks;
  // The listener reads values from the render that made it, so it is replaced whenever one of them
  // changes. It acts on a focus event alone: a status that turns Completed while the landing is
  // already in front waits for the next focus.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (taskPoll) setSelectedTask(null);
        // The second test stops a quick leave and return within the delay from starting another
        // timer.
        if (completionStatus !== MZCompletionStatus.Completed || doneTimer.current) return;
        doneTimer.current = setTimeout(() => {
          // Emptied as the timer fires, so the guard above no longer sees a pending one.
          doneTimer.current = null;
          setShowDone(true);
          void logEvent('minizirvo_reward_unlocked', { minizirvo_id: id });
          // Moves the status past Completed, so later focuses fail the test above and the modal
          // does not open again for the same completion.
          setCompletionStatus(MZCompletionStatus.CompletedInitially);
        }, DONE_MODAL_DELAY_MS);
      }),
    [navigation, taskPoll, completionStatus, tasks, id, setSelectedTask, setCompletionStatus],
  );
  // Kept apart from the focus effect and given no dependencies, so the timer is cancelled on
  // unmount alone. In the other effect's cleanup, a mere change of tasks or status would cancel a
  // modal that is due.
  useEffect(
    () => () => {
      if (doneTimer.current) clearTimeout(doneTimer.current);
    },
    [],
  );

  // A link without a campaign id names no campaign: nothing to load.
  if (id && (userLoading || loading || noUser)) return <OverlaySpinner />;
  if (!id || !miniZirvo) {
    return (
      <View style={styles.empty} testID={MiniZirvoTestIds.empty}>
        <Header
          backgroundColor="transparent"
          leftTestId={MiniZirvoTestIds.back}
          onPressLeft={leave}
          rightIcon={null}
        />
        <View style={styles.emptyBody}>
          <H2 center>{t('notFound')}</H2>
          <Text center>{t('notFoundBody')}</Text>
        </View>
      </View>
    );
  }

  const done = doneTaskCount(miniZirvo.tasks);
  // The reward opens when the done count equals the number of tasks: with 3 tasks and 2 done it is
  // locked, with 3 done it is not.
  const locked = miniZirvo.tasks.length !== done;
  // A 3:2 hero: a width of 390 gives a height of 260.
  const heroHeight = width / 1.5;
  // The first reward alone is shown, and the same one feeds both the card and the done modal. Null
  // stands for a campaign without rewards.
  const reward = miniZirvo.rewards[0] ?? null;
  const sponsor = miniZirvo.sponsor;

  // Wave, header and cup are positioned absolutely over the hero image, so they add nothing to its
  // height, and the intro text starts directly below the image. The cup gets the task total as its
  // stars and the done count as the completed ones. The modal sits outside the scroll view and
  // closes by local state, leaving the completion status alone.
  return (
    <View style={styles.screen} testID={MiniZirvoTestIds.landing}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={{ width, height: heroHeight }}>
          <ImageLoader
            source={{ uri: miniZirvo.headerImage }}
            style={{ width, height: heroHeight }}
            contentFit="cover"
            rounded
          />
          <View style={styles.heroWave}>
            <Wave width={width} inline up color={Color.White} />
          </View>
          <View style={styles.heroTop}>
            <Header
              backgroundColor="transparent"
              leftIcon={<ArrowLeftIcon size={24} />}
              leftTestId={MiniZirvoTestIds.back}
              onPressLeft={leave}
              rightIcon={null}
              title={
                sponsor ? (
                  <View style={styles.sponsor}>
                    <Text style={styles.sponsorText}>{miniZirvo.sponsorText}</Text>
                    {sponsor.portrait ? (
                      <ImageLoader
                        source={{ uri: sponsor.portrait }}
                        style={[styles.sponsorLogo, sponsorRatio]}
                        contentFit="contain"
                        overlaySpinner={false}
                      />
                    ) : null}
                  </View>
                ) : (
                  ''
                )
              }
            />
            <H2 center containerStyle={styles.headline} textStyle={styles.headlineText}>
              {miniZirvo.headerHeadline}
            </H2>
          </View>
          <View style={styles.cup}>
            <StarsCup stars={miniZirvo.tasks.length} completed={done} />
          </View>
        </View>
        <View style={styles.intro}>
          <RenderMarkdown content={miniZirvo.introText} />
        </View>
        <TaskCarousel
          tasks={miniZirvo.tasks}
          expires={miniZirvo.endTime}
          completedTasks={done}
          style={styles.carousel}
        />
        <MiniZirvoRewardCard
          data={reward}
          miniZirvoId={miniZirvo.id}
          sponsorLogoUrl={sponsor?.portrait ?? ''}
          sponsorName={sponsor?.name ?? ''}
          rewardImageBanner={miniZirvo.rewardImageBanner}
          isLocked={locked}
          isBlurred={locked}
        />
      </ScrollView>
      <MiniZirvoDoneModal show={showDone} onClose={() => setShowDone(false)} data={reward} />
    </View>
  );
}

/**
 * The cup is 100 high and hangs 40 below the hero, so 60 of it overlap the image. The intro's top
 * padding of 48 clears that overhang with 8 to spare; change these values together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { paddingBottom: 0 },
  heroWave: { position: 'absolute', left: 0, right: 0, bottom: -1 },
  heroTop: { position: 'absolute', left: 0, right: 0, top: 0 },
  sponsor: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 4 },
  sponsorText: { color: Color.PurpleDark, textAlign: 'center' },
  sponsorLogo: { height: scaleHeight(32), minWidth: scaleHeight(32), marginLeft: 4 },
  headline: { width: '70%', alignSelf: 'center' },
  headlineText: { color: Color.PurpleDark, lineHeight: scaleHeight(25) },
  cup: { position: 'absolute', right: 8, bottom: -40, width: 100, height: 100 },
  intro: { paddingHorizontal: 16, paddingTop: 48, paddingRight: 16 },
  carousel: { marginTop: 16 },
  empty: { flex: 1, backgroundColor: Color.White },
  emptyBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
});
