// The pregnancy week and child week/month information documents as the app reads them, and
// the merge of remote-configured article overrides into their reading suggestions.
import type { ABOverride } from '../../foundation';
import type { DocumentData } from '../../platform';

/** Article overrides by article id (`articlesForABTesting` of the remote configuration). */
export type ArticleOverrides = Readonly<Record<string, ABOverride>>;

/** A summary of a content item of any kind, stored inside an information document. */
export interface RecommendedItem {
  readonly id: string;
  /** A content type ("article", "faq", "podcastEpisode", ...). */
  readonly type: string;
  readonly title?: string;
  readonly question?: string;
  readonly name?: string;
  readonly body?: string;
  readonly answer?: string;
  readonly intro?: string;
  readonly content?: string;
  readonly description?: string;
  readonly imageUrl?: string;
  readonly verifier?: Verifier;
  readonly podcastId?: string;
  readonly url?: string;
  readonly isVlog?: boolean;
  readonly duration?: number;
  readonly [field: string]: unknown;
}

/** The expert who verified a text. */
export interface Verifier {
  readonly name?: string;
  readonly title?: string;
  /** Picture address. */
  readonly portrait?: string;
}

export interface WeeklyInformationSection {
  /** Markdown; may hold placeholders and the offer markers. */
  readonly content: string;
  readonly audioUrl?: string;
  readonly verifier?: Verifier;
  readonly recommendedContent?: readonly RecommendedItem[];
}

export type WeeklySectionKey = 'child' | 'mother' | 'partner';

export interface WeeklyInformation {
  readonly id: string;
  readonly week: number;
  readonly categories?: unknown;
  readonly tags?: unknown;
  readonly child: WeeklyInformationSection;
  readonly mother: WeeklyInformationSection;
  readonly partner: WeeklyInformationSection;
}

/** One task of a try-it list. */
export interface TryItItem {
  readonly id: string;
  readonly text: string;
  /** The tick shown before the family has saved one. */
  readonly checked?: boolean;
}

export interface MonthlyInformationSection {
  readonly intro?: string;
  readonly body?: string;
  readonly offerId1?: string;
  readonly offerId2?: string;
  readonly verifier?: Verifier;
  readonly recommendedContent?: readonly RecommendedItem[];
  /** The try-it tasks; only on the try-it section. */
  readonly items?: readonly TryItItem[];
}

export type MonthlySectionKey = 'development' | 'parent' | 'tryIt';

/** Which number a child information document is matched on. */
export type InformationField = 'week' | 'month';

export interface MonthlyInformationRecord {
  readonly id: string;
  readonly week?: number;
  readonly month?: number;
  readonly development: MonthlyInformationSection;
  readonly parent: MonthlyInformationSection;
  readonly tryIt: MonthlyInformationSection;
  readonly tryItList: readonly unknown[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The list with every "article" entry that the overrides name by its id taken over field by
 * field; other entries, and fields an override does not name, stay as stored. No list gives
 * no list.
 */
export function toArticlesABContent(
  list: readonly RecommendedItem[] | null | undefined,
  overrides?: ArticleOverrides | null,
): RecommendedItem[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map((item) => {
    if (!isRecord(item) || item.type !== 'article' || !overrides) return item;
    const id = typeof item.id === 'string' ? item.id : undefined;
    const override =
      id !== undefined && Object.prototype.hasOwnProperty.call(overrides, id)
        ? overrides[id]
        : undefined;
    return isRecord(override) ? ({ ...item, ...override } as RecommendedItem) : item;
  });
}

/** A section copy with its reading suggestions merged; the field stays absent when it was. */
function withOverrides<T extends { readonly recommendedContent?: readonly RecommendedItem[] }>(
  section: T,
  overrides: ArticleOverrides | null | undefined,
): T {
  const merged = toArticlesABContent(section.recommendedContent, overrides);
  const { recommendedContent: _stored, ...rest } = section;
  return (merged === undefined ? rest : { ...rest, recommendedContent: merged }) as T;
}

/** A stored document that cannot be shown: reported by the reader, never shown half. */
export class InformationDocumentError extends Error {
  constructor(path: string, missing: string) {
    super(`Information document ${path} has no "${missing}" section`);
    this.name = 'InformationDocumentError';
  }
}

function requiredSection(data: DocumentData, key: string, path: string): Record<string, unknown> {
  const section = data[key];
  if (!isRecord(section)) throw new InformationDocumentError(path, key);
  return section;
}

function readWeeklySection(
  data: DocumentData,
  key: WeeklySectionKey,
  path: string,
  overrides: ArticleOverrides | null | undefined,
): WeeklyInformationSection {
  const stored = requiredSection(data, key, path);
  const section = {
    ...stored,
    content: typeof stored.content === 'string' ? stored.content : '',
  } as WeeklyInformationSection;
  return withOverrides(section, overrides);
}

/** A pregnancy week document as the week screen reads it; fails when a section is missing. */
export function toWeeklyInformation(
  id: string,
  data: DocumentData,
  overrides?: ArticleOverrides | null,
  path = id,
): WeeklyInformation {
  const child = readWeeklySection(data, 'child', path, overrides);
  const mother = readWeeklySection(data, 'mother', path, overrides);
  const partner = readWeeklySection(data, 'partner', path, overrides);
  return {
    id,
    categories: data.categories,
    week: typeof data.week === 'number' ? data.week : Number(data.week),
    tags: data.tags,
    child,
    mother,
    partner,
  };
}

function readItems(value: unknown): TryItItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is TryItItem => isRecord(item) && typeof item.id === 'string' && item.id !== '',
  );
}

/** A child week or month document; fails when the development or parent section is missing. */
export function toMonthlyInformation(
  id: string,
  data: DocumentData,
  overrides?: ArticleOverrides | null,
  path = id,
): MonthlyInformationRecord {
  const development = withOverrides(
    requiredSection(data, 'development', path) as MonthlyInformationSection,
    overrides,
  );
  const parent = withOverrides(
    requiredSection(data, 'parent', path) as MonthlyInformationSection,
    overrides,
  );
  const storedTryIt = isRecord(data.tryIt) ? (data.tryIt as MonthlyInformationSection) : {};
  const tryIt = withOverrides(storedTryIt, overrides);
  return {
    id,
    ...(typeof data.week === 'number' ? { week: data.week } : null),
    ...(typeof data.month === 'number' ? { month: data.month } : null),
    development,
    parent,
    tryIt: Array.isArray(storedTryIt.items)
      ? { ...tryIt, items: readItems(storedTryIt.items) }
      : tryIt,
    tryItList: Array.isArray(data.tryItList) ? data.tryItList : [],
  };
}
