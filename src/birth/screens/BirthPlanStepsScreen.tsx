import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TestIds, handleException, useRemoteConfigs, useTranslate } from '../../foundation';
import {
  ArrowLeftIcon,
  ArrowRightIcon,
  CheckIcon,
  ChevronRightIcon,
  Wave,
  XIcon,
} from '../../icons';
import type { RootScreenProps } from '../../navigation';
import {
  Button,
  Color,
  Header,
  KeyboardAwareScrollView,
  OverlaySpinner,
  SegmentedProgressBar,
  Text,
  WaveContainer,
  type FormSchemaItem,
} from '../../ui';
import { FormBuilder, useSchemaForm } from '../../ui/forms';
import { useUserContext } from '../../account/providers/UserProvider';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import { KeyboardDoneBar } from '../components/KeyboardDoneBar';
import { Pager } from '../components/Pager';
import { SavingIndicator } from '../components/SavingIndicator';
import { StageSelectorModal } from '../components/StageSelectorModal';
import { useKeyboardShown } from '../hooks/useKeyboardShown';
import { useSerialSaver } from '../hooks/useSerialSaver';
import {
  formSchemaOf,
  initialFormValues,
  isPersonalNumberWellFormed,
  personalAnswer,
  type BirthPlanFormSchema,
  type BirthPlanFormValues,
} from '../plan/birthPlanForm';
import { planOfPregnancy, type BirthPlanStatus } from '../plan/birthPlanRecord';
import { isAnswerThresholdExceed, summaryThreshold } from '../plan/birthPlanRules';
import {
  STAGE_COUNT,
  answeredQuestions,
  closeAnalytics,
  getFooterText,
  getHeaderTitle,
  stepAnalytics,
} from '../plan/birthPlanStages';
import { BirthPlanService } from '../services/BirthPlanService';

type Props = RootScreenProps<'BirthPlanSteps'>;
type Stage = 1 | 2 | 3;

const SAVE_WAIT_MS = 1000;

function readStage(value: string | undefined): Stage | null {
  return value === '1' || value === '2' || value === '3' ? (Number(value) as Stage) : null;
}

function readPage(value: string | undefined, pages: number): number {
  const page = Number(value);
  return Number.isInteger(page) && page >= 1 && page <= Math.max(pages, 1) ? page : 1;
}

/** The birth-plan questionnaire; it waits for the account's plans before it opens the form. */
export function BirthPlanStepsScreen(props: Props) {
  const { user, loading, birthPlan, birthPlanLoaded } = useUserContext();
  const { pregnancy, loading: pregnancyLoading } = usePregnancy();
  const { t } = useTranslate('birthPlan:steps');
  if (loading || pregnancyLoading || !birthPlanLoaded) {
    return (
      <View style={styles.screen} testID={TestIds.BirthPlan.steps}>
        <Header title={t('information')} backgroundColor="peach" />
        <OverlaySpinner />
      </View>
    );
  }
  const stored = planOfPregnancy(birthPlan, pregnancy.id);
  const initial = initialFormValues(stored, {
    pregnancyId: pregnancy.id,
    name: user.name,
    partnerName: user.partnerName,
    dueDate: pregnancy.dueDate ?? null,
  });
  return <Questionnaire {...props} uid={user.uid} initial={initial} />;
}

