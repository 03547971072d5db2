// The texts of the weekly and monthly notifications, built for one language from the two
// template documents that editors keep ("notifications/pregnancy", "notifications/children").
import { handleWarning } from '../../foundation';
import { LAST_CHILD_MONTH, LAST_PREGNANCY_WEEK } from './notificationSchedule';

export interface FollowUpTemplate {
  readonly afterHowManyDays: number;
  readonly title: string;
  readonly body: string;
}

export interface NotificationTemplate {
  readonly title: string;
  readonly body: string;
  readonly afterDays: readonly FollowUpTemplate[];
  /** Further fields of the translation, carried along unchanged. */
  readonly [field: string]: unknown;
}

/** Week (pregnancy) or month (child) to its texts in one language. */
export type NotificationTemplates = ReadonlyMap<number, NotificationTemplate>;

/** Fills a text's placeholders (the templating of content texts); undefined leaves it empty. */
export type TemplateFill = (text: string) => string | undefined;

export type TemplateKind = 'pregnancy' | 'children';

const PERIOD: Record<TemplateKind, { field: 'week' | 'month'; last: number }> = {
  pregnancy: { field: 'week', last: LAST_PREGNANCY_WEEK },
  children: { field: 'month', last: LAST_CHILD_MONTH },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function wholeNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
}

function fillText(value: unknown, fill: TemplateFill): string {
  const raw = text(value);
  return raw ? (fill(raw) ?? '') : '';
}

function followUps(
  entry: Record<string, unknown>,
  language: string,
  fill: TemplateFill,
  where: string,
): FollowUpTemplate[] {
  if (entry.afterDays === undefined) return [];
  if (!isRecord(entry.afterDays)) {
    handleWarning(`Notification template ${where}: afterDays is not a map`);
    return [];
  }
  const list: FollowUpTemplate[] = [];
  for (const [key, followUp] of Object.entries(entry.afterDays)) {
    const days = /^\d+$/.test(key) ? Number(key) : null;
    if (days === null || !isRecord(followUp)) {
      handleWarning(`Notification template ${where}: the follow-up "${key}" is malformed`);
      continue;
    }
    const translation = isRecord(followUp.translations) ? followUp.translations[language] : null;
    if (!isRecord(translation)) continue;
    list.push({
      afterHowManyDays: days,
      title: fillText(translation.title, fill),
      body: fillText(translation.body, fill),
    });
  }
  return list.sort((a, b) => a.afterHowManyDays - b.afterHowManyDays);
}

/**
 * The templates of one language from a document's `content` map. Entries without that
 * language are left out; entries of the wrong shape (a week that is no number or out of range,
 * texts that are no texts) are left out and reported. A later entry for the same period
 * replaces an earlier one.
 */
export function buildNotificationTemplates(
  content: unknown,
  kind: TemplateKind,
  language: string,
  fill: TemplateFill,
): NotificationTemplates {
  const { field, last } = PERIOD[kind];
  const templates = new Map<number, NotificationTemplate>();
  if (content === undefined || content === null) return templates;
  if (!isRecord(content)) {
    handleWarning(`Notification templates (${kind}): content is not a map`);
    return templates;
  }
  for (const [key, entry] of Object.entries(content)) {
    const where = `${kind}/${key}`;
    if (!isRecord(entry) || !isRecord(entry.translations)) {
      handleWarning(`Notification template ${where} is malformed`);
      continue;
    }
    const translation = entry.translations[language];
    if (translation === undefined) continue;
    if (!isRecord(translation)) {
      handleWarning(`Notification template ${where}: the "${language}" text is malformed`);
      continue;
    }
    const period = wholeNumber(translation[field]);
    if (period === null || period < 1 || period > last) {
      handleWarning(
        `Notification template ${where}: ${field} ${String(translation[field])} is out of range`,
      );
      continue;
    }
    if (
      (translation.title !== undefined && typeof translation.title !== 'string') ||
      (translation.body !== undefined && typeof translation.body !== 'string')
    ) {
      handleWarning(`Notification template ${where}: title or body is not a text`);
      continue;
    }
    templates.set(period, {
      ...translation,
      [field]: period,
      title: fillText(translation.title, fill),
      body: fillText(translation.body, fill),
      afterDays: followUps(entry, language, fill, where),
    });
  }
  return templates;
}
