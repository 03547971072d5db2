import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserContext } from '../../account/providers/UserProvider';
import { MiniPlayerAwareContainer } from '../../media/components/MiniPlayerAwareContainer';
import { useAudio, type AudioTrack } from '../../media/providers/AudioProvider';
import {
  SegmentRenderStyle,
  TestIds,
  TimelineRenderStyle,
  logEvent,
  useContentEventTracker,
  useHoldForContent,
  useLatched,
  useTranslate,
} from '../../foundation';
import { HeadphonesIcon, Wave } from '../../icons';
import type { RootStackParamList } from '../../navigation';
import { Color, Header, ScrollView, SegmentedControl, Spinner, Text } from '../../ui';
import { Card } from '../../content-screens/components/Card';
import type { IllustrationHandle } from '../components/Illustration';
import { Timeline } from '../components/Timeline';
import { TrackIcon } from '../components/TrackIcon';
import { WeekInformationItem } from '../components/WeekInformationItem';
import { usePregnancy } from '../hooks/usePregnancy';
import {
  useWeeklyInformation,
  useWeeklyInformationAhead,
  type WeekAhead,
  type WeeklyInformationView,
} from '../hooks/useWeeklyInformation';
import { weekSectionOf, weekTabCategory } from '../information/informationTabs';
import {
  LAST_PREGNANCY_WEEK,
  routeWeek,
  routeWeekTab,
  selectedWeekFor,
} from '../information/routeParams';

type WeekRoute = RouteProp<RootStackParamList, 'WeekInformation'>;

const TAB_KEYS = ['common:baby', 'common:mother', 'common:partner'] as const;

/** The recording of the selected tab's text, as the player takes it. */
export function weekTrack(information: WeeklyInformationView, tab: number): AudioTrack | null {
  const key = weekSectionOf(tab);
  const url = key ? information[key].audioUrl : undefined;
  if (!key || !url) return null;
  return {
    id: `${information.id}-${key}`,
    title: `Week ${information.week}, ${key}`,
    artist: '',
    url,
    Icon: <TrackIcon tab={tab} width={150} height={150} />,
    IconMiniPlayer: <TrackIcon tab={tab} width={47} height={47} />,
  };
}

/** What happens in one pregnancy week: for the baby, the mother and the partner. */
export function WeekInformationScreen() {
  const { params } = useRoute<WeekRoute>();
  const { loading: userLoading } = useUserContext();
  const { loading: pregnancyLoading, pregnancyDetails } = usePregnancy();
  // Whether the family's pregnancy has answered once since the screen opened; it stays answered
  // while a later change of the pregnancy is saved.
  const answered = useLatched(!userLoading && !pregnancyLoading);
  // Without a week in the link the week is the pregnancy's: until the pregnancy has answered
  // the screen waits, rather than drawing week 1 with its text for a moment.
  const weekKnown = answered || routeWeek(params?.week) !== undefined;
  // The screen opens once its week's text is read (or its read failed), and draws once, with it.
  const [opened, setOpened] = useState(false);
  const ahead = useWeeklyInformationAhead(
    weekKnown ? selectedWeekFor(params?.week, pregnancyDetails.pregnancyWeek) : undefined,
    !opened,
  );
  const ready = opened || (weekKnown && ahead !== null);
  if (ready && !opened) setOpened(true);
  if (!ready) return <WeekWaiting />;
  return <WeekInformation ahead={ahead} />;
}

function WeekWaiting() {
  const navigation = useNavigation();
  useHoldForContent(true);
  return (
    <MiniPlayerAwareContainer>
      <Header
        testId={TestIds.WeekInformation.screen}
        backgroundColor="peach"
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.waiting}>
        <Spinner />
      </View>
    </MiniPlayerAwareContainer>
  );
}

