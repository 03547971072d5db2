import { Pressable, StyleSheet, View } from 'react-native';

import type { PollAnswer } from '../../../content/services/PollService';
import { useTranslate } from '../../../foundation';
import { Color, Font, Text } from '../../../ui';
import { AnimatedPercentageAnswer } from './AnimatedPercentageAnswer';
import { answerTitle, shownPercentage } from './pollAnswers';

export interface AnswerStyle {
  readonly backgroundColor: string;
  readonly borderColor: string;
}

export interface AnswerRowProps {
  readonly withPercentage?: boolean;
  readonly selectedAnswerId?: string | null;
  readonly answer: PollAnswer;
  readonly isFirstAnswerToPoll?: boolean;
  readonly maxTextWidth: number;
  readonly handleSelection: (answer: PollAnswer) => () => void;
  readonly activeAnswerStyle: AnswerStyle;
  readonly disabled?: boolean;
}

/** One answer: a pressable row, or once an answer of a percentage poll is chosen, its bar. */
export function AnswerRow({
  withPercentage = false,
  selectedAnswerId,
  answer,
  isFirstAnswerToPoll = false,
  maxTextWidth,
  handleSelection,
  activeAnswerStyle,
  disabled = false,
}: AnswerRowProps) {
  const { language } = useTranslate();
  const title = answerTitle(answer, language);
  const chosen = selectedAnswerId === answer.id;

  if (withPercentage && selectedAnswerId) {
    const percent = shownPercentage(answer, chosen, isFirstAnswerToPoll);
    return (
      <View
        testID={`pollAnswer-${answer.id}`}
        accessibilityLabel={`${title} ${percent}%`}
        style={[styles.row, chosen && styles.chosenBorder]}
      >
        <AnimatedPercentageAnswer percentageAnswered={percent} />
        <Text style={[styles.text, { maxWidth: maxTextWidth - 15 }]}>{title}</Text>
        <Text style={styles.percent}>{`${percent}%`}</Text>
      </View>
    );
  }

  return (
    <Pressable
      testID={`pollAnswer-${answer.id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: chosen, disabled }}
      disabled={disabled}
      onPress={handleSelection(answer)}
      style={[styles.row, chosen && activeAnswerStyle]}
    >
      <Text style={[styles.text, { maxWidth: maxTextWidth - 15 }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 36,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Color.Blue,
    backgroundColor: Color.White,
    overflow: 'hidden',
  },
  chosenBorder: { borderColor: Color.PurpleDark },
  text: {
    marginLeft: 15,
    paddingVertical: 7,
    fontSize: 14,
    fontFamily: Font.CircularBook,
    color: Color.PurpleDark,
  },
  percent: { fontWeight: '700', fontSize: 12, color: Color.PurpleDark, margin: 15 },
});
