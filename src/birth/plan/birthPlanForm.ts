import type { BirthPlanSchemaItem } from '../../foundation';
import type { FormSchemaItem } from '../../ui';
import type { BirthPlanAnswer, BirthPlanRecord, BirthPlanStatus } from './birthPlanRecord';

/** The questionnaire's form: the plan's fields as the form holds and writes them. */
export interface BirthPlanFormValues {
  [field: string]: unknown;
  id: string;
  pregnancyId: string;
  personalInfo: BirthPlanAnswer[];
  moreInfo: BirthPlanAnswer[];
  medicalInfo: BirthPlanAnswer[];
  currentStep: number;
  status?: BirthPlanStatus;
}

export interface BirthPlanFormSchema {
  readonly Step1: FormSchemaItem[];
  readonly Step2: FormSchemaItem[];
  readonly Step3: FormSchemaItem[];
}

const asFormItems = (items: readonly BirthPlanSchemaItem[]): FormSchemaItem[] =>
  items.map((item) => ({ ...item }) as FormSchemaItem);

/** The questionnaire of the configuration's three steps. */
export function formSchemaOf(schema: {
  readonly ONE: readonly BirthPlanSchemaItem[];
  readonly TWO: readonly BirthPlanSchemaItem[];
  readonly THREE: readonly BirthPlanSchemaItem[];
}): BirthPlanFormSchema {
  return {
    Step1: asFormItems(schema.ONE),
    Step2: asFormItems(schema.TWO),
    Step3: asFormItems(schema.THREE),
  };
}

/**
 * The form a questionnaire opens with: the stored plan of the pregnancy, or a new one with the
 * user's name, the partner's name and the due date already answered.
 */
export function initialFormValues(
  stored: BirthPlanRecord | null,
  fresh: {
    readonly pregnancyId: string;
    readonly name: string;
    readonly partnerName: string;
    readonly dueDate?: Date | null;
  },
): BirthPlanFormValues {
  if (stored) {
    return {
      ...stored,
      personalInfo: [...stored.personalInfo],
      moreInfo: [...stored.moreInfo],
      medicalInfo: [...stored.medicalInfo],
    };
  }
  const dueDate =
    fresh.dueDate && !Number.isNaN(fresh.dueDate.getTime()) ? fresh.dueDate.toISOString() : '';
  return {
    id: '',
    pregnancyId: fresh.pregnancyId,
    personalInfo: [
      { name: fresh.name },
      { partnerName: fresh.partnerName },
      { estimatedDueDate: dueDate },
    ],
    moreInfo: [],
    medicalInfo: [],
    currentStep: 1,
  };
}

/** The plan with the answer to `key` set: replaced where it stands, else added at the end. */
export function withMoreInfoAnswer(
  plan: BirthPlanRecord,
  key: string,
  text: string,
): BirthPlanRecord {
  const index = plan.moreInfo.findIndex((answer) =>
    Object.prototype.hasOwnProperty.call(answer, key),
  );
  const moreInfo =
    index < 0
      ? [...plan.moreInfo, { [key]: text }]
      : plan.moreInfo.map((answer, at) => (at === index ? { [key]: text } : answer));
  return { ...plan, moreInfo };
}

const PERSONAL_NUMBER = /^\d{6}-\d{4}$/;

/** Whether a personal-number answer is empty or written as "YYMMDD-XXXX". */
export function isPersonalNumberWellFormed(text: unknown): boolean {
  return (
    text === undefined || text === '' || (typeof text === 'string' && PERSONAL_NUMBER.test(text))
  );
}

/** The stage-1 answer of an item, as the form holds it. */
export function personalAnswer(
  values: Pick<BirthPlanFormValues, 'personalInfo'>,
  itemName: string,
): unknown {
  const list = Array.isArray(values.personalInfo) ? values.personalInfo : [];
  return list.find((answer) => answer && Object.prototype.hasOwnProperty.call(answer, itemName))?.[
    itemName
  ];
}
