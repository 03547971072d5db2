import type { PollAnswer } from '../../../content/services/PollService';

/** A share that is not a valid number counts as 0. */
export function shareOf(answer: Pick<PollAnswer, 'percentageAnswered'>): number {
  const value = answer.percentageAnswered as unknown;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The answers in ascending order of `sortOrder`, compared as numbers ("2" before "10"). */
export function sortAnswers<T extends Pick<PollAnswer, 'sortOrder'>>(answers: readonly T[]): T[] {
  const order = (answer: T) => {
    const value = Number(answer.sortOrder);
    return Number.isFinite(value) ? value : Number.MAX_SAFE_INTEGER;
  };
  return [...answers].sort((a, b) => order(a) - order(b));
}

/** Nobody has answered yet: every share is 0. */
export function isFirstAnswer(answers: readonly Pick<PollAnswer, 'percentageAnswered'>[]): boolean {
  return answers.every((answer) => shareOf(answer) === 0);
}

/** The answer's title in the interface language when that is Swedish or English, else English. */
export function answerTitle(answer: Pick<PollAnswer, 'translations'>, language: string): string {
  const code = language === 'sv' || language === 'en' ? language : 'en';
  const title = answer.translations?.[code]?.title;
  return typeof title === 'string' ? title : '';
}

/** The number beside a bar: the chosen answer of a first answer is 100, shares are held to 0..100. */
export function shownPercentage(
  answer: Pick<PollAnswer, 'percentageAnswered'>,
  chosen: boolean,
  firstAnswer: boolean,
): number {
  const share = shareOf(answer);
  if (!chosen) return share;
  return firstAnswer ? 100 : Math.min(100, Math.max(0, share));
}

export function clampShare(value: number): number {
  return Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));
}
