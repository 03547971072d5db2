import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TestIds, handleException, useTranslate } from '../../foundation';
import { CheckIcon, Wave } from '../../icons';
import type { RootScreenProps } from '../../navigation';
import { Color, FullScreenTextInput, Header, Text, schemaData } from '../../ui';
import { useUserContext } from '../../account/providers/UserProvider';
import { SavingIndicator } from '../components/SavingIndicator';
import { useSerialSaver } from '../hooks/useSerialSaver';
import { withMoreInfoAnswer } from '../plan/birthPlanForm';
import { useBirthPlanById } from '../hooks/useBirthPlanById';
import type { BirthPlanRecord } from '../plan/birthPlanRecord';
import { getHeaderTitle } from '../plan/birthPlanStages';
import { BirthPlanService } from '../services/BirthPlanService';

const SAVE_WAIT_MS = 2000;

/** A full-screen editor for one stage-2 answer, opened from the summary. */
export function BirthPlanEditScreen({ navigation, route }: RootScreenProps<'BirthPlanEdit'>) {
  const { t } = useTranslate();
  const { user } = useUserContext();
  const params = route.params ?? {};
  // The answers as they stood when the editor opened: its own saves come back through the
  // stored plan and must not restart the editing.
  const stored = useBirthPlanById(params.id);
  const [plan] = useState(stored);
  const key = params.key ?? '';
  const question = schemaData.Step2.find((item) => item.itemName === key);
  const [text, setText] = useState(() => {
    for (const answer of plan.moreInfo) {
      const value = answer[key];
      if (typeof value === 'string' && value !== '') return value;
    }
    return '';
  });
  const edited = useMemo(() => withMoreInfoAnswer(plan, key, text), [plan, key, text]);

  const { saver, pending } = useSerialSaver<BirthPlanRecord>({
    id: plan.id || undefined,
    baseline: plan,
    wait: SAVE_WAIT_MS,
    update: (id, changed) => BirthPlanService.updateDoc(user.uid, id, changed),
    onError: (error) => handleException(error, 'birth plan answer save'),
  });

  useEffect(() => {
    if (key) saver.schedule(edited);
  }, [edited, key, saver]);

  const confirm = async () => {
    await saver.saveNow(edited);
    navigation.popTo('BirthPlanSummary', { id: plan.id });
  };

  return (
    <View style={styles.screen} testID={TestIds.BirthPlan.edit}>
      <Header
        title={{
          title: getHeaderTitle(Number(params.step ?? 2), t),
          subTitle: <Text style={styles.subTitle}>{t('birthPlan:steps:edit')}</Text>,
        }}
        backgroundColor="peach"
        rightIcon={<CheckIcon size={24} color={Color.PurpleDark} />}
        rightTestId={TestIds.BirthPlan.confirm}
        onPressRight={() => void confirm()}
      />
      <Wave color={Color.Peach} />
      <SavingIndicator saving={pending} />
      <View style={styles.body}>
        <FullScreenTextInput
          title={question?.label ?? ''}
          placeholder={question?.placeholder ?? ''}
          viewPlaceholder
          value={text}
          onChange={setText}
          autoFocus
          testID={TestIds.BirthPlan.editInput}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1, paddingHorizontal: 18 },
  subTitle: { color: Color.PurpleDark, fontSize: 14 },
});
