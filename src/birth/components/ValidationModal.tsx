import { StyleSheet, View } from 'react-native';

import { BottomModalType, TestIds, useTranslate, type TranslationKey } from '../../foundation';
import { ChevronRightIcon } from '../../icons';
import { Button, Color, H3, Modal, Text, type FormSchemaItem } from '../../ui';
import type { BirthPlanRecord } from '../plan/birthPlanRecord';
import { getUnansweredQuestions } from '../plan/birthPlanRules';

export interface ValidationModalProps {
  show: boolean;
  onClose: () => void;
  onPressProceed: () => void;
  /** The chosen stage's card: 0, 1 or 2. */
  onPressSteps: (index: 0 | 1 | 2) => void;
  data: BirthPlanRecord;
  schemaData: {
    readonly Step1: readonly FormSchemaItem[];
    readonly Step2: readonly FormSchemaItem[];
    readonly Step3: readonly FormSchemaItem[];
  };
}

const STAGES: readonly {
  readonly list: 'personalInfo' | 'moreInfo' | 'medicalInfo';
  readonly name: TranslationKey;
}[] = [
  { list: 'personalInfo', name: 'birthPlan:summary:information' },
  { list: 'moreInfo', name: 'birthPlan:summary:moreInformation' },
  { list: 'medicalInfo', name: 'birthPlan:summary:medicalInformation' },
];

/** The stages with unanswered questions, and the choice to mail the plan anyway. */
export function ValidationModal({
  show,
  onClose,
  onPressProceed,
  onPressSteps,
  data,
  schemaData,
}: ValidationModalProps) {
  const { t } = useTranslate();
  const counts = getUnansweredQuestions({
    personalInfo: data.personalInfo,
    moreInfo: data.moreInfo,
    medicalInfo: data.medicalInfo,
    personalInfoSchema: schemaData.Step1,
    moreInfoSchema: schemaData.Step2,
    medicalInfoSchema: schemaData.Step3,
  });
  return (
    <Modal.BottomModal
      show={show}
      onClose={onClose}
      renderStyle={BottomModalType.Custom}
      accessibilityLabel={t('birthPlan:summary:validationModal:title')}
    >
      <View style={styles.sheet} testID={TestIds.BirthPlan.validation}>
        <H3 center>{t('birthPlan:summary:validationModal:title')}</H3>
        <Text center style={styles.subTitle}>
          {t('birthPlan:summary:validationModal:subTitle')}
        </Text>
        {STAGES.map((stage, index) =>
          counts[stage.list] > 0 ? (
            <Button.Pressable
              key={stage.list}
              onPress={() => onPressSteps(index as 0 | 1 | 2)}
              containerStyle={styles.row}
              testID={`${TestIds.BirthPlan.validationRow}${index}`}
            >
              <View>
                <Text style={styles.stage}>{t(stage.name)}</Text>
                <Text small>
                  {t('birthPlan:summary:validationModal:unanswered', { count: counts[stage.list] })}
                </Text>
              </View>
              <ChevronRightIcon size={20} color={Color.PurpleDark} />
            </Button.Pressable>
          ) : null,
        )}
        <View style={styles.proceed}>
          <Button.Filled
            block
            color={Color.PurpleDark}
            onPress={onPressProceed}
            testID={TestIds.BirthPlan.proceed}
          >
            {t('birthPlan:summary:validationModal:button')}
          </Button.Filled>
        </View>
      </View>
    </Modal.BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  subTitle: { marginTop: 8, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.LightGray,
  },
  stage: { fontWeight: 'bold' },
  proceed: { marginTop: 20 },
});
