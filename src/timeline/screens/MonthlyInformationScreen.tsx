import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RecommendedContent } from '../../content-screens/components/RecommendedContent';
import { VerifiedBy } from '../../content-screens/components/VerifiedBy';
import { tagVerifiedContent } from '../../content/utils/tagVerifiedContent';
import {
  ContentType,
  RANGE_OF_MONTHS_EVENTS,
  RANGE_OF_WEEKS_EVENTS,
  SegmentRenderStyle,
  TestIds,
  TimelineRenderStyle,
  useAppState,
  useContentEventTracker,
  useTranslate,
} from '../../foundation';
import { Wave } from '../../icons';
import { MiniPlayerAwareContainer } from '../../media/components/MiniPlayerAwareContainer';
import type { RootStackParamList } from '../../navigation';
import {
  Color,
  Header,
  OverlaySpinner,
  Paragraph,
  RenderMarkdown,
  ScrollView,
  SegmentedControl,
  Text,
  showToast,
} from '../../ui';
import { LockedInformation } from '../components/LockedInformation';
import { MonthlyOfferBanner } from '../components/MonthlyOfferBanner';
import { renderOffers } from '../components/offerMarkers';
import { Timeline } from '../components/Timeline';
import { TryItRows } from '../components/TryItRows';
import { getDateIntervalFromMonth } from '../dates/childAge';
import { useChild } from '../hooks/useChild';
import { useMonthlyInformation, type MonthlySectionView } from '../hooks/useMonthlyInformation';
import { useTryItChecklist } from '../hooks/useTryItChecklist';
import {
  MonthlyInformationTab,
  monthlySectionOf,
  monthlyTabCategory,
} from '../information/informationTabs';
import {
  childStepOf,
  routeChildStep,
  routeKind,
  routeMonthlyTab,
  sameStep,
  stripPosition,
  type ChildStep,
} from '../information/routeParams';
import { shortPara } from '../information/shortPara';
import { TEASER_LENGTH } from '../components/WeekInformationItem';

type MonthlyRoute = RouteProp<RootStackParamList, 'MonthlyInformation'>;

const TAB_KEYS = [
  'monthlyInformation:children',
  'monthlyInformation:parent',
  'monthlyInformation:tryIt',
] as const;
const FIRST_WEEK_LABEL = { 1: '0-1' } as const;
// Child texts carry no offer markers: every HTML element in them is dropped.
const DROP_HTML = renderOffers({}, '');

