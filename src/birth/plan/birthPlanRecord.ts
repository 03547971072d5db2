import type { DocumentData } from '../../platform';

/** A picked or unpicked option of a choice question, by its option key. */
export interface BirthPlanChoiceSelection {
  readonly key: string;
  readonly selected: boolean;
}

/** One answer: a record with the question's item name as its single key. */
export type BirthPlanAnswer = Readonly<
  Record<string, string | readonly BirthPlanChoiceSelection[]>
>;

export type BirthPlanStatus = 'draft' | 'summary';

export const BIRTH_PLAN_LISTS = ['personalInfo', 'moreInfo', 'medicalInfo'] as const;
export type BirthPlanList = (typeof BIRTH_PLAN_LISTS)[number];

/** The stored plan of one pregnancy, users/{uid}/birthPlans/{id}. */
export interface BirthPlanRecord {
  readonly id: string;
  readonly pregnancyId: string;
  readonly personalInfo: readonly BirthPlanAnswer[];
  readonly moreInfo: readonly BirthPlanAnswer[];
  readonly medicalInfo: readonly BirthPlanAnswer[];
  /** The stage shown when the plan was last saved, 1 to 3. */
  readonly currentStep: number;
  readonly status?: BirthPlanStatus;
}

export const BIRTH_PLANS_COLLECTION = 'birthPlans';

/** The plan the summary shows when it is given none. */
export const emptyBirthPlan: BirthPlanRecord = Object.freeze({
  id: '',
  pregnancyId: '',
  personalInfo: [],
  moreInfo: [],
  medicalInfo: [],
  currentStep: 1,
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readSelection(value: unknown): BirthPlanChoiceSelection | null {
  if (!isRecord(value) || typeof value.key !== 'string') return null;
  return { key: value.key, selected: value.selected === true };
}

/** One stored answer, or null for anything that is not a one-key text or choice record. */
function readAnswer(value: unknown): BirthPlanAnswer | null {
  if (!isRecord(value)) return null;
  const keys = Object.keys(value);
  if (keys.length !== 1) return null;
  const [key] = keys as [string];
  const entry = value[key];
  if (typeof entry === 'string') return { [key]: entry };
  if (Array.isArray(entry)) {
    const selections = entry.map(readSelection);
    if (selections.some((selection) => selection === null)) return null;
    return { [key]: selections as BirthPlanChoiceSelection[] };
  }
  return null;
}

/** A stage list as stored: only well-formed answers, each item name once (the first wins). */
export function readAnswerList(value: unknown): BirthPlanAnswer[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const answers: BirthPlanAnswer[] = [];
  for (const element of value) {
    const answer = readAnswer(element);
    if (!answer) continue;
    const [key] = Object.keys(answer) as [string];
    if (seen.has(key)) continue;
    seen.add(key);
    answers.push(answer);
  }
  return answers;
}

function readStep(value: unknown): number {
  return value === 1 || value === 2 || value === 3 ? value : 1;
}

/**
 * A plan as the screens use it, from any stored document: missing or mistyped fields read as
 * empty answers, stage 1 and no status. The document id wins over a stored `id`.
 */
export function readBirthPlan(id: string, data: DocumentData | undefined | null): BirthPlanRecord {
  const source = isRecord(data) ? data : {};
  const plan: BirthPlanRecord = {
    id,
    pregnancyId: typeof source.pregnancyId === 'string' ? source.pregnancyId : '',
    personalInfo: readAnswerList(source.personalInfo),
    moreInfo: readAnswerList(source.moreInfo),
    medicalInfo: readAnswerList(source.medicalInfo),
    currentStep: readStep(source.currentStep),
  };
  return source.status === 'draft' || source.status === 'summary'
    ? { ...plan, status: source.status }
    : plan;
}

/** A plan handed over by another screen (a route parameter), read as a stored one. */
export function toBirthPlan(value: unknown): BirthPlanRecord {
  if (!isRecord(value)) return emptyBirthPlan;
  return readBirthPlan(typeof value.id === 'string' ? value.id : '', value);
}

/** The pregnancy's plan: the first of the account's plans that names it. */
export function planOfPregnancy(
  plans: readonly { readonly pregnancyId?: unknown }[],
  pregnancyId: string,
): BirthPlanRecord | null {
  if (!pregnancyId) return null;
  const found = plans.find((plan) => plan.pregnancyId === pregnancyId);
  return found ? toBirthPlan(found) : null;
}
