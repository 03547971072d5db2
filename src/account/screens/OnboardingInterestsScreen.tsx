import { useEffect, useRef } from 'react';

import { useCategories } from '../../content/providers/CategoriesProvider';
import { logEvent, TestIds, useTranslate } from '../../foundation';
import type { StackScreenProps } from '../../navigation';
import { Spinner } from '../../ui';
import { InterestGridList } from '../components/InterestGridList';
import { OnboardingLayout } from '../components/OnboardingLayout';
import { useOnboardingContext } from '../onboarding/OnboardingContext';
import { shownPromotedIds, toggleId } from '../services/followSelection';

type Props = StackScreenProps<'onboarding', 'Interests'>;

/** The interests, preselected with the promoted categories the grid shows. */
export function OnboardingInterestsScreen({ navigation }: Props) {
  const { t } = useTranslate();
  const { categories, loading } = useCategories();
  const { interests, setInterests } = useOnboardingContext();

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void logEvent('onboarding_interests_open');
  }, []);

  useEffect(() => {
    if (categories.length > 0) setInterests(shownPromotedIds(categories));
  }, [categories, setInterests]);

  return (
    <OnboardingLayout
      testID={TestIds.OnboardingInterest.screen}
      title={t('onboarding:interests:title')}
      description={t('onboarding:interests:subtitle')}
      onBack={() => navigation.goBack()}
      onContinue={() => navigation.navigate('Influencers')}
      continueLoading={loading}
      continueTestID={TestIds.OnboardingInterest.buttons.continue}
    >
      {loading ? (
        <Spinner />
      ) : (
        <InterestGridList
          categories={categories}
          followedInterests={interests}
          onToggleItem={(category) => setInterests(toggleId(interests, category.id))}
        />
      )}
    </OnboardingLayout>
  );
}
