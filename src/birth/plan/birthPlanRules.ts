import type { BirthPlanConfig } from '../../foundation';
import type { FormSchemaItem } from '../../ui';
import type { BirthPlanAnswer } from './birthPlanRecord';

/** The threshold when the configuration names none, in per cent. */
export const DEFAULT_SUMMARY_THRESHOLD = 50;

type SchemaList = readonly Pick<FormSchemaItem, 'itemName'>[];
type AnswerList = readonly BirthPlanAnswer[] | null | undefined;

export interface BirthPlanAnswerLists {
  readonly personalInfo: AnswerList;
  readonly moreInfo: AnswerList;
  readonly medicalInfo: AnswerList;
  readonly personalInfoSchema: SchemaList;
  readonly moreInfoSchema: SchemaList;
  readonly medicalInfoSchema: SchemaList;
}

export interface UnansweredCounts {
  readonly personalInfo: number;
  readonly moreInfo: number;
  readonly medicalInfo: number;
}

function answeredValue(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) {
    return value.some(
      (element) =>
        typeof element === 'object' &&
        element !== null &&
        (element as { selected?: unknown }).selected === true,
    );
  }
  return false;
}

/** Whether an answer counts: a non-empty text, or a choice list with something picked. */
export function validateAnswers(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const values = Object.values(answer);
  return values.length > 0 && answeredValue(values[0]);
}

function answeredItemNames(list: AnswerList): Set<string> {
  const names = new Set<string>();
  for (const answer of Array.isArray(list) ? list : []) {
    if (!validateAnswers(answer)) continue;
    const [key] = Object.keys(answer);
    if (key !== undefined) names.add(key);
  }
  return names;
}

/**
 * The stage's answered entries over its number of questions; the entries are not matched
 * against the schema. A stage without questions counts as fully answered.
 */
function stageRatio(list: AnswerList, schema: SchemaList): number {
  if (schema.length === 0) return 1;
  const answered = (Array.isArray(list) ? list : []).filter(validateAnswers).length;
  return answered / schema.length;
}

/** Whether every stage has at least `threshold` per cent of its questions answered. */
export function isAnswerThresholdExceed({
  threshold,
  ...lists
}: BirthPlanAnswerLists & { readonly threshold: number }): boolean {
  if (!Array.isArray(lists.personalInfo)) return false;
  if (!Array.isArray(lists.moreInfo) || !Array.isArray(lists.medicalInfo)) return false;
  return (
    stageRatio(lists.personalInfo, lists.personalInfoSchema) * 100 >= threshold &&
    stageRatio(lists.moreInfo, lists.moreInfoSchema) * 100 >= threshold &&
    stageRatio(lists.medicalInfo, lists.medicalInfoSchema) * 100 >= threshold
  );
}

function unanswered(list: AnswerList, schema: SchemaList): number {
  const answered = answeredItemNames(list);
  return schema.filter((item) => !answered.has(item.itemName)).length;
}

/** Per stage, the schema's questions that have no answered entry. */
export function getUnansweredQuestions(lists: BirthPlanAnswerLists): UnansweredCounts {
  return {
    personalInfo: unanswered(lists.personalInfo, lists.personalInfoSchema),
    moreInfo: unanswered(lists.moreInfo, lists.moreInfoSchema),
    medicalInfo: unanswered(lists.medicalInfo, lists.medicalInfoSchema),
  };
}

/** The configured threshold, or 50 when the configuration has none that is a number. */
export function summaryThreshold(config: Pick<BirthPlanConfig, 'SUMMERY_THRESHOLD'>): number {
  const value: unknown = config.SUMMERY_THRESHOLD;
  return typeof value === 'number' && Number.isFinite(value) ? value : DEFAULT_SUMMARY_THRESHOLD;
}