function Questionnaire({
  navigation,
  route,
  uid,
  initial,
}: Props & { uid: string; initial: BirthPlanFormValues }) {
  const { t } = useTranslate();
  const params = route.params ?? {};
  const { birthPlanConfig } = useRemoteConfigs();
  const schema: BirthPlanFormSchema = useMemo(
    () => formSchemaOf(birthPlanConfig.SCHEMA),
    [birthPlanConfig.SCHEMA],
  );
  const threshold = summaryThreshold(birthPlanConfig);
  const pages = schema.Step2.length;
  const editMode = params.edit === '1';

  const { form, methods } = useSchemaForm<BirthPlanFormValues>({
    initialValues: initial,
    validate: (values) => ({
      socialSecurityNumber: isPersonalNumberWellFormed(
        personalAnswer(values, 'socialSecurityNumber'),
      )
        ? undefined
        : t('birthPlan:steps:personalNumberInvalid'),
    }),
  });
  const [stage, setStage] = useState<Stage>(readStage(params.step) ?? 1);
  const [page, setPage] = useState(() => readPage(params.substep, pages));
  const { width } = useWindowDimensions();
  // The page a route's `substep` asked for: the pager jumps there without sliding.
  const [jumpedTo, setJumpedTo] = useState<number | null>(null);
  const [selectorShown, setSelectorShown] = useState(false);
  const keyboardShown = useKeyboardShown();
  const stageRef = useRef(stage);
  const pageRef = useRef(page);
  useEffect(() => {
    stageRef.current = stage;
    pageRef.current = page;
  });

  const currentValues = useCallback(() => methods.getValues() as BirthPlanFormValues, [methods]);
  const reached = (values: BirthPlanFormValues) =>
    isAnswerThresholdExceed({
      personalInfo: values.personalInfo,
      moreInfo: values.moreInfo,
      medicalInfo: values.medicalInfo,
      personalInfoSchema: schema.Step1,
      moreInfoSchema: schema.Step2,
      medicalInfoSchema: schema.Step3,
      threshold,
    });

  const { saver, pending } = useSerialSaver<BirthPlanFormValues>({
    id: initial.id || undefined,
    baseline: initial.id ? initial : undefined,
    wait: SAVE_WAIT_MS,
    create: async (values) => {
      const created = await BirthPlanService.createDoc(uid, { ...values, id: '' });
      return created.id;
    },
    update: (id, changed) => BirthPlanService.updateDoc(uid, id, changed),
    onIdChange: (id) => methods.setValue('id', id),
    onError: (error) => handleException(error, 'birth plan save'),
  });

  // Every change of the answers, of the threshold result, the account or the pregnancy saves the
  // form a second later, with the stage on screen when the save was scheduled.
  const values = form.values as BirthPlanFormValues;
  const answersKey = JSON.stringify([values.personalInfo, values.moreInfo, values.medicalInfo]);
  const thresholdReached = reached(values);
  useEffect(() => {
    const next = currentValues();
    const isNew = !saver.id();
    const status: BirthPlanStatus = !isNew && thresholdReached ? 'summary' : 'draft';
    saver.schedule({ ...next, status, currentStep: stageRef.current });
    // The form's other fields (its id, the echo of a write) schedule nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answersKey, thresholdReached, uid, values.pregnancyId]);

  const counter = useCallback(
    (n: number) => answeredQuestions(n, currentValues()),
    [currentValues],
  );

  // A stage named by the route (on opening, or when the summary sends the user back).
  const routeStep = readStage(params.step);
  const routeSubstep = params.substep;
  const [seenParams, setSeenParams] = useState(route.params);
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    if (routeStep && routeStep !== stage) setStage(routeStep);
    if (routeSubstep !== undefined) {
      const jumpTo = readPage(routeSubstep, pages);
      setJumpedTo(jumpTo);
      setPage(jumpTo);
    }
  }
  useEffect(() => {
    if (routeStep) stepAnalytics(4, routeStep, counter, pageRef.current);
  }, [routeStep, counter]);

  /** Writes the form with its status now and opens the summary with what was written. */
  const openSummary = async (status: BirthPlanStatus) => {
    const next = { ...currentValues(), status, currentStep: stageRef.current };
    await saver.saveNow(next);
    navigation.navigate('BirthPlanSummary', { id: saver.id() });
  };

  const forward = () => {
    stepAnalytics(stage, stage + 1, counter, page);
    if (stage === 1) setStage(2);
    else if (stage === 2) {
      if (page >= pages) setStage(3);
      else setPage(page + 1);
    } else void openSummary(reached(currentValues()) ? 'summary' : 'draft');
  };
  const back = () => {
    if (stage === 2 && page > 1) setPage(page - 1);
    else if (stage === 2) setStage(1);
    else if (stage === 3) setStage(2);
  };
  const close = () => {
    closeAnalytics(counter, stage, page);
    navigation.popTo('Root');
  };
  const confirm = async () => {
    await openSummaryAfterEdit();
  };
  const openSummaryAfterEdit = async () => {
    const next = { ...currentValues(), status: 'summary' as const, currentStep: stageRef.current };
    await saver.saveNow(next);
    navigation.setParams({ edit: '0', step: undefined, substep: undefined });
    navigation.navigate('BirthPlanSummary', { id: saver.id() });
  };
  const chooseStage = (n: 1 | 2 | 3 | 4) => {
    stepAnalytics(stage, n, counter, page);
    setSelectorShown(false);
    if (n === 4) void openSummary(reached(currentValues()) ? 'summary' : 'draft');
    else setStage(n);
  };
  const toLanding = () => {
    setSelectorShown(false);
    navigation.reset({ index: 1, routes: [{ name: 'Root' }, { name: 'BirthPlan' }] });
  };

  const title = getHeaderTitle(stage, t);
  const subTitle = editMode ? (
    <Text style={styles.subTitle}>{t('birthPlan:steps:edit')}</Text>
  ) : (
    <Button.Pressable
      onPress={() => {
        Keyboard.dismiss();
        setSelectorShown(true);
      }}
      containerStyle={styles.stageButton}
      testID={TestIds.BirthPlan.stageButton}
    >
      <Text style={styles.subTitle}>
        {t('birthPlan:steps:stage', { currentStage: stage, totalStages: STAGE_COUNT })}
      </Text>
      <ChevronRightIcon size={16} color={Color.PurpleDark} />
    </Button.Pressable>
  );

  // A page in view becomes the current one; a stage or page the route named is then done with.
  const pageSeen = (index: number) => {
    setPage(index + 1);
    if (params.step !== undefined || params.substep !== undefined) {
      navigation.setParams({ step: undefined, substep: undefined });
    }
  };
  const renderStageTwoPage = (item: FormSchemaItem, index: number) => (
    <View style={[styles.page, { width }]}>
      <FormBuilder
        schema={[{ ...item, focusIndex: { index, currentIndex: page }, showScroll: false }]}
        form={form}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID={TestIds.BirthPlan.steps}>
      <Header
        title={{ title, subTitle }}
        backgroundColor="peach"
        rightIcon={editMode ? <CheckIcon size={24} color={Color.PurpleDark} /> : <XIcon />}
        rightLabel={t(editMode ? 'common:save' : 'common:a11y:close')}
        rightTestId={editMode ? TestIds.BirthPlan.confirm : TestIds.BirthPlan.close}
        onPressRight={editMode ? () => void confirm() : close}
      />
      <Wave color={Color.Peach} />
      <SavingIndicator saving={pending} />
      {stage === 1 ? (
        <KeyboardAwareScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID={TestIds.BirthPlan.stage1}
        >
          <FormBuilder schema={schema.Step1} form={form} />
        </KeyboardAwareScrollView>
      ) : null}
      {stage === 2 ? (
        <View style={styles.body} testID={TestIds.BirthPlan.stage2}>
          {!editMode && pages > 1 ? (
            <SegmentedProgressBar steps={pages} currentStep={page} />
          ) : null}
          <Pager
            pages={schema.Step2}
            page={page - 1}
            width={width}
            animated={jumpedTo !== page}
            keyOf={(item: FormSchemaItem, index: number) => `${index}_${item.itemName}`}
            renderPage={renderStageTwoPage}
            onPageSeen={pageSeen}
          />
        </View>
      ) : null}
      {stage === 3 ? (
        <KeyboardAwareScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          testID={TestIds.BirthPlan.stage3}
        >
          <FormBuilder schema={schema.Step3} form={form} />
        </KeyboardAwareScrollView>
      ) : null}
      {!editMode && !keyboardShown ? (
        <WaveContainer position="up" color={Color.PurpleLight_200}>
          <View style={styles.footer}>
            {stage > 1 ? (
              <View style={styles.backSlot}>
                <Button.Ghost
                  block
                  onPress={back}
                  iconLeft={<ArrowLeftIcon size={20} color={Color.PurpleDark} />}
                  testID={TestIds.BirthPlan.back}
                  accessible
                  accessibilityLabel={t('common:a11y:back')}
                >
                  {''}
                </Button.Ghost>
              </View>
            ) : (
              <View />
            )}
            <View style={styles.forwardSlot}>
              <Button.Filled
                block
                onPress={forward}
                iconRight={<ArrowRightIcon size={20} color={Color.White} />}
                testID={TestIds.BirthPlan.forward}
              >
                {getFooterText(stage, page, t)}
              </Button.Filled>
            </View>
          </View>
        </WaveContainer>
      ) : null}
      <StageSelectorModal
        show={selectorShown}
        onClose={() => setSelectorShown(false)}
        onPressMenuItem={chooseStage}
        navigateToLanding={toLanding}
      />
      <KeyboardDoneBar label={t('birthPlan:steps:inputAccessoryText')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1 },
  content: { paddingHorizontal: 18, paddingBottom: 24 },
  page: { flex: 1, paddingHorizontal: 18 },
  subTitle: { color: Color.PurpleDark, fontSize: 14, marginRight: 4 },
  stageButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  backSlot: { width: '25%' },
  forwardSlot: { width: '70%' },
});