function WeekInformation({ ahead }: { readonly ahead: WeekAhead | null }) {
  const { params } = useRoute<WeekRoute>();
  const navigation = useNavigation();
  const { t } = useTranslate();
  const { pregnancyDetails, isPregnancyActive } = usePregnancy();
  const { pregnancyWeek, dueDate, calendarDates } = pregnancyDetails;
  const audio = useAudio();
  const illustration = useRef<IllustrationHandle>(null);

  // The tab is read from the link once, when the screen opens.
  const [tab, setTab] = useState(() => routeWeekTab(params?.tab));

  // A pressed week holds until the link's week or the pregnancy week changes.
  const basis = `${routeWeek(params?.week) ?? ''}|${pregnancyWeek}`;
  const [picked, setPicked] = useState<{ week: number; basis: string } | null>(null);
  const pickedNow = picked !== null && picked.basis === basis;
  const selectedWeek = pickedNow ? picked.week : selectedWeekFor(params?.week, pregnancyWeek);

  const { information, loading, failed, isLocked } = useWeeklyInformation(selectedWeek, ahead);
  useHoldForContent(loading && !information);
  const sectionKey = weekSectionOf(tab);
  const section = information && sectionKey ? information[sectionKey] : undefined;
  const track = information && !isLocked ? weekTrack(information, tab) : null;

  useContentEventTracker({
    content_id: information?.id,
    content_title: information ? String(information.week) : undefined,
    content_type: 'weekly_information',
    category_id: weekTabCategory(tab),
  });

  const onPressListenToAudio = () => {
    if (!information || !track) return;
    void logEvent('weekly_info_listen_button_press');
    if (audio.track?.id === track.id) {
      void audio.togglePlaying();
      return;
    }
    void audio.stop().then(() => audio.addTrack(track, true));
  };

  // Without a running pregnancy there is no due date to count the week's days from.
  const dates = isPregnancyActive ? calendarDates(dueDate, selectedWeek) : null;
  // A link's week that no pregnancy has is shown as the fallback week, and said so.
  const linkWeek = params?.week;
  const unknownWeek =
    !pickedNow && linkWeek !== undefined && linkWeek !== null && routeWeek(linkWeek) === undefined;
  const tabs = useMemo(() => TAB_KEYS.map((key) => ({ text: t(key) })), [t]);
  const onSelectWeek = useCallback(
    (week: number) => {
      illustration.current?.run();
      setPicked({ week, basis });
    },
    [basis],
  );
  const hasSuggestions = (section?.recommendedContent?.length ?? 0) > 0;

  let body;
  if (information) {
    body = <WeekInformationItem tab={tab} information={information} isLocked={isLocked} />;
  } else if (loading) {
    body = <Spinner />;
  } else if (failed) {
    body = (
      <Text center testID={TestIds.WeekInformation.failed} style={styles.message}>
        {t('weekInformation:failed')}
      </Text>
    );
  } else {
    body = (
      <Text center testID={TestIds.WeekInformation.empty} style={styles.message}>
        {t('weekInformation:noInformation', { week: selectedWeek })}
      </Text>
    );
  }

  return (
    <MiniPlayerAwareContainer>
      <Header
        testId={TestIds.WeekInformation.screen}
        backgroundColor="peach"
        title={{
          title: `${t('common:week')} ${selectedWeek}`,
          subTitle: dates
            ? t('common:startDateEndDate', { startDate: dates.startDate, endDate: dates.endDate })
            : '',
        }}
        onPressLeft={() => navigation.goBack()}
        rightTestId={TestIds.WeekInformation.listen}
        rightIcon={<HeadphonesIcon size={24} />}
        rightLabel={t('common:a11y:listen')}
        onPressRight={track ? onPressListenToAudio : undefined}
      />
      <Timeline
        numberOfEvents={LAST_PREGNANCY_WEEK}
        current={pregnancyWeek > 0 ? pregnancyWeek : null}
        selected={selectedWeek}
        renderStyle={TimelineRenderStyle.Solid}
        onSelect={onSelectWeek}
      />
      <ScrollView
        topBounceColor={Color.Peach}
        bottomBounceColor={hasSuggestions ? Color.BlueBright : Color.White}
        // The top strip is child 0: the tabs (child 3) stay pinned while the text scrolls.
        stickyHeaderIndices={[3]}
        style={styles.scroll}
      >
        <View style={styles.peach}>
          <Card.Illustration ref={illustration} week={selectedWeek} />
        </View>
        <Wave inline />
        {/* Opaque, so that the text scrolling under the pinned tabs does not show round them. */}
        <View style={styles.tabs}>
          <SegmentedControl
            values={tabs}
            selectedIndex={tab}
            tabChanged={setTab}
            renderStyle={SegmentRenderStyle.Full}
            bgColor={Color.PeachDark_300}
          />
        </View>
        <View style={styles.body}>
          {unknownWeek ? (
            <Text
              center
              accessibilityRole="alert"
              testID={TestIds.WeekInformation.unknownWeek}
              style={styles.message}
            >
              {t('weekInformation:unknownWeek', {
                week: String(linkWeek).slice(0, 12),
                shown: selectedWeek,
              })}
            </Text>
          ) : null}
          {body}
        </View>
      </ScrollView>
    </MiniPlayerAwareContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Color.White },
  peach: { backgroundColor: Color.Peach },
  tabs: { backgroundColor: Color.White },
  body: { backgroundColor: Color.White, minHeight: 200 },
  message: { padding: 24 },
  waiting: {
    flex: 1,
    backgroundColor: Color.Peach,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
