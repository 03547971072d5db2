import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  PollService,
  type PollAnswer,
  type PollSubmission,
} from '../../../content/services/PollService';
import { Impression, logEvent, useTranslate } from '../../../foundation';
import { XIcon } from '../../../icons';
import { Color, Font, RenderMarkdown, Text, useNativeDriver } from '../../../ui';
import { AnswerRow, type AnswerStyle } from './AnswerRow';
import { Dropdown, useMoreContentTitle } from './Dropdown';
import { Gif } from './Gif';
import { answerTitle, isFirstAnswer, sortAnswers } from './pollAnswers';
import { ThankYou } from './ThankYou';

export interface PollQuestionCardProps {
  readonly id?: string;
  readonly title?: string;
  readonly body?: string;
  readonly answers?: readonly PollAnswer[];
  readonly withPercentage?: boolean;
  readonly withCorrectAnswer?: boolean;
  readonly isMiniZirvo?: boolean;
  readonly submission?: PollSubmission | null;
  readonly style?: StyleProp<ViewStyle>;
  readonly correctAnswerStyle?: AnswerStyle;
  readonly incorrectAnswerStyle?: AnswerStyle;
  readonly customRightIcon?: ReactNode;
  /** Told of every accepted answer. */
  readonly onPollSubmission?: (answer: PollAnswer) => void;
}

/** How long a wrong quiz answer flashes, and how long after an answer the thanks come. */
export const POLL_STEP_MS = 1000;
const COLLAPSED = 160;
const THANKED = 236;

interface CardState {
  readonly key: string;
  readonly chosen: PollAnswer | null;
  readonly thanked: boolean;
  readonly visible: boolean;
  /** The answer is being written. */
  readonly saving: boolean;
  /** The last write failed. */
  readonly failed: boolean;
}

const INITIAL: CardState = {
  key: '',
  chosen: null,
  thanked: false,
  visible: true,
  saving: false,
  failed: false,
};

/** What a poll shows when its stored answer, answers or mode are new. */
function startState(
  state: CardState,
  key: string,
  given: PollSubmission | null | undefined,
  givenId: string | undefined,
  answers: readonly PollAnswer[],
  { plain, isMiniZirvo }: { plain: boolean; isMiniZirvo: boolean },
): CardState {
  const base = { ...state, key, saving: false, failed: false };
  if (given) {
    if (plain) return { ...base, visible: false };
    return {
      ...base,
      visible: true,
      chosen: answers.find((answer) => answer.id === givenId) ?? null,
    };
  }
  if (isMiniZirvo) return { ...base, chosen: null };
  return { ...base, thanked: false, chosen: null, visible: true };
}

const CORRECT: AnswerStyle = { backgroundColor: Color.Blue, borderColor: Color.PurpleDark };
const INCORRECT: AnswerStyle = { backgroundColor: Color.LightRed, borderColor: Color.Red100 };

/**
 * One poll as a card. A plain poll stores the answer and thanks the user; a percentage poll
 * shows every answer's share; a quiz takes only its right answer; in campaign mode nothing is
 * stored here and the owner is told of the answer. An answer is shown as given only once it is
 * stored: a failed write says so and the user can answer again.
 */
