import { schemaData } from '../../ui';
import type { BirthPlanAnswer } from './birthPlanRecord';
import {
  getUnansweredQuestions,
  isAnswerThresholdExceed,
  summaryThreshold,
  validateAnswers,
} from './birthPlanRules';

const texts = (names: readonly string[], value = 'svar'): BirthPlanAnswer[] =>
  names.map((name) => ({ [name]: value }));
const picks = (names: readonly string[]): BirthPlanAnswer[] =>
  names.map((name) => ({ [name]: [{ key: 'a', selected: true }] }));

const step1 = schemaData.Step1.map((item) => item.itemName);
const step2 = schemaData.Step2.map((item) => item.itemName);
const step3 = schemaData.Step3.map((item) => item.itemName);

const schemas = {
  personalInfoSchema: schemaData.Step1,
  moreInfoSchema: schemaData.Step2,
  medicalInfoSchema: schemaData.Step3,
};

describe('validateAnswers', () => {
  it.each([
    ['a text', { name: 'Anna' }, true],
    ['the empty text', { name: '' }, false],
    ['an ISO date', { estimatedDueDate: '2024-05-01T22:00:00.000Z' }, true],
    [
      'a list with a pick',
      {
        takebath: [
          { key: 'no', selected: false },
          { key: 'yes', selected: true },
        ],
      },
      true,
    ],
    ['a list without picks', { takebath: [{ key: 'no', selected: false }] }, false],
    ['an empty list', { takebath: [] }, false],
    ['a number', { name: 3 }, false],
    ['an empty record', {}, false],
    ['null', null, false],
  ])('%s counts as answered: %s', (_what, answer, expected) => {
    expect(validateAnswers(answer)).toBe(expected);
  });
});

describe('isAnswerThresholdExceed', () => {
  it.each([
    // [answered in stage 1, 2, 3, threshold, reached]
    [6, 8, 6, 80, true],
    [5, 8, 6, 80, false],
    [6, 7, 6, 80, false],
    [6, 8, 5, 80, false],
    [4, 5, 4, 50, true],
    [3, 5, 4, 50, false],
    [4, 4, 4, 50, false],
    [7, 9, 7, 100, true],
    [7, 9, 7, 101, false],
    [0, 0, 0, 0, true],
  ])('%i/%i/%i answered at %i%% reaches it: %s', (a1, a2, a3, threshold, expected) => {
    expect(
      isAnswerThresholdExceed({
        personalInfo: texts(step1.slice(0, a1)),
        moreInfo: texts(step2.slice(0, a2)),
        medicalInfo: picks(step3.slice(0, a3)),
        ...schemas,
        threshold,
      }),
    ).toBe(expected);
  });

  it.each([
    // Answers kept from questions the schema no longer asks still count.
    [
      '3 schema answers and 1 of another question',
      [...texts(step1.slice(0, 3)), ...texts(['gammal'])],
      true,
    ],
    [
      '3 schema answers and 3 empty ones',
      [...texts(step1.slice(0, 3)), ...texts(step1.slice(3, 6), '')],
      false,
    ],
    ['3 schema answers', texts(step1.slice(0, 3)), false],
  ])('counts every answered entry of a stage: %s', (_case, personalInfo, expected) => {
    expect(
      isAnswerThresholdExceed({
        personalInfo,
        moreInfo: texts(step2),
        medicalInfo: picks(step3),
        ...schemas,
        threshold: 50,
      }),
    ).toBe(expected);
  });

  it('is false when a stage list is missing, and met by a stage without questions', () => {
    const full = { personalInfo: texts(step1), moreInfo: texts(step2), medicalInfo: picks(step3) };
    expect(
      isAnswerThresholdExceed({ ...full, medicalInfo: undefined, ...schemas, threshold: 10 }),
    ).toBe(false);
    expect(
      isAnswerThresholdExceed({
        ...full,
        medicalInfo: [],
        ...schemas,
        medicalInfoSchema: [],
        threshold: 80,
      }),
    ).toBe(true);
  });
});

describe('getUnansweredQuestions', () => {
  it.each([
    ['an empty plan', [], [], [], { personalInfo: 7, moreInfo: 9, medicalInfo: 7 }],
    [
      'a partly answered plan',
      texts(step1.slice(0, 2)),
      [...texts(step2.slice(0, 3)), ...texts(step2.slice(3, 4), '')],
      picks(step3.slice(0, 7)),
      { personalInfo: 5, moreInfo: 6, medicalInfo: 0 },
    ],
    ['missing lists', null, undefined, null, { personalInfo: 7, moreInfo: 9, medicalInfo: 7 }],
  ])('%s', (_what, personalInfo, moreInfo, medicalInfo, expected) => {
    expect(
      getUnansweredQuestions({
        personalInfo: personalInfo as BirthPlanAnswer[] | null,
        moreInfo: moreInfo as BirthPlanAnswer[] | undefined,
        medicalInfo: medicalInfo as BirthPlanAnswer[] | null,
        ...schemas,
      }),
    ).toEqual(expected);
  });
});

describe('summaryThreshold', () => {
  it.each([
    [{ SUMMERY_THRESHOLD: 80 }, 80],
    [{ SUMMERY_THRESHOLD: 0 }, 0],
    [{}, 50],
    [{ SUMMERY_THRESHOLD: '80' }, 50],
  ])('%j gives %i', (config, expected) => {
    expect(summaryThreshold(config as { SUMMERY_THRESHOLD: number })).toBe(expected);
  });
});
