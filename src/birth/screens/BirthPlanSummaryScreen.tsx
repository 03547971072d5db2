import { useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  TestIds,
  useContentEventTracker,
  useRemoteConfigs,
  useTranslate,
  type TranslationKey,
} from '../../foundation';
import { EditIconSingle, Envelope, Wave } from '../../icons';
import type { RootScreenProps } from '../../navigation';
import { Button, Color, H3, Header, Modal, Text, schemaData, type FormSchemaItem } from '../../ui';
import { useAuthContext } from '../../account/hooks/useAuthContext';
import { SuccessModal } from '../components/SuccessModal';
import { ValidationModal } from '../components/ValidationModal';
import { useBirthPlanById } from '../hooks/useBirthPlanById';
import type { BirthPlanRecord } from '../plan/birthPlanRecord';
import { isAnswerThresholdExceed, summaryThreshold } from '../plan/birthPlanRules';
import {
  getStep1Text,
  getStep2Text,
  getStep3Text,
  onPressPDFLogEvent,
  sendPDFEmail,
  validateText,
} from '../plan/birthPlanTexts';

type Props = RootScreenProps<'BirthPlanSummary'>;

const CONTENT = {
  content_id: 'n/a',
  content_title: 'n/a',
  content_type: 'birth_plan_summary',
  content_image_url: null,
} as const;

function Row({
  label,
  text,
  missing,
  action,
  testID,
}: {
  label?: string;
  text: string;
  missing: boolean;
  action?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowText}>
        <Text style={styles.label}>{label ?? ''}</Text>
        <Text style={{ color: missing ? Color.LightGray_100 : Color.PurpleDark }}>{text}</Text>
      </View>
      {action}
    </View>
  );
}

function Card({
  title,
  onEdit,
  editTestID,
  children,
}: {
  title: string;
  onEdit?: () => void;
  editTestID?: string;
  children: ReactNode;
}) {
  const { t } = useTranslate();
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <H3>{title}</H3>
        {onEdit ? (
          <Button.Pressable
            onPress={onEdit}
            testID={editTestID}
            accessibilityRole="button"
            accessibilityLabel={`${t('common:a11y:edit')}: ${title}`}
          >
            <EditIconSingle />
          </Button.Pressable>
        ) : (
          <View style={styles.iconSpace} />
        )}
      </View>
      {children}
    </View>
  );
}

