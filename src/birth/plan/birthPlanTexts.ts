import { dateformat, handleException, logEvent, type BirthPlanConfig } from '../../foundation';
import { schemaData, type FormSchemaItem } from '../../ui';
import { BirthPlanService } from '../services/BirthPlanService';
import type { BirthPlanAnswer, BirthPlanRecord } from './birthPlanRecord';
import { answeredQuestions } from './birthPlanStages';

type SchemaItem = Pick<FormSchemaItem, 'itemName' | 'type' | 'multi' | 'placeholder' | 'label'>;
type AnswerLists = {
  readonly [K in 'personalInfo' | 'moreInfo' | 'medicalInfo']: BirthPlanRecord[K] | null;
};

function answerOf(list: readonly BirthPlanAnswer[] | undefined | null, itemName: string): unknown {
  if (!Array.isArray(list)) return undefined;
  for (const answer of list) {
    if (answer && Object.prototype.hasOwnProperty.call(answer, itemName)) return answer[itemName];
  }
  return undefined;
}

/** The titles of the picked options, in the question's option order, one per line. */
export function getMultiAnswer(item: SchemaItem | null | undefined, answer: unknown): string {
  if (!item?.multi || !Array.isArray(answer)) return '';
  const picked = new Set(
    answer
      .filter((element) => element && (element as { selected?: unknown }).selected === true)
      .map((element) => (element as { key?: unknown }).key),
  );
  return item.multi
    .filter((option) => picked.has(option.key))
    .map((option) => option.title)
    .join('\n');
}

/** A stage-1 answer as the summary shows it; the due date as "YYYY-MM-DD" in the device's zone. */
export function getStep1Text(item: SchemaItem, record: Partial<AnswerLists>): string {
  const answer = answerOf(record.personalInfo, item.itemName);
  if (item.type === 'datePicker') {
    if (typeof answer !== 'string' || answer === '') return '';
    const date = new Date(answer);
    return Number.isNaN(date.getTime()) ? '' : dateformat(date, 'YYYY-MM-DD');
  }
  if (typeof answer === 'string') return answer;
  if (Array.isArray(answer)) return getMultiAnswer(item, answer);
  return '';
}

export interface Step2Text {
  readonly text: string;
  readonly isAnswerExist: boolean;
}

/** A stage-2 answer, or the question's hint when it has none. */
export function getStep2Text(item: SchemaItem, record: Partial<AnswerLists>): Step2Text {
  const answer = answerOf(record.moreInfo, item.itemName);
  const isAnswerExist = typeof answer === 'string' && answer !== '';
  return { isAnswerExist, text: isAnswerExist ? answer : (item.placeholder ?? '') };
}

export interface Step3Text {
  readonly schemaItem: FormSchemaItem | undefined;
  readonly text: string;
}

/** A stored stage-3 answer with its built-in question; unknown questions give empty texts. */
export function getStep3Text(answer: BirthPlanAnswer): Step3Text {
  const [key] = Object.keys(answer ?? {});
  const schemaItem = schemaData.Step3.find((item) => item.itemName === key);
  return { schemaItem, text: key === undefined ? '' : getMultiAnswer(schemaItem, answer[key]) };
}

/** "-" stands for an empty text. */
export function validateText(text: string): string {
  return text === '' ? '-' : text;
}

/** "press_mail_to_pdf" with the built-in counts and the configured threshold, when there is one. */
export function onPressPDFLogEvent(
  isThresholdReached: boolean,
  record: Partial<AnswerLists>,
  config: Pick<BirthPlanConfig, 'SUMMERY_THRESHOLD'>,
): void {
  const threshold: unknown = config.SUMMERY_THRESHOLD;
  void logEvent('press_mail_to_pdf', {
    is_threshold_reached: isThresholdReached,
    ...(typeof threshold === 'number' ? { threshold } : {}),
    no_of_answered: {
      step1: answeredQuestions(1, record).answered,
      step2: answeredQuestions(2, record).answered,
      step3: answeredQuestions(3, record).answered,
    },
    no_of_questions: {
      step1: schemaData.Step1.length,
      step2: schemaData.Step2.length,
      step3: schemaData.Step3.length,
    },
  });
}

export interface SendPdfRequest {
  readonly _email: string | null | undefined;
  readonly _uid: string | null | undefined;
  readonly birthPlanId: string;
  readonly setIsSubmitting: (value: boolean) => void;
  readonly setShowSuccessModal: (value: boolean) => void;
  readonly setShowErrorModal: (value: boolean) => void;
}

/**
 * Asks the server to mail the plan as a PDF to the account's own address. Without an account
 * that has both an address and an id nothing happens; the success page follows only a
 * completed call.
 */
export async function sendPDFEmail({
  _email,
  _uid,
  birthPlanId,
  setIsSubmitting,
  setShowSuccessModal,
  setShowErrorModal,
}: SendPdfRequest): Promise<void> {
  if (!_email || !_uid) return;
  setIsSubmitting(true);
  try {
    await BirthPlanService.sendBirthPlanPDF({ docId: birthPlanId });
    setShowSuccessModal(true);
  } catch (error) {
    setShowErrorModal(true);
    handleException(error, 'send birth plan PDF');
  } finally {
    setIsSubmitting(false);
  }
}
