import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { Wave } from '../../icons';
import type { RootScreenProps } from '../../navigation';
import { Color, Header, OverlaySpinner } from '../../ui';
import { useUserContext } from '../../account/providers/UserProvider';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import { planOfPregnancy } from '../plan/birthPlanRecord';

/** A link's way to the summary: it waits for the account's plans and opens the right screen. */
export function BirthPlanSummaryLanding({
  navigation,
}: RootScreenProps<'BirthPlanSummaryLanding'>) {
  const { t } = useTranslate('birthPlan:summary');
  const { loading, birthPlan, birthPlanLoaded } = useUserContext();
  const { pregnancy, loading: pregnancyLoading } = usePregnancy();
  const ready = !loading && !pregnancyLoading && birthPlanLoaded;

  useEffect(() => {
    if (!ready) return;
    const plan = planOfPregnancy(birthPlan, pregnancy.id);
    if (!plan || plan.status !== 'summary') {
      navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
      return;
    }
    navigation.reset({
      index: 0,
      routes: [{ name: 'BirthPlanSummary', params: { id: plan.id } }],
    });
  }, [ready, birthPlan, pregnancy.id, navigation]);

  return (
    <View style={styles.screen} testID={TestIds.BirthPlan.summaryLanding}>
      <Header title={t('title')} backgroundColor="peach" />
      <Wave color={Color.Peach} />
      <OverlaySpinner />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.White } });
