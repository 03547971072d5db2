/*
 * Shows one competition, takes the user's answers and sends them after a confirmation. The route's
 * id picks the record through the competition hook, and the record with the language gives the
 * questions and their starting texts. Typed text is kept beside the starting array it belongs to.
 * Pressing submit puts a snapshot of the answers in pending, which opens the confirm dialog;
 * confirming sends that snapshot and ends in either the success modal or an error text under the
 * fields. Once an answer is stored, the fields and the button are locked.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PopularCarousel } from '../../content-screens/components/discover/PopularCarousel';
import { useDiscoverPopular } from '../../content/hooks/usePopular';
import { TestIds, handleException, logEvent, useTranslate } from '../../foundation';
import { CheckFullCircleIcon } from '../../icons';
import type { DiscoverStackParamList } from '../../navigation';
import {
  BackButton,
  Button,
  Color,
  H2,
  H4,
  H5,
  ImageLoader,
  KeyboardAwareScrollView,
  Modal,
  OverlaySpinner,
  RenderMarkdown,
  Text,
  TextInput,
} from '../../ui';
import { CompetitionTestIds } from '../components/competitionTestIds';
import { useCompetition } from '../hooks/useCompetition';
import {
  competitionTexts,
  shownQuestions,
  type CompetitionAnswerItem,
  type CompetitionRecord,
} from '../services/competitionRecords';

type Route = RouteProp<DiscoverStackParamList, 'CompetitionDetail'>;
type Navigation = { goBack(): void; canGoBack(): boolean; navigate(route: string): void };

/** The texts each shown question starts with: the stored answer, or empty. */
function startingAnswers(competition: CompetitionRecord | null, language: string): string[] {
  // Stored answers are matched by question id, not by position, so the result has one text per
  // shown question in the same order. With questions q1 and q2 and a stored answer "Blue" for q2
  // alone, it is ['', 'Blue'].
  if (!competition) return [];
  return shownQuestions(competition, language).map(
    ({ id }) => competition.answer?.answers.find((item) => item.questionId === id)?.answer ?? '',
  );
}