/** The plan's answers in three cards, with the way back into each stage and the mail button. */
export function BirthPlanSummaryScreen({ navigation, route }: Props) {
  const { t } = useTranslate();
  const plan: BirthPlanRecord = useBirthPlanById(route.params?.id);
  const { birthPlanConfig } = useRemoteConfigs();
  const { authUser } = useAuthContext();
  useContentEventTracker(CONTENT);
  const list = useRef<FlatList<number>>(null);

  const [validationShown, setValidationShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  const [sending, setSending] = useState(false);

  const thresholdReached = isAnswerThresholdExceed({
    personalInfo: plan.personalInfo,
    moreInfo: plan.moreInfo,
    medicalInfo: plan.medicalInfo,
    personalInfoSchema: schemaData.Step1,
    moreInfoSchema: schemaData.Step2,
    medicalInfoSchema: schemaData.Step3,
    threshold: summaryThreshold(birthPlanConfig),
  });

  const send = () =>
    sendPDFEmail({
      _email: authUser?.email,
      _uid: authUser?.uid,
      birthPlanId: plan.id,
      setIsSubmitting: setSending,
      setShowSuccessModal: setSuccessShown,
      setShowErrorModal: setFailureShown,
    });

  const pressMail = () => {
    onPressPDFLogEvent(thresholdReached, plan, birthPlanConfig);
    if (thresholdReached) void send();
    else setValidationShown(true);
  };

  const editStage2 = (item: FormSchemaItem) =>
    navigation.navigate('BirthPlanEdit', { id: plan.id, step: '2', key: item.itemName });

  const cards: ((index: number) => ReactNode)[] = [
    () => (
      <Card
        title={t('birthPlan:summary:informationTitle')}
        onEdit={() => navigation.popTo('BirthPlanSteps', { edit: '1', step: '1' })}
        editTestID={`${TestIds.BirthPlan.editStage}1`}
      >
        {schemaData.Step1.map((item) => {
          const text = getStep1Text(item, plan);
          return (
            <Row
              key={item.itemName}
              label={item.label}
              text={validateText(text)}
              missing={text === ''}
              testID={`${TestIds.BirthPlan.answer}${item.itemName}`}
            />
          );
        })}
      </Card>
    ),
    () => (
      <Card title={t('birthPlan:summary:moreInformationTitle')}>
        {schemaData.Step2.map((item, index) => {
          const { text, isAnswerExist } = getStep2Text(item, plan);
          return (
            <View key={item.itemName}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Row
                label={item.label}
                text={text}
                missing={!isAnswerExist}
                testID={`${TestIds.BirthPlan.answer}${item.itemName}`}
                action={
                  <Button.Pressable
                    onPress={() => editStage2(item)}
                    testID={`${TestIds.BirthPlan.editAnswer}${item.itemName}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${t('common:a11y:edit')}: ${item.label ?? ''}`}
                  >
                    <EditIconSingle />
                  </Button.Pressable>
                }
              />
            </View>
          );
        })}
      </Card>
    ),
    () => (
      <Card
        title={t('birthPlan:summary:medicalInformationTitle')}
        onEdit={() => navigation.popTo('BirthPlanSteps', { edit: '1', step: '3' })}
        editTestID={`${TestIds.BirthPlan.editStage}3`}
      >
        {plan.medicalInfo.map((answer, index) => {
          const { schemaItem, text } = getStep3Text(answer);
          const key = Object.keys(answer)[0] ?? String(index);
          return (
            <View key={key}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Row
                label={schemaItem?.label}
                text={text}
                missing={false}
                testID={`${TestIds.BirthPlan.answer}${key}`}
              />
            </View>
          );
        })}
      </Card>
    ),
  ];

  const canGoBack = !thresholdReached && navigation.canGoBack();
  const titleKey: TranslationKey = 'birthPlan:summary:title';
  return (
    <View style={styles.screen} testID={TestIds.BirthPlan.summary}>
      <Header
        title={t(titleKey)}
        backgroundColor="peach"
        onPressLeft={canGoBack ? () => navigation.goBack() : undefined}
        onPressRight={() => navigation.popTo('Root')}
        rightTestId={TestIds.BirthPlan.close}
      />
      <Wave color={Color.Peach} inline />
      <FlatList
        ref={list}
        data={[0, 1, 2]}
        keyExtractor={(index) => String(index)}
        renderItem={({ item }) => <>{cards[item]?.(item)}</>}
        contentContainerStyle={styles.list}
        onScrollToIndexFailed={() => undefined}
        ListFooterComponent={
          <View style={styles.mail}>
            <Button.Filled
              block
              loading={sending}
              disabled={sending}
              iconLeft={<Envelope color={Color.White} />}
              onPress={pressMail}
              testID={TestIds.BirthPlan.mail}
            >
              {t('birthPlan:summary:mailPdf')}
            </Button.Filled>
          </View>
        }
      />
      <ValidationModal
        show={validationShown}
        data={plan}
        schemaData={schemaData}
        onClose={() => setValidationShown(false)}
        onPressSteps={(index) => {
          setValidationShown(false);
          list.current?.scrollToIndex({ index, animated: true });
        }}
        onPressProceed={() => {
          setValidationShown(false);
          void send();
        }}
      />
      <SuccessModal
        show={successShown}
        onClose={() => setSuccessShown(false)}
        shouldNavigateToHome={() => navigation.reset({ index: 0, routes: [{ name: 'Root' }] })}
      />
      <Modal.FailModalTov show={failureShown} onHide={() => setFailureShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  card: {
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: Color.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.LightGray,
    overflow: 'hidden',
  },
  cardHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Color.PurpleLight_200,
  },
  iconSpace: { width: 24, height: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowText: { flex: 1 },
  label: { fontWeight: 'bold', marginBottom: 2 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Color.LightGray,
    marginHorizontal: 16,
  },
  mail: { marginTop: 24 },
});
