import { StyleSheet, View } from 'react-native';

import { BottomModalType, TestIds, useTranslate } from '../../foundation';
import { ArrowLeftIcon, ChevronRightIcon } from '../../icons';
import { Button, Color, H3, Modal, Text } from '../../ui';

export interface StageSelectorModalProps {
  show: boolean;
  onClose: () => void;
  /** The chosen row: stages 1 to 3, or 4 for the summary. */
  onPressMenuItem: (stage: 1 | 2 | 3 | 4) => void;
  navigateToLanding: () => void;
}

/** The questionnaire's stage selector: the three stages, the summary and the way back out. */
export function StageSelectorModal({
  show,
  onClose,
  onPressMenuItem,
  navigateToLanding,
}: StageSelectorModalProps) {
  const { t } = useTranslate('birthPlan:steps');
  const rows = [
    { stage: 1 as const, text: `${t('stage1')} : ${t('information')}` },
    { stage: 2 as const, text: `${t('stage2')} : ${t('moreInformation')}` },
    { stage: 3 as const, text: `${t('stage3')} : ${t('medicalInformation')}` },
    { stage: 4 as const, text: t('summary') },
  ];
  return (
    <Modal.BottomModal
      show={show}
      onClose={onClose}
      renderStyle={BottomModalType.Custom}
      accessibilityLabel={t('stageSelector')}
    >
      <View style={styles.sheet} testID={TestIds.BirthPlan.stageSelector}>
        <H3 center>{t('stageSelector')}</H3>
        {rows.map((row, index) => (
          <View key={row.stage}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Button.Pressable
              onPress={() => onPressMenuItem(row.stage)}
              containerStyle={styles.row}
              testID={`${TestIds.BirthPlan.stageRow}${row.stage}`}
            >
              <Text>{row.text}</Text>
              <ChevronRightIcon size={20} color={Color.PurpleDark} />
            </Button.Pressable>
          </View>
        ))}
        <View style={styles.back}>
          <Button.Ghost
            block
            iconLeft={<ArrowLeftIcon size={20} color={Color.PurpleDark} />}
            onPress={navigateToLanding}
            testID={TestIds.BirthPlan.backToLanding}
          >
            <Text style={styles.bold}>Back to Förlossningsbrevet</Text>
          </Button.Ghost>
        </View>
      </View>
    </Modal.BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.LightGray },
  back: { marginTop: 16 },
  bold: { fontWeight: 'bold' },
});