/** What happens in one week or month of the child's first two years, and things to try. */
export function MonthlyInformationScreen() {
  const { params } = useRoute<MonthlyRoute>();
  const navigation = useNavigation();
  const { t } = useTranslate();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { currentChild } = useChild();

  // The tab is read from the link once, when the screen opens.
  const [tab, setTab] = useState(() => routeMonthlyTab(params?.tab));

  // The step: one the user pressed on the strip (until the link changes), else the link's,
  // else the child's own week or month (followed as the child arrives).
  const basis = `${String(params?.type ?? '')}|${String(params?.value ?? '')}`;
  const [picked, setPicked] = useState<{ step: ChildStep; basis: string } | null>(null);
  const routeStep = useMemo(
    () => routeChildStep(params?.type, params?.value),
    [params?.type, params?.value],
  );
  const childStep = childStepOf(currentChild, routeKind(params?.type));
  const fallbackKind = childStep.kind;
  const fallbackNumber = childStep.number;
  const fallbackStep = useMemo(
    () => ({ kind: fallbackKind, number: fallbackNumber }),
    [fallbackKind, fallbackNumber],
  );
  const step = picked && picked.basis === basis ? picked.step : (routeStep ?? fallbackStep);

  const { information, loading, failed, isLocked } = useMonthlyInformation(step.number, step.kind);
  const showsTryIt = tab === MonthlyInformationTab.TryIt;
  const checklist = useTryItChecklist(step, information?.tryIt.items, showsTryIt && !isLocked);
  const { save, hasUnsaved } = checklist;

  const saveTicks = useCallback(
    async (only?: ChildStep) => {
      const saved = await save(only);
      if (!saved) showToast({ message: t('monthlyInformation:saveFailed') });
      return saved;
    },
    [save, t],
  );

  // Every way out saves first: the back arrow, the hardware back button and the back gesture.
  // A save that fails keeps the user here once, with the failure shown.
  const leaveUnsaved = useRef(false);
  const saving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!hasUnsaved || leaveUnsaved.current) return;
        event.preventDefault();
        if (saving.current) return;
        saving.current = true;
        void saveTicks().then((saved) => {
          saving.current = false;
          if (saved) navigation.dispatch(event.data.action);
          else leaveUnsaved.current = true;
        });
      }),
    [navigation, hasUnsaved, saveTicks],
  );
  useAppState({
    onBackground: () => {
      if (hasUnsaved) void saveTicks();
    },
  });

  useContentEventTracker({
    content_id: information?.id,
    content_title: information
      ? String((step.kind === 'month' ? information.month : information.week) ?? step.number)
      : undefined,
    content_type: 'monthly_information',
    category_id: monthlyTabCategory(tab),
  });

  const onSelect = (number: number, kind?: 'week' | 'month') => {
    const next: ChildStep = { kind: kind ?? 'week', number };
    if (sameStep(next, step)) return;
    if (hasUnsaved) void saveTicks(step);
    setPicked({ step: next, basis });
  };

  const onTabChanged = (index: number) => {
    if (hasUnsaved) void saveTicks(step);
    setTab(routeMonthlyTab(index));
  };

  const section: MonthlySectionView | undefined = information?.[monthlySectionOf(tab)];
  const suggestions = useMemo(
    () => tagVerifiedContent(section?.recommendedContent ?? []),
    [section?.recommendedContent],
  );
  const whiteBelow = showsTryIt || suggestions.length === 0;
  const tabs = useMemo(() => TAB_KEYS.map((key) => ({ text: t(key) })), [t]);
  const interval = currentChild
    ? getDateIntervalFromMonth(currentChild.dateOfBirth, step.number, step.kind)
    : null;
  const screenId = String(step.number);

  let content;
  if (information && section && isLocked) {
    content = (
      <LockedInformation
        testID={TestIds.MonthlyInformation.locked}
        createAccountTestID={TestIds.MonthlyInformation.createAccount}
        cardTop={100}
        teaser={
          <View style={styles.teaser}>
            <Paragraph>{shortPara(section.body, TEASER_LENGTH)}</Paragraph>
          </View>
        }
        hidden={<RenderMarkdown content={section.body} htmlBlock={DROP_HTML} />}
      />
    );
  } else if (information && section) {
    content = (
      <View testID={TestIds.MonthlyInformation.body}>
        <RenderMarkdown content={section.intro} htmlBlock={DROP_HTML} />
        <MonthlyOfferBanner offer={section.offer1} slot={1} screenId={screenId} />
        <RenderMarkdown content={section.body} htmlBlock={DROP_HTML} />
        <MonthlyOfferBanner offer={section.offer2} slot={2} screenId={screenId} />
        {showsTryIt && !loading ? (
          <TryItRows items={checklist.items} onToggle={checklist.toggle} />
        ) : null}
        {section.verifier ? (
          <View style={styles.verifier}>
            <VerifiedBy verifier={section.verifier} />
          </View>
        ) : null}
        <RecommendedContent
          content={{
            ...(step.kind === 'week' ? { week: step.number } : { month: step.number }),
            recommendedContent: suggestions,
            id: information.id,
          }}
          type={ContentType.MonthlyInformation}
          source={{
            information: step.kind === 'week' ? 'childWeek' : 'childMonth',
            number: step.number,
            tab,
          }}
          title={
            step.kind === 'week'
              ? t('weekInformation:recommendedContentTitle', { week: step.number })
              : t('monthlyInformation:recommendedContentTitle', { month: step.number })
          }
          style={{
            backgroundColor: whiteBelow ? Color.White : Color.BlueBright,
            paddingBottom: insets.bottom,
          }}
        />
      </View>
    );
  } else if (!loading) {
    content = (
      <Text
        center
        style={styles.message}
        testID={failed ? TestIds.MonthlyInformation.failed : TestIds.MonthlyInformation.empty}
      >
        {failed ? t('monthlyInformation:failed') : t('monthlyInformation:noInformation')}
      </Text>
    );
  }

  return (
    <MiniPlayerAwareContainer>
      <View testID={TestIds.MonthlyInformation.screen} style={styles.root}>
        <Header
          backgroundColor="peach"
          title={
            step.kind === 'month' ? t('monthlyInformation:title') : t('weeklyInformation:title')
          }
          onPressLeft={() => navigation.goBack()}
        />
        <Timeline
          type="mixed"
          rangeOfWeeksEvents={RANGE_OF_WEEKS_EVENTS}
          rangeOfMonthsEvents={RANGE_OF_MONTHS_EVENTS}
          customTexts={FIRST_WEEK_LABEL}
          renderStyle={TimelineRenderStyle.Solid}
          selected={stripPosition(step)}
          eventType={step.kind}
          current={
            currentChild
              ? step.kind === 'month'
                ? currentChild.months
                : currentChild.totalWeeks
              : null
          }
          onSelect={onSelect}
        />
        <ScrollView
          topBounceColor={Color.Peach}
          bottomBounceColor={whiteBelow ? Color.White : Color.BlueBright}
          // The top strip is child 0: the tabs (child 3) stay pinned while the text scrolls.
          stickyHeaderIndices={[3]}
          style={styles.scroll}
        >
          <View style={styles.peach}>
            {interval ? (
              <Text center style={styles.dates} testID={TestIds.MonthlyInformation.dates}>
                {t('common:startDateEndDate', {
                  startDate: interval.startDate,
                  endDate: interval.endDate,
                })}
              </Text>
            ) : null}
          </View>
          <Wave inline />
          <View style={styles.tabs}>
            <SegmentedControl
              values={tabs}
              selectedIndex={tab}
              tabChanged={onTabChanged}
              renderStyle={SegmentRenderStyle.Full}
              bgColor={Color.PeachDark_300}
            />
          </View>
          <View style={styles.content}>
            {content}
            {loading ? (
              <View style={{ height: height * 0.8 }}>
                <OverlaySpinner />
              </View>
            ) : null}
          </View>
        </ScrollView>
      </View>
    </MiniPlayerAwareContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.White },
  scroll: { flex: 1 },
  peach: { backgroundColor: Color.Peach, paddingVertical: 8 },
  dates: { fontSize: 16 },
  tabs: { backgroundColor: Color.White, paddingBottom: 8 },
  content: { backgroundColor: Color.White, minHeight: 200 },
  teaser: { paddingHorizontal: 16 },
  verifier: { marginTop: 22 },
  message: { padding: 24 },
});
