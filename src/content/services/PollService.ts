import { handleException } from '../../foundation';
import {
  auth,
  db,
  docPath,
  isTimestamp,
  query,
  where,
  type DbError,
  type Timestamp,
  type Unsubscribe,
} from '../../platform';
import { readDocument, toNumber, type DocumentReader, type LanguageMap } from './documentReader';
import { listenToQuery } from './listen';

export const POLLS = 'polls';
export const POLL_SUBMISSIONS = 'submissions';

export type TitleTranslations = LanguageMap<Readonly<{ title?: string }>>;

/** Further reading offered under a chosen answer. */
export interface PollMoreContent {
  /** The heading of the list, per language. */
  readonly translations: TitleTranslations;
  /** Content items as list rows show them. */
  readonly content: readonly Readonly<Record<string, unknown>>[];
}

/** One choice of a poll. */
export interface PollAnswer {
  /** Unique within the poll. */
  readonly id: string;
  /** Answers are shown in ascending order; stored as a number or a numeric text. */
  readonly sortOrder: number;
  /** The right answer of a quiz. */
  readonly correctAnswer: boolean;
  /** The share of all users' answers in percent; 0 when it is not a valid number. */
  readonly percentageAnswered: number;
  readonly translations: TitleTranslations;
  readonly moreContent?: PollMoreContent;
}

/** Who sees a poll: the first entry of `extra`. */
export interface PollAudienceRule {
  /** "pregnancy", "child", "partner" or "all". */
  readonly audience: string;
  /** [from, to], both included; undefined when it is not two numbers. */
  readonly range?: readonly [number, number];
  /** "month", "week" or "day". */
  readonly rangeUnit?: string;
}

/** A poll of "polls", with every stored field. */
export interface Poll {
  readonly id: string;
  readonly title: string;
  /** Markdown. */
  readonly body?: string;
  readonly answers: readonly PollAnswer[];
  readonly withPercentage: boolean;
  readonly withCorrectAnswer: boolean;
  /** Audience rules; only the first is read. Entries that are not records read as undefined. */
  readonly extra: readonly (PollAudienceRule | undefined)[];
  readonly startTime?: Timestamp;
  readonly endTime?: Timestamp;
  readonly isActive: boolean;
  readonly [field: string]: unknown;
}

/** The user's answer: polls/{pollId}/submissions/{userId}, written whole. */
export interface PollSubmission {
  /** Exactly one chosen answer id. */
  readonly answerIds: readonly string[];
  readonly pollId: string;
  /** The signed-in user's uid; also the document id. */
  readonly userId: string;
}

function readRange(value: unknown): readonly [number, number] | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const [from, to] = value.map(toNumber);
  return from !== undefined && to !== undefined ? [from, to] : undefined;
}

function readAnswer(reader: DocumentReader): PollAnswer {
  const more = reader.record('moreContent');
  const moreContent =
    more &&
    reader.nested('moreContent', more, (content) => ({
      translations: content.translations('translations', ['title'] as const),
      content: content.records('content'),
    }));
  // A share that is not a valid number counts as 0, without a report: it is kept up to date
  // outside the app and may be missing until the first answers are counted.
  const percentage = toNumber(reader.data.percentageAnswered);
  return {
    id: reader.text('id'),
    sortOrder: reader.number('sortOrder', 0),
    correctAnswer: reader.flag('correctAnswer'),
    percentageAnswered: percentage ?? 0,
    translations: reader.translations('translations', ['title'] as const),
    ...(moreContent ? { moreContent } : {}),
  };
}

function readTime(reader: DocumentReader, field: string): Timestamp | undefined {
  const value = reader.data[field];
  if (isTimestamp(value)) return value;
  if (value !== undefined && value !== null) reader.note(field, 'a timestamp');
  return undefined;
}

export function mapPoll(path: string, id: string, data: unknown): Poll {
  return readDocument(path, data, (reader) => {
    const body = reader.optionalText('body');
    const startTime = readTime(reader, 'startTime');
    const endTime = readTime(reader, 'endTime');
    const { startTime: _start, endTime: _end, ...stored } = reader.data;
    return {
      ...stored,
      id,
      title: reader.text('title'),
      ...(body !== undefined ? { body } : {}),
      answers: reader
        .records('answers')
        .map((entry, index) => reader.nested(`answers[${index}]`, entry, readAnswer)),
      withPercentage: reader.flag('withPercentage'),
      withCorrectAnswer: reader.flag('withCorrectAnswer'),
      extra: reader.list('extra').map((entry, index) =>
        reader.nested(`extra[${index}]`, entry, (rule): PollAudienceRule | undefined => {
          if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return undefined;
          const range = readRange(rule.data.range);
          const rangeUnit = rule.optionalText('rangeUnit');
          return {
            audience: rule.text('audience'),
            ...(range ? { range } : {}),
            ...(rangeUnit !== undefined ? { rangeUnit } : {}),
          };
        }),
      ),
      ...(startTime ? { startTime } : {}),
      ...(endTime ? { endTime } : {}),
      isActive: reader.flag('isActive'),
    };
  });
}

export type PollsCallback = (error: DbError | null, polls: Poll[]) => void;

/** Follows the active polls ("isActive" true), in the database's order. */
function subscribe(callback: PollsCallback): Unsubscribe {
  return listenToQuery(
    query(POLLS, where('isActive', '==', true)),
    (snapshot) =>
      callback(
        null,
        snapshot.docs.map((doc) => mapPoll(doc.path, doc.id, doc.data())),
      ),
    (error) => {
      handleException(error, 'Unable to retrieve polls data');
      callback(error, []);
    },
  );
}

const submissionPath = (pollId: string, userId: string) =>
  docPath(POLLS, pollId, POLL_SUBMISSIONS, userId);

function readSubmission(pollId: string, userId: string, data: unknown): PollSubmission {
  return readDocument(submissionPath(pollId, userId), data, (reader) => ({
    answerIds: reader.textList('answerIds'),
    pollId,
    userId,
  }));
}

export type SubmissionCallback = (error: unknown, submission: PollSubmission | undefined) => void;

/**
 * Reads the user's own answer once and hands it to `callback` (undefined when there is none).
 * A failed read is reported and handed on; the returned promise never rejects.
 */
async function getSubmission(
  pollId: string,
  userId: string,
  callback: SubmissionCallback,
): Promise<void> {
  let result: PollSubmission | undefined;
  try {
    const snapshot = await db.getDoc(submissionPath(pollId, userId));
    result = snapshot.exists ? readSubmission(pollId, userId, snapshot.data()) : undefined;
  } catch (error) {
    handleException(error, 'Unable to retrieve polls submissions');
    callback(error, undefined);
    return;
  }
  callback(null, result);
}

/**
 * Stores the signed-in user's answer to the poll, replacing an earlier one. The user id is the
 * signed-in account's, never one handed in. Resolves with the stored record once written;
 * rejects (after reporting) when nobody is signed in or the write fails.
 */
async function addSubmission(
  pollId: string,
  answer: Pick<PollSubmission, 'answerIds'>,
): Promise<PollSubmission> {
  try {
    const userId = auth.currentUser?.uid;
    if (!userId) throw new Error('A poll answer needs a signed-in user');
    const submission: PollSubmission = {
      answerIds: [...answer.answerIds],
      pollId,
      userId,
    };
    await db.setDoc(submissionPath(pollId, userId), { ...submission });
    return submission;
  } catch (error) {
    handleException(error, 'Unable to write poll submissions');
    throw error;
  }
}

export const PollService = { subscribe, getSubmission, addSubmission };