/** One competition: its texts, a field per question and the answer sent once. */
export function CompetitionDetailScreen() {
  const { t, language } = useTranslate();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
  // Route parameters are checked at run time, as the screen can be opened without them. The hook
  // below then gets a string in either case.
  const id = typeof route.params?.id === 'string' ? route.params.id : '';
  const { loading, competition, submitAnswer, isValidCompetition } = useCompetition(id);
  const popular = useDiscoverPopular();
  const { width } = useWindowDimensions();

  const questions = useMemo(
    () => (competition ? shownQuestions(competition, language) : []),
    [competition, language],
  );
  // The identity of this array matters as well as its content: it marks which start the edits
  // belong to. Without the memo each render would build a new array, and typed text would be
  // dropped at once.
  const starting = useMemo(() => startingAnswers(competition, language), [competition, language]);
  // The edits hold only for the start they were made on: the fields start again from the
  // stored answer whenever it or the questions change.
  const [edits, setEdits] = useState({ from: starting, values: starting });
  // Compared by reference. When a new record or language yields a new starting array, the old
  // edits are ignored in that same render, with no effect needed to reset them.
  const values = edits.from === starting ? edits.values : starting;
  // Builds a full new array from the values now on screen, so the first edit after a change of
  // start also drops the outdated ones.
  const setValue = (index: number, text: string) =>
    setEdits({ from: starting, values: values.map((value, at) => (at === index ? text : value)) });

  // Null means the confirm dialog is closed. Otherwise this holds the answers as they were when
  // submit was pressed.
  const [pending, setPending] = useState<CompetitionAnswerItem[] | null>(null);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const [succeeded, setSucceeded] = useState(false);

  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Root'));

  // The hooks all stand above this point, so the early returns below do not change their order
  // between renders.
  if (loading) {
    return (
      <View style={styles.screen} testID={CompetitionTestIds.detail}>
        <OverlaySpinner />
      </View>
    );
  }
  // A guest, a competition that is not open and an id that is not in the list all meet the
  // closed notice, which goes back.
  if (!competition || !isValidCompetition) {
    // The notice has no state to close it: show is constantly on, and hiding it works by leaving
    // the screen.
    return (
      <View style={styles.screen} testID={CompetitionTestIds.detail}>
        <Modal.InfoModalTov
          show
          fullScreen
          header={t('competitionDetail:validateModal:header')}
          title=""
          onHide={goBack}
        />
      </View>
    );
  }

  const texts = competitionTexts(competition, language);
  // The presence of an answer record decides this, not its content, so a stored record with blank
  // texts also locks the form.
  const answered = competition.answer !== undefined;
  // One differing field is enough, and the others may stay blank: from ['', ''] to ['Blue', '']
  // gives true. Typing the stored text back in makes it false again and disables the button.
  const changed = values.some((value, index) => value !== (starting[index] ?? ''));

  // The confirm dialog closes as its button is pressed; the spinner covers the write.
  const confirm = async () => {
    const answers = pending;
    if (!answers) return;
    // Logged before the write, so the event counts confirmed attempts, including those that then
    // fail.
    logEvent('competition_onSubmit_answers', {
      id: competition.id,
      title: texts.title ?? '',
      state: competition.state ?? '',
    });
    Keyboard.dismiss();
    setSending(true);
    // Clears the error of an earlier try, so that it does not stand under the spinner of the new
    // one.
    setFailed(false);
    try {
      await submitAnswer(competition.id, answers);
      // Reached only when the write has resolved; a rejection jumps to the catch and the success
      // modal stays closed.
      setSucceeded(true);
    } catch (error) {
      // The entered answers stay in their fields for another try.
      handleException(error, 'while storing a competition answer');
      setFailed(true);
    } finally {
      // Runs after success and failure alike, otherwise a failed write would leave the spinner
      // over the form.
      setSending(false);
    }
  };

  const leave = () => {
    // The modal is closed before navigating, so it does not stay open should the screen remain
    // mounted.
    setSucceeded(false);
    goBack();
  };

  // The image keeps a 4:3 shape: a width of 400 gives a height of 300. Questions and values share
  // their index, both when a field is drawn and when submit pairs each text with its question id.
  // Hiding the success modal also leaves the screen, whereas pressing a recommended item merely
  // closes the modal, since going back as well would compete with the navigation to that item.
  return (
    <View style={styles.screen} testID={CompetitionTestIds.detail}>
      <StatusBar barStyle="dark-content" backgroundColor={Color.White} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <ImageLoader
          source={{ uri: competition.image, priority: 'high' }}
          style={{ width, height: (width * 3) / 4 }}
          contentFit="cover"
        />
        <View style={styles.texts}>
          <H2>{texts.title ?? ''}</H2>
          <H5>{texts.subTitle ?? ''}</H5>
        </View>
        <RenderMarkdown
          content={texts.description ?? ''}
          analyticsData={{ type: 'competition', title: texts.title ?? '', id: competition.id }}
        />
        {answered ? (
          <View style={styles.answeredRow} testID={CompetitionTestIds.answeredOn}>
            <CheckFullCircleIcon size={32} color={Color.SuccessDark} />
            <H4 style={styles.answeredText}>{t('competitionDetail:answeredOn')}</H4>
          </View>
        ) : null}
        <View style={styles.fields}>
          {questions.map((question, index) => (
            <View key={question.id} style={styles.field}>
              <TextInput
                testID={`${CompetitionTestIds.field}${index}`}
                label={question.question}
                placeholder={t('competitionDetail:placeholder')}
                autoCapitalize="sentences"
                multiline
                editable={!answered}
                value={values[index] ?? ''}
                onChangeText={(text) => setValue(index, text)}
              />
            </View>
          ))}
        </View>
        {failed ? (
          <Text center style={styles.error} testID={CompetitionTestIds.submitError}>
            {t('competitionDetail:submitFailed')}
          </Text>
        ) : null}
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <Button.Filled
          block
          testID={CompetitionTestIds.submit}
          color={Color.PurpleDark}
          disabledColor={Color.PurpleLight}
          disabled={answered || !changed}
          onPress={() =>
            setPending(
              questions.map((question, index) => ({
                answer: values[index] ?? '',
                questionId: question.id,
              })),
            )
          }
        >
          {t('competitionDetail:submit')}
        </Button.Filled>
      </View>
      <BackButton testID={TestIds.Navigation.goBack} onPress={goBack} />
      <Modal.InfoModalTov
        show={pending !== null}
        header={t('competitionDetail:answeredModal:header')}
        title={t('competitionDetail:answeredModal:title')}
        buttonTitle={t('common:continue')}
        onPress={() => void confirm()}
        onHide={() => setPending(null)}
      />
      {sending ? <OverlaySpinner /> : null}
      <Modal.SuccessModalTov
        show={succeeded}
        fullScreen
        enableOnPressBackdrop={false}
        header={t('competitionSuccess:header')}
        title={t('competitionSuccess:title')}
        onHide={leave}
      >
        <PopularCarousel
          pressEvent="competition_press_recommended"
          content={popular.content}
          loading={popular.loading}
          onPress={() => setSucceeded(false)}
        />
      </Modal.SuccessModalTov>
    </View>
  );
}

/**
 * The footer is laid out after the scroll view and not inside it, so the submit button stays in
 * view while long texts scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { paddingBottom: 32 },
  texts: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, gap: 8 },
  answeredRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 16,
    gap: 12,
  },
  answeredText: { flex: 1 },
  fields: { paddingHorizontal: 16, marginTop: 16 },
  field: { marginBottom: 16 },
  error: { color: Color.AlertDark, paddingHorizontal: 24 },
  footer: { padding: 16, backgroundColor: Color.White },
});
