import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { APP_EVENTS, logEvent, publish, useRemoteConfigs, useTranslate } from '../../../foundation';
import { Wave } from '../../../icons';
import { errorTracker } from '../../../platform';
import { Timeline } from '../../../timeline/components/Timeline';
import { asksWhetherBorn } from '../../../timeline/dates/pregnancyDates';
import { usePregnancy } from '../../../timeline/hooks/usePregnancy';
import { Background, lazyView } from '../../../ui';
import { AfterBand, HeldPage } from '../BandGate';
import { MilestoneCarousel } from '../MilestoneCarousel';

// The week's page under the band loads once the band is drawn; until it is in, a screen's height
// is held for it.
const PregnancyView = lazyView(() => import('./PregnancyView'), 'PregnancyView', <HeldPage />);
// Drawn only without a running pregnancy, or once the user says the child has come.
const RestrictedMilestone = lazyView(() => import('./RestrictedMilestone'), 'RestrictedMilestone');
// From week 38 only: its code (and its picture) loads when it is due.
const HaveYouGivenBirthBanner = lazyView(
  () => import('../../../timeline/components/HaveYouGivenBirthBanner'),
  'HaveYouGivenBirthBanner',
);
const HaveYouGivenBirthModal = lazyView(
  () => import('./GivenBirthDialog'),
  'HaveYouGivenBirthModal',
);

const WEEKS = 42;

/** The pregnancy half of the home screen: the milestone band or its locked sample, and the week's page. */
function PregnancyScreenView() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { pregnancy, pregnancyDetails, isPregnancyActive } = usePregnancy();
  const { isWeekSelectorEnable } = useRemoteConfigs();
  const week = pregnancyDetails.pregnancyWeek;
  const [dialog, setDialog] = useState<'never' | 'shown' | 'hidden'>('never');
  const [selectedWeek, setSelectedWeek] = useState(0);

  useEffect(() => {
    const timer = setTimeout(() => setSelectedWeek(week), 0);
    return () => clearTimeout(timer);
  }, [week]);

  const onSelectWeek = useCallback((number: number) => {
    void logEvent('home_select_week', { home_timeline_week: number });
    setSelectedWeek(number);
  }, []);
  const onBirth = useCallback(
    (childId: string) => {
      publish(APP_EVENTS.CONFETTIE_CANNONS, {});
      (navigation.navigate as unknown as (route: string, params: object) => void)(
        'IntroBirthView',
        { childId },
      );
    },
    [navigation],
  );

  return (
    <View>
      {dialog !== 'never' ? (
        <HaveYouGivenBirthModal
          show={dialog === 'shown'}
          onHide={() => setDialog('hidden')}
          onSuccess={onBirth}
          origin="Home"
          modalTitle={t('haveYouGivenBirth:addChild')}
        />
      ) : null}
      <Background color="peach">
        {isPregnancyActive ? <MilestoneCarousel /> : <RestrictedMilestone />}
      </Background>
      <Wave />
      {isWeekSelectorEnable ? (
        <Timeline
          numberOfEvents={WEEKS}
          current={week}
          selected={selectedWeek}
          onSelect={onSelectWeek}
        />
      ) : null}
      {asksWhetherBorn(pregnancy, week) ? (
        <HaveYouGivenBirthBanner
          pregnancyWeek={week}
          pregnancy={pregnancy}
          onPress={() => setDialog('shown')}
        />
      ) : null}
      <AfterBand fallback={<HeldPage />}>
        <PregnancyView />
      </AfterBand>
    </View>
  );
}

export const PregnancyScreen = memo(
  errorTracker.profileComponent(PregnancyScreenView, 'PregnancyScreen'),
);