export function PollQuestionCard({
  id = '',
  title,
  body,
  answers = [],
  withPercentage = false,
  withCorrectAnswer = false,
  isMiniZirvo = false,
  submission,
  style,
  correctAnswerStyle = CORRECT,
  incorrectAnswerStyle = INCORRECT,
  customRightIcon,
  onPollSubmission,
}: PollQuestionCardProps) {
  const { t } = useTranslate('common:poll');
  const { width } = useWindowDimensions();
  const plain = !withPercentage && !withCorrectAnswer && !isMiniZirvo;
  const [questionOpacity] = useState(() => new Animated.Value(1));
  const [thanksOpacity] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(COLLAPSED));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The poll that pending writes and timers belong to; another poll (or none) ignores them.
  const current = useRef<string | null>(id);
  useEffect(() => {
    current.current = id;
    return () => {
      current.current = null;
    };
  }, [id]);

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, POLL_STEP_MS);
    timers.current.add(timer);
  }, []);

  // A new poll starts from its question: pending timers and fades of the last one end here.
  useEffect(() => {
    const pending = timers.current;
    questionOpacity.setValue(1);
    thanksOpacity.setValue(0);
    height.setValue(COLLAPSED);
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [id, questionOpacity, thanksOpacity, height]);

  const sorted = useMemo(() => sortAnswers(answers), [answers]);
  const firstAnswer = useMemo(() => isFirstAnswer(answers), [answers]);

  // What is shown follows the stored answer, the answers and the mode: when one of them
  // changes the card starts again from what they say.
  const submittedId = submission?.answerIds?.[0];
  const key = [
    id,
    submission ? (submittedId ?? '') : '-',
    answers.map((answer) => answer.id).join(','),
    withPercentage,
    withCorrectAnswer,
    isMiniZirvo,
  ].join('|');
  const mode = { plain, isMiniZirvo };
  const [card, setCard] = useState<CardState>(() =>
    startState(INITIAL, key, submission, submittedId, answers, mode),
  );
  if (card.key !== key) setCard(startState(card, key, submission, submittedId, answers, mode));
  const { chosen, thanked, visible, saving, failed } = card;
  const update = (change: Partial<CardState>) => setCard((state) => ({ ...state, ...change }));

  const moreTitle = useMoreContentTitle(chosen);

  const showThanks = useCallback(() => {
    setCard((state) => ({ ...state, thanked: true }));
    Animated.parallel([
      Animated.timing(questionOpacity, {
        toValue: 0,
        duration: 2000,
        easing: Easing.ease,
        useNativeDriver,
      }),
      Animated.timing(thanksOpacity, {
        toValue: 1,
        duration: 2000,
        easing: Easing.ease,
        useNativeDriver,
      }),
      Animated.timing(height, { toValue: THANKED, duration: 1000, useNativeDriver: false }),
    ]).start();
  }, [questionOpacity, thanksOpacity, height]);

  const select = async (answer: PollAnswer) => {
    if (saving) return;
    if (withCorrectAnswer && !answer.correctAnswer) {
      update({ chosen: answer });
      later(() =>
        setCard((state) => (state.chosen?.id === answer.id ? { ...state, chosen: null } : state)),
      );
      return;
    }
    onPollSubmission?.(answer);
    if (chosen && !isMiniZirvo && !withCorrectAnswer) return;
    if (!isMiniZirvo) {
      const pollId = id;
      update({ saving: true, failed: false });
      try {
        await PollService.addSubmission(pollId, { answerIds: [answer.id] });
      } catch {
        if (current.current === pollId) update({ saving: false, failed: true });
        return;
      }
      if (current.current !== pollId) return;
      update({ saving: false });
      void logEvent(
        'poll_answered',
        {
          poll_id: pollId,
          poll_title: title ?? '',
          poll_answer_ids: answer.id,
          poll_answer_titles: answerTitle(answer, 'sv'),
          poll_answer_sortOrder: answer.sortOrder,
        },
        true,
      );
    }
    update({ chosen: answer });
    if (plain) later(showThanks);
  };

  const handleSelection = (answer: PollAnswer) => () => void select(answer);

  if (!visible || answers.length === 0 || id === '') return null;
  const tinted = withPercentage || isMiniZirvo || thanked;
  const maxTextWidth = width * 0.9 - 104;

  return (
    <>
      <Animated.View
        testID="pollCard"
        style={[
          styles.card,
          { width: width * 0.9, backgroundColor: tinted ? Color.PurpleLight_300 : Color.Cream },
          thanked && styles.centred,
          thanked && !isMiniZirvo ? { height } : null,
          style,
        ]}
      >
        {thanked ? (
          <Animated.View style={{ opacity: thanksOpacity }}>
            <Pressable
              testID="pollClose"
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPressIn={() => later(() => setCard((state) => ({ ...state, visible: false })))}
              style={styles.close}
            >
              <XIcon size={25} color={Color.PurpleDark} />
            </Pressable>
            <ThankYou />
          </Animated.View>
        ) : (
          <Animated.View style={{ opacity: questionOpacity }}>
            <Impression contentId={id} contentType="poll" withTimeTracking>
              <View>
                {/* Held to the text width, clear of the corner picture placed against the
                    block's right edge. */}
                <Text style={[styles.heading, { maxWidth: maxTextWidth }]}>{title}</Text>
                {body ? <RenderMarkdown content={body} bodyStyle={markdownBody} /> : null}
                {customRightIcon ?? <Gif />}
              </View>
              {sorted.map((answer) => (
                <AnswerRow
                  key={answer.id}
                  answer={answer}
                  withPercentage={withPercentage}
                  selectedAnswerId={chosen?.id ?? null}
                  isFirstAnswerToPoll={firstAnswer}
                  maxTextWidth={maxTextWidth}
                  handleSelection={handleSelection}
                  disabled={saving || chosen?.correctAnswer === true}
                  activeAnswerStyle={
                    withPercentage || answer.correctAnswer || !withCorrectAnswer
                      ? correctAnswerStyle
                      : incorrectAnswerStyle
                  }
                />
              ))}
              {failed ? (
                <Text testID="pollFailed" accessibilityRole="alert" style={styles.failed}>
                  {t('notSaved')}
                </Text>
              ) : null}
            </Impression>
          </Animated.View>
        )}
      </Animated.View>
      {withPercentage && chosen ? (
        <Dropdown
          pollId={id}
          pollTitle={moreTitle}
          moreContent={chosen.moreContent}
          answer={chosen}
        />
      ) : null}
    </>
  );
}

const markdownBody = {
  fontFamily: Font.CircularBook,
  fontSize: 16,
  lineHeight: 18.72,
  color: Color.PurpleDark,
};

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    padding: 19,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Color.Blue,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  heading: {
    fontFamily: Font.CanelaAppRegular,
    fontSize: 24,
    lineHeight: 36,
    letterSpacing: 0.5,
    color: Color.PurpleDark,
  },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 10, width: 25, height: 25 },
  failed: { marginTop: 12, color: Color.Red100 },
});
