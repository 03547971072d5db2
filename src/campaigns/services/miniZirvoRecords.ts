// Reward campaigns as the app holds them: the campaign document mapped for the screens, each
// task merged with the user's own progress, and the reward details the server hands out once
// the campaign is complete. Pure functions, no database.
import { MZTaskStatus, MZTaskType } from '../../foundation';
import { isTimestamp } from '../../platform';
import { readDocument, isRecord, type DocumentReader } from '../../content/services/documentReader';
import type { PollAnswer } from '../../content/services/PollService';
import type { OfferSponsor } from './offerRecords';

export const MINI_ZIRVO = 'miniZirvo';
export const MINI_ZIRVO_PROGRESS = 'userProgress';
export const MINI_ZIRVO_POLLS = 'polls';

/** The sponsor of a campaign: the name and the logo's address are shown. */
export type Sponsor = OfferSponsor;

/** One task of a campaign, with the user's status merged in. */
export interface MiniZirvoTaskItem {
  /** Unique within the campaign; the key of the progress entry and the id of the task's quiz. */
  readonly id: string;
  readonly type: MZTaskType;
  /** Passed on to analytics and the promotion engine as it is ("article", "externalLink"). */
  readonly contentType: string;
  /** The content's link, or for an outside task the page shown in the web view. */
  readonly url: string;
  readonly image: string;
  readonly externalTitle: string;
  /** Markdown. */
  readonly externalBody: string;
  /** Empty when the task names none. */
  readonly externalButtonText: string;
  /** The stored status; "not started" while the progress has no entry for the task. */
  readonly status: MZTaskStatus;
  readonly answerId?: string;
  readonly [field: string]: unknown;
}

/** The reward of a campaign; the code and the link arrive from the server once it is earned. */
export interface MiniZirvoReward {
  readonly id: string;
  readonly type: string;
  readonly title: string;
  /** The short reward text shown large, such as a value. */
  readonly reward: string;
  /** Markdown. */
  readonly description: string;
  readonly couponCode?: string;
  readonly externalLink?: string;
  readonly buttonText?: string;
  readonly successPopupImage?: string;
  readonly [field: string]: unknown;
}

export interface MiniZirvoRecord {
  readonly id: string;
  readonly headerImage: string;
  readonly headerHeadline: string;
  readonly sponsor: Sponsor | null;
  readonly sponsorText: string;
  /** Markdown. */
  readonly introText: string;
  readonly rewardImageBanner: string;
  readonly startTime: Date;
  /** The end of the landing's countdown. */
  readonly endTime: Date;
  /** In display order. */
  readonly tasks: readonly MiniZirvoTaskItem[];
  /** The first one is the campaign's reward. */
  readonly rewards: readonly MiniZirvoReward[];
  readonly [field: string]: unknown;
}

/** The quiz of a task: miniZirvo/{id}/polls/{taskId}, as stored. */
export interface MiniZirvoTaskPoll {
  readonly taskId: string;
  readonly title?: string;
  /** Markdown. */
  readonly body?: string;
  readonly answers: readonly PollAnswer[];
  readonly withPercentage?: boolean;
  readonly withCorrectAnswer?: boolean;
  readonly [field: string]: unknown;
}

/** A status the progress stores; "not started" is the absence of an entry. */
export type StoredTaskStatus = typeof MZTaskStatus.InProgress | typeof MZTaskStatus.Done;

export interface MiniZirvoTaskProgress {
  readonly id: string;
  readonly status: StoredTaskStatus;
  readonly answerId?: string;
}

/** What the server hands out with the last task: the first reward's code and link. */
export interface MiniZirvoRewardGrant {
  readonly couponCode?: string;
  readonly externalLink?: string;
}

/** miniZirvo/{id}/userProgress/{uid}: one per user and campaign. */
export interface MiniZirvoProgress {
  /** The user's uid; the stored field is named "usedId". */
  readonly usedId: string;
  readonly task: readonly MiniZirvoTaskProgress[];
  /** Written by the server alone, when the campaign is complete. */
  readonly reward?: MiniZirvoRewardGrant;
}

const TASK_TYPES: readonly string[] = Object.values(MZTaskType);

function readDate(reader: DocumentReader, field: string, now: Date): Date {
  const value = reader.data[field];
  if (isTimestamp(value)) return value.toDate();
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  if (value !== undefined && value !== null) reader.note(field, 'a timestamp');
  return now;
}

function readSponsor(reader: DocumentReader): Sponsor | null {
  const stored = reader.record('sponsor');
  if (!stored) return null;
  return reader.nested('sponsor', stored, (sponsor) => {
    const id = sponsor.optionalText('id');
    const name = sponsor.optionalText('name');
    const portrait = sponsor.optionalText('portrait');
    return {
      ...(id !== undefined ? { id } : {}),
      ...(name !== undefined ? { name } : {}),
      ...(portrait !== undefined ? { portrait } : {}),
    };
  });
}

function readTask(reader: DocumentReader): MiniZirvoTaskItem {
  const type = reader.text('type');
  if (!TASK_TYPES.includes(type)) reader.note('type', 'a task type');
  const { status: _status, answerId: _answerId, ...stored } = reader.data;
  return {
    ...stored,
    id: reader.text('id'),
    type: TASK_TYPES.includes(type) ? (type as MZTaskType) : MZTaskType.Read,
    contentType: reader.text('contentType'),
    url: reader.text('url'),
    image: reader.text('image'),
    externalTitle: reader.text('externalTitle'),
    externalBody: reader.text('externalBody'),
    externalButtonText: reader.text('externalButtonText'),
    status: MZTaskStatus.NotStarted,
  };
}

