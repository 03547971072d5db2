import { db, docPath } from '../../platform';
import { readDocument } from './documentReader';

export const TIPS = 'tips';
export const PREGNANCY_TIPS = 'pregnancyTips';
export const CHILD_TIPS = 'childTips';

export type TipTranslation = Readonly<{ tip?: string; tipButtonText?: string }>;

/** A tip of the day: an entry of the list `content` of tips/pregnancyTips or tips/childTips. */
export interface Tip {
  /** The pregnancy day (days passed) or the child's age in days it belongs to. */
  readonly day: number;
  /** The tip text (it may hold placeholders) and its button label, per language. */
  readonly translations: Readonly<Record<string, TipTranslation>>;
  readonly imageUrl?: string;
  /** The kind of navigation action. */
  readonly type?: string;
  readonly contentId?: string;
  readonly externalUrl?: string;
  readonly deepLink?: string;
  readonly enableNavigationAction: boolean;
  readonly [field: string]: unknown;
}

const TEXT_FIELDS = ['imageUrl', 'type', 'contentId', 'externalUrl', 'deepLink'] as const;

const nonEmptyText = (value: unknown) => typeof value === 'string' && value !== '';

export function mapTips(path: string, data: unknown): Tip[] {
  return readDocument(path, data, (reader) => {
    if (!Array.isArray(reader.data.content)) {
      throw new Error(`The tips document ${path} has no content list`);
    }
    return reader.records('content').map((entry, index) =>
      reader.nested(`content[${index}]`, entry, (item) => {
        const stored = item.optionalFlag('enableNavigationAction');
        const texts: Record<string, string | undefined> = {};
        for (const field of TEXT_FIELDS) texts[field] = item.optionalText(field);
        return {
          ...item.data,
          ...texts,
          day: item.number('day', 0),
          translations: item.translations('translations', ['tip', 'tipButtonText'] as const),
          enableNavigationAction:
            stored ?? (nonEmptyText(texts.externalUrl) || nonEmptyText(texts.type)),
        };
      }),
    );
  });
}

/**
 * The tips of one document, read once; an empty list when the document does not exist.
 * Rejects when the read fails or the document has no `content` list.
 */
async function getTips(id: string): Promise<Tip[]> {
  const path = docPath(TIPS, id);
  const snapshot = await db.getDoc(path);
  const data = snapshot.data();
  if (!snapshot.exists || data === undefined) return [];
  return mapTips(path, data);
}

export const TipsService = {
  getPregnancyTips: () => getTips(PREGNANCY_TIPS),
  getChildTips: () => getTips(CHILD_TIPS),
};
