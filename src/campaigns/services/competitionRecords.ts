// Sponsor competitions as the competitions provider holds them: the mapping of a stored
// document, the state of one competition for the user at a moment, and its list texts.
import dayjs from 'dayjs';
import 'dayjs/locale/sv';

import { CompetitionTypes } from '../../foundation';
import { isTimestamp, type DocumentData } from '../../platform';

export interface CompetitionTexts {
  readonly title?: string;
  readonly subTitle?: string;
  /** Markdown. */
  readonly description?: string;
}

export interface CompetitionQuestion {
  readonly id: string;
  readonly translations: Readonly<Record<string, { readonly question?: string }>>;
}

export interface CompetitionAnswerItem {
  readonly answer: string;
  readonly questionId: string;
}

/** The user's stored answer, `competitions/{competitionId}/answers/{uid}`. */
export interface CompetitionAnswer {
  readonly competitionId: string;
  /** One element per shown question, in question order. */
  readonly answers: readonly CompetitionAnswerItem[];
  /** When it was stored (the server's time). */
  readonly date: Date;
}

/** A switched-on competition; `answer` and `state` are the provider's, for the current user. */
export interface CompetitionRecord {
  readonly id: string;
  readonly isActive: boolean;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly image: string;
  readonly translations: Readonly<Record<string, CompetitionTexts>>;
  readonly questions: readonly CompetitionQuestion[];
  readonly answer?: CompetitionAnswer;
  readonly state?: CompetitionTypes;
  readonly [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isTimestamp(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function mapTexts(value: unknown): Record<string, CompetitionTexts> {
  if (!isRecord(value)) return {};
  const texts: Record<string, CompetitionTexts> = {};
  for (const [language, entry] of Object.entries(value)) {
    if (!isRecord(entry)) continue;
    texts[language] = {
      title: text(entry.title),
      subTitle: text(entry.subTitle),
      description: text(entry.description),
    };
  }
  return texts;
}

function mapQuestion(value: unknown, index: number): CompetitionQuestion | null {
  if (!isRecord(value) || !isRecord(value.translations)) return null;
  const translations: Record<string, { question?: string }> = {};
  for (const [language, entry] of Object.entries(value.translations)) {
    if (isRecord(entry)) translations[language] = { question: text(entry.question) };
  }
  const id = text(value.id) ?? String(index);
  return { id, translations };
}

/**
 * The competition of a stored document, or null when it cannot be used: a start or end that is
 * missing or not a timestamp, or no list of questions. Questions without texts are left out;
 * other stored fields pass through.
 */
export function mapCompetition(id: string, data: DocumentData): CompetitionRecord | null {
  const { startDate, endDate, questions } = data;
  if (!isTimestamp(startDate) || !isTimestamp(endDate) || !Array.isArray(questions)) return null;
  return {
    ...data,
    id,
    isActive: data.isActive === true,
    startDate: startDate.toDate(),
    endDate: endDate.toDate(),
    image: text(data.image) ?? '',
    translations: mapTexts(data.translations),
    questions: questions
      .map(mapQuestion)
      .filter((question): question is CompetitionQuestion => question !== null),
  };
}

/** A stored answer document as the app reads it; null when it has no usable time. */
export function mapCompetitionAnswer(data: DocumentData): CompetitionAnswer | null {
  const date = data.date;
  if (!isTimestamp(date)) return null;
  const answers = Array.isArray(data.answers) ? data.answers : [];
  return {
    competitionId: text(data.competitionId) ?? '',
    answers: answers.filter(isRecord).map((item) => ({
      answer: text(item.answer) ?? '',
      questionId: text(item.questionId) ?? '',
    })),
    date: date.toDate(),
  };
}

/** The moment with its seconds set to 0 on the local clock; milliseconds are kept. */
export function minuteOf(date: Date): number {
  return dayjs(date).second(0).valueOf();
}

/**
 * The state of a competition at `now`: open strictly after its start and strictly before its
 * end (each with its seconds set to 0), "Answered" there when the user has an answer; outside
 * that, "Closed" once the start has passed and "Upcoming" before.
 */
export function competitionState(
  competition: Pick<CompetitionRecord, 'startDate' | 'endDate'>,
  answer: CompetitionAnswer | undefined,
  now: Date,
): CompetitionTypes {
  const at = now.getTime();
  const start = minuteOf(competition.startDate);
  const end = minuteOf(competition.endDate);
  if (at > start && at < end) {
    return answer ? CompetitionTypes.Answered : CompetitionTypes.Active;
  }
  return at > start ? CompetitionTypes.Closed : CompetitionTypes.Upcoming;
}

/** "DD MMM" in Swedish, as the list shows dates. */
export const competitionDay = (date: Date): string => dayjs(date).locale('sv').format('DD MMM');

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The list row's date line for the competition's state. */
export function competitionDateString(competition: CompetitionRecord, t: Translate): string {
  const state = (
    competition.state ?? competitionState(competition, competition.answer, new Date())
  ).toLowerCase();
  return t(`competitionList:${state}`, {
    start: competitionDay(competition.startDate),
    end: competitionDay(competition.endDate),
    answered: competition.answer ? competitionDay(competition.answer.date) : '',
  });
}

/** The info modal's texts for a competition that cannot be opened ("Closed" or "Upcoming"). */
export function competitionValidationMessage(
  competition: CompetitionRecord,
  t: Translate,
): { header: string; title: string } {
  const state = competition.state === CompetitionTypes.Upcoming ? 'upcoming' : ('closed' as const);
  return {
    header: t(`competitionList:${state}Modal:header`),
    title: t(`competitionList:${state}Modal:title`, {
      start: competitionDay(competition.startDate),
    }),
  };
}

/** The competition's texts in the language; empty where it has none. */
export const competitionTexts = (
  competition: Pick<CompetitionRecord, 'translations'>,
  language: string,
): CompetitionTexts => competition.translations[language] ?? {};

/** The questions that have a text in the language, in stored order. */
export function shownQuestions(
  competition: Pick<CompetitionRecord, 'questions'>,
  language: string,
): { readonly id: string; readonly question: string }[] {
  return competition.questions.flatMap((question) => {
    const shown = question.translations[language]?.question;
    return typeof shown === 'string' ? [{ id: question.id, question: shown }] : [];
  });
}
