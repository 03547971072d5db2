import { logEvent, type TranslateOptions, type TranslationKey } from '../../foundation';
import { schemaData } from '../../ui';
import type { BirthPlanAnswer } from './birthPlanRecord';
import { validateAnswers } from './birthPlanRules';

type Translate = (key: TranslationKey, options?: TranslateOptions) => string;

/** The stage numbers: 1 to 3 are the questionnaire's stages, 4 stands for the summary. */
export type Stage = 1 | 2 | 3 | 4;

export const STAGE_COUNT = 3;

/** The form's answers as the stage counts read them. */
export interface BirthPlanForm {
  readonly personalInfo?: readonly BirthPlanAnswer[] | null;
  readonly moreInfo?: readonly BirthPlanAnswer[] | null;
  readonly medicalInfo?: readonly BirthPlanAnswer[] | null;
}

export interface StageCount {
  readonly answered: number;
  readonly question: number;
}

const builtInStages = [
  { list: 'personalInfo', schema: schemaData.Step1 },
  { list: 'moreInfo', schema: schemaData.Step2 },
  { list: 'medicalInfo', schema: schemaData.Step3 },
] as const;

/** The built-in number of stage-2 questions: the last page of stage 2. */
export const STAGE_TWO_QUESTIONS = schemaData.Step2.length;

function countStage(index: 0 | 1 | 2, form: BirthPlanForm): StageCount {
  const { list, schema } = builtInStages[index];
  const answers = form[list];
  const answered = new Set<string>();
  for (const answer of Array.isArray(answers) ? answers : []) {
    if (validateAnswers(answer)) answered.add(Object.keys(answer)[0] ?? '');
  }
  return {
    answered: schema.filter((item) => answered.has(item.itemName)).length,
    question: schema.length,
  };
}

/** Answered and asked questions of a stage, or of all three for any other stage number. */
export function answeredQuestions(stage: number, form: BirthPlanForm): StageCount {
  if (stage === 1 || stage === 2 || stage === 3) return countStage((stage - 1) as 0 | 1 | 2, form);
  const all = [0, 1, 2].map((index) => countStage(index as 0 | 1 | 2, form));
  return {
    answered: all.reduce((sum, count) => sum + count.answered, 0),
    question: all.reduce((sum, count) => sum + count.question, 0),
  };
}

export type StageCounter = (stage: number) => StageCount;

/** "press_next_birth_plan": from one stage to another, with both stages' counts. */
export function stepAnalytics(
  originStage: number,
  destinationStage: number,
  counter: StageCounter,
  subStep: number,
): void {
  const origin = counter(originStage);
  const destination = counter(destinationStage);
  void logEvent('press_next_birth_plan', {
    origin_step: originStage,
    ...(originStage === 2 ? { origin_sub_step: subStep } : {}),
    no_of_answered_in_origin_step: origin.answered,
    no_of_questions_in_origin_step: origin.question,
    destination_step: destinationStage,
    ...(destinationStage === 2 ? { destination_sub_step: subStep } : {}),
    no_of_answered_in_destination_step: destination.answered,
    no_of_questions_in_destination_step: destination.question,
  });
}

/** "press_close_birth_plan" with the current stage's counts. */
export function closeAnalytics(counter: StageCounter, currentStage: number, subStep: number): void {
  const current = counter(currentStage);
  void logEvent('press_close_birth_plan', {
    current_step: currentStage,
    ...(currentStage === 2 ? { current_sub_step: subStep } : {}),
    no_of_answered_in_current_step: current.answered,
    no_of_questions_in_current_step: current.question,
  });
}

const stageTitles: Record<number, TranslationKey> = {
  1: 'birthPlan:steps:information',
  2: 'birthPlan:steps:moreInformation',
  3: 'birthPlan:steps:medicalInformation',
};

export function getHeaderTitle(stage: number, t: Translate): string {
  return t(stageTitles[stage] ?? 'birthPlan:steps:information');
}

/** The forward button's label on a stage (and stage-2 page); no label past stage 3. */
export function getFooterText(stage: number, page: number, t: Translate): string {
  switch (stage) {
    case 1:
      return t('birthPlan:steps:moreInformation');
    case 2:
      return page === STAGE_TWO_QUESTIONS
        ? t('birthPlan:steps:medicalInformation')
        : t('birthPlan:steps:next');
    case 3:
      return t('birthPlan:steps:summary');
    default:
      return '';
  }
}
