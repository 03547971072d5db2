/*
 * Draws the birth plan button when the account, the remote config and the pregnancy week allow it,
 * and nothing otherwise. The plan found for the current pregnancy decides both the label and the
 * screen a press leads to. The hooks come before the early returns, because React needs them to
 * run in the same order on each render.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useUserContext } from '../../../account/providers/UserProvider';
import { planOfPregnancy } from '../../../birth/plan/birthPlanRecord';
import { logEvent, useRemoteConfigs, useTranslate } from '../../../foundation';
import { BirthPlan } from '../../../icons';
import { usePregnancy } from '../../../timeline/hooks/usePregnancy';
import { Button } from '../../../ui';

type Navigate = (route: string, params?: object) => void;

/**
 * The way into the birth plan, from the configured week on (not for a partner who joined an
 * account): to go on with this pregnancy's plan, or to start one.
 */
export function BirthPlanButton() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const { user, birthPlan } = useUserContext();
  const { pregnancy, pregnancyDetails } = usePregnancy();
  const { birthPlanConfig } = useRemoteConfigs();
  if (user.partnerId || !birthPlanConfig.ENABLED) return null;
  // Written as a negated >= so that a week that is not a number hides the button too; with < it
  // would slip through.
  if (!(pregnancyDetails.pregnancyWeek >= birthPlanConfig.WEEK)) return null;

  const plan = planOfPregnancy(birthPlan, pregnancy.id);
  const status = plan?.status;
  // Any other status is treated like no plan: the starting label and the BirthPlan route.
  const started = status === 'draft' || status === 'summary';

  const onPress = () => {
    void logEvent('press_birth_plan', {
      is_first_time: plan === null,
      ...(status !== undefined ? { status } : {}),
    });
    // The summary is opened by the plan's id, while the draft's steps are opened without one.
    if (status === 'summary') navigate('BirthPlanSummary', { id: plan?.id });
    else if (status === 'draft') navigate('BirthPlanSteps');
    else navigate('BirthPlan');
  };

  return (
    <View style={styles.box}>
      <Button.Ghost block iconLeft={<BirthPlan />} onPress={onPress} testID="home.birthPlan">
        {started ? t('birthPlan:continue') : t('birthPlan:birthCetificate')}
      </Button.Ghost>
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: 24 } });
