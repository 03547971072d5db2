import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTakeOver } from '../../campaigns/providers/AppTakeOverProvider';
import { useCategories } from '../../content/providers/CategoriesProvider';
import { useInfluencers } from '../../content/providers/InfluencersProvider';
import { logEvent, TestIds, useTranslate } from '../../foundation';
import { InfoIcon } from '../../icons';
import type { StackScreenProps } from '../../navigation';
import { resetToRoot } from './resetToRoot';
import { Spinner, Tooltip } from '../../ui';
import { InfluencerFlatList } from '../components/InfluencerFlatList';
import { OnboardingLayout } from '../components/OnboardingLayout';
import { useOnboardingContext } from '../onboarding/OnboardingContext';
import { useNotifications } from '../onboarding/useNotifications';
import { useUserContext } from '../providers/UserProvider';
import { displayList, toggleInfluencer, toggleSelectAll } from '../services/followSelection';

type Props = StackScreenProps<'onboarding', 'Influencers'>;

/** How long continue stays disabled after the screen opens, so a double tap cannot skip it. */
export const INFLUENCERS_CONTINUE_DELAY_MS = 1000;

/** Influencers to follow, preselected from the chosen interests. */
export function OnboardingInfluencersScreen({ navigation }: Props) {
  const { t } = useTranslate();
  const { user } = useUserContext();
  const { influencers, loading, findByCategories } = useInfluencers();
  const { categoriesMap, loading: categoriesLoading } = useCategories();
  const { setDisableState } = useAppTakeOver();
  const { notificationsResponse } = useNotifications();
  const onboarding = useOnboardingContext();
  const { interests, influencers: followed, setInfluencers, child, finishOnboarding } = onboarding;
  const { pendingPartner } = onboarding;
  const [saving, setSaving] = useState(false);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void logEvent('onboarding_influencers_open');
  }, []);

  useEffect(() => {
    if (loading) return;
    setInfluencers(
      findByCategories(interests).map((influencer) => ({
        id: influencer.id,
        ifFollowedByUser: false,
        ifFollowedByCategory: true,
      })),
    );
  }, [loading, interests, influencers, findByCategories, setInfluencers]);

  const listed = useMemo(
    () =>
      displayList(influencers, (influencer) =>
        influencer.categories.some((id) => interests.includes(id)),
      ),
    [influencers, interests],
  );
  const categoryImages = useMemo(
    () => Object.fromEntries(Object.entries(categoriesMap).map(([id, c]) => [id, c.imageUrl])),
    [categoriesMap],
  );

  const onContinue = () => {
    if (notificationsResponse.status === 'granted' && user.isFirstLogin !== true) {
      setSaving(true);
      finishOnboarding().then(
        () => {
          if (pendingPartner.shareCode) navigation.navigate('PartnerShare', { startSync: true });
          else resetToRoot();
        },
        () => setSaving(false),
      );
      return;
    }
    setDisableState(true);
    navigation.navigate('Notifications', {});
  };

  const withChild = child !== null;
  return (
    <OnboardingLayout
      testID={TestIds.OnboardingInfluencers.screen}
      title={t(withChild ? 'onboarding:influencers:titleChild' : 'onboarding:influencers:title')}
      description={t(
        withChild ? 'onboarding:influencers:subtitleChild' : 'onboarding:influencers:subtitle',
      )}
      onBack={() => navigation.goBack()}
      backDisabled={saving}
      onContinue={onContinue}
      continueDisabled={saving}
      continueLoading={saving}
      initiallyDisabled={INFLUENCERS_CONTINUE_DELAY_MS}
      continueTestID={TestIds.OnboardingInfluencers.buttons.continue}
    >
      <View style={styles.info}>
        <Tooltip
          text={t(withChild ? 'onboarding:influencers:infoChild' : 'onboarding:influencers:info')}
        >
          <InfoIcon />
        </Tooltip>
      </View>
      {loading || categoriesLoading ? (
        <Spinner />
      ) : (
        <InfluencerFlatList
          allInfluencers={listed}
          followers={followed}
          categoryImages={categoryImages}
          onToggleItem={(influencer) => setInfluencers(toggleInfluencer(followed, influencer.id))}
          onToggleSelectAll={() => setInfluencers(toggleSelectAll(followed, listed))}
        />
      )}
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({ info: { alignItems: 'flex-end' } });