function readReward(reader: DocumentReader): MiniZirvoReward {
  const optional = (field: string) => {
    const value = reader.optionalText(field);
    return value !== undefined ? { [field]: value } : {};
  };
  return {
    ...reader.data,
    id: reader.text('id'),
    type: reader.text('type'),
    title: reader.text('title'),
    reward: reader.text('reward'),
    description: reader.text('description'),
    ...optional('couponCode'),
    ...optional('externalLink'),
    ...optional('buttonText'),
    ...optional('successPopupImage'),
  };
}

/** Maps a campaign document; a missing start or end is the moment of mapping. */
export function mapMiniZirvo(id: string, data: unknown, now: Date = new Date()): MiniZirvoRecord {
  return readDocument(`${MINI_ZIRVO}/${id}`, data, (reader) => ({
    ...reader.data,
    id,
    headerImage: reader.text('headerImage'),
    headerHeadline: reader.text('headerHeadline'),
    sponsor: readSponsor(reader),
    sponsorText: reader.text('sponsorText'),
    introText: reader.text('introText'),
    rewardImageBanner: reader.text('rewardImageBanner'),
    startTime: readDate(reader, 'startTime', now),
    endTime: readDate(reader, 'endTime', now),
    tasks: reader
      .records('tasks')
      .map((task, index) => reader.nested(`tasks[${index}]`, task, readTask)),
    rewards: reader
      .records('rewards')
      .map((reward, index) => reader.nested(`rewards[${index}]`, reward, readReward)),
  }));
}

const STORED_STATUSES: readonly string[] = [MZTaskStatus.InProgress, MZTaskStatus.Done];

/** Reads a progress document; entries of another shape are left out. */
export function readProgress(data: unknown): MiniZirvoProgress {
  if (!isRecord(data)) return { usedId: '', task: [] };
  const entries = Array.isArray(data.task) ? data.task : [];
  const task = entries.flatMap((entry): MiniZirvoTaskProgress[] => {
    if (!isRecord(entry) || typeof entry.id !== 'string') return [];
    if (typeof entry.status !== 'string' || !STORED_STATUSES.includes(entry.status)) return [];
    return [
      {
        id: entry.id,
        status: entry.status as StoredTaskStatus,
        ...(typeof entry.answerId === 'string' && entry.answerId !== ''
          ? { answerId: entry.answerId }
          : {}),
      },
    ];
  });
  const grant = isRecord(data.reward) ? data.reward : undefined;
  const reward: MiniZirvoRewardGrant | undefined = grant && {
    ...(typeof grant.couponCode === 'string' ? { couponCode: grant.couponCode } : {}),
    ...(typeof grant.externalLink === 'string' ? { externalLink: grant.externalLink } : {}),
  };
  return {
    usedId: typeof data.usedId === 'string' ? data.usedId : '',
    task,
    ...(reward ? { reward } : {}),
  };
}

/** The tasks with each one's stored status and answer; "not started" without an entry. */
export function mergeTaskProgress(
  tasks: readonly MiniZirvoTaskItem[],
  progress: readonly MiniZirvoTaskProgress[],
): MiniZirvoTaskItem[] {
  const byId = new Map(progress.map((entry) => [entry.id, entry]));
  return tasks.map((task) => {
    const { answerId: _answerId, ...rest } = task;
    const entry = byId.get(task.id);
    return {
      ...rest,
      status: entry?.status ?? MZTaskStatus.NotStarted,
      ...(entry?.answerId !== undefined ? { answerId: entry.answerId } : {}),
    };
  });
}

/** The rewards with what the server handed out laid over the first one. */
export function mergeRewardGrant(
  rewards: readonly MiniZirvoReward[],
  grant: MiniZirvoRewardGrant | undefined,
): readonly MiniZirvoReward[] {
  const [first, ...rest] = rewards;
  if (!first || !grant) return rewards;
  return [{ ...first, ...grant }, ...rest];
}

/** The campaign with the user's progress merged into its tasks and its first reward. */
export function withProgress(
  campaign: MiniZirvoRecord,
  progress: MiniZirvoProgress | null,
): MiniZirvoRecord {
  return {
    ...campaign,
    tasks: mergeTaskProgress(campaign.tasks, progress?.task ?? []),
    rewards: mergeRewardGrant(campaign.rewards, progress?.reward),
  };
}

/** How many tasks are stored done. */
export function doneTaskCount(tasks: readonly MiniZirvoTaskItem[]): number {
  return tasks.filter((task) => task.status === MZTaskStatus.Done).length;
}

/** The reward is earned once every task is stored done (a campaign without tasks included). */
export function isRewardUnlocked(campaign: MiniZirvoRecord | null): boolean {
  return campaign !== null && doneTaskCount(campaign.tasks) === campaign.tasks.length;
}

/**
 * The progress list after a status for one task: its entry replaced in place, or appended. An
 * entry the server stored done stays as it is: nothing writes a task back from done.
 */
export function progressWithStatus(
  entries: readonly MiniZirvoTaskProgress[],
  entry: MiniZirvoTaskProgress,
): MiniZirvoTaskProgress[] | null {
  const index = entries.findIndex((item) => item.id === entry.id);
  if (index === -1) return [...entries, entry];
  if (entries[index]?.status === MZTaskStatus.Done) return null;
  return entries.map((item, at) => (at === index ? entry : item));
}
