import { analyticsLog } from '../../platform';
import { schemaData } from '../../ui';
import {
  answeredQuestions,
  getFooterText,
  getHeaderTitle,
  stepAnalytics,
  type BirthPlanForm,
} from './birthPlanStages';
import {
  getMultiAnswer,
  getStep2Text,
  getStep3Text,
  onPressPDFLogEvent,
  validateText,
} from './birthPlanTexts';

const item = (name: string) => {
  const found = schemaData.fullSchema.find((candidate) => candidate.itemName === name);
  if (!found) throw new Error(name);
  return found;
};
const t = (key: string) => `«${key}»`;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('summary texts', () => {
  it.each([
    [
      'two picks in option order',
      'atmosphere',
      [
        { key: 'quiet', selected: true },
        { key: 'harmonic', selected: true },
      ],
      'Harmonisk\nLugn',
    ],
    [
      'an unpicked option left out',
      'atmosphere',
      [
        { key: 'quiet', selected: false },
        { key: 'easy', selected: true },
      ],
      'Lättsam',
    ],
    [
      'the stage-1 choice',
      'birthPlan',
      [
        { key: 'Vaginalt', selected: false },
        { key: 'Kejsarsnitt', selected: true },
      ],
      'Kejsarsnitt',
    ],
    ['no list', 'atmosphere', 'Lugn', ''],
    ['a question without options', 'name', [{ key: 'x', selected: true }], ''],
  ])('getMultiAnswer: %s', (_what, name, answer, expected) => {
    expect(getMultiAnswer(item(name), answer)).toBe(expected);
  });

  it('getMultiAnswer of an unknown question is empty', () => {
    expect(getMultiAnswer(undefined, [{ key: 'quiet', selected: true }])).toBe('');
  });

  it.each([
    ['feelsafe', [{ feelsafe: 'Min kudde' }], { text: 'Min kudde', isAnswerExist: true }],
    ['feelsafe', [{ feelsafe: '' }], { text: item('feelsafe').placeholder, isAnswerExist: false }],
    ['specialrequest', [], { text: '', isAnswerExist: false }],
  ])('getStep2Text of %s', (name, moreInfo, expected) => {
    expect(getStep2Text(item(name), { moreInfo })).toEqual(expected);
  });

  it.each([
    [{ takebath: [{ key: 'yes', selected: true }] }, 'Vill du bada badkar om möjligt?', 'Ja'],
    [{ unknownQuestion: [{ key: 'yes', selected: true }] }, undefined, ''],
  ])('getStep3Text of %j', (answer, label, text) => {
    const result = getStep3Text(answer);
    expect(result.schemaItem?.label).toBe(label);
    expect(result.text).toBe(text);
  });

  it.each([
    ['', '-'],
    ['Anna', 'Anna'],
    [' ', ' '],
  ])('validateText(%j) is %j', (text, expected) => {
    expect(validateText(text)).toBe(expected);
  });
});

describe('stage operations', () => {
  it.each([
    [1, 0, 'birthPlan:steps:moreInformation'],
    [2, 1, 'birthPlan:steps:next'],
    [2, 8, 'birthPlan:steps:next'],
    [2, 9, 'birthPlan:steps:medicalInformation'],
    [3, 1, 'birthPlan:steps:summary'],
  ])('the forward label of stage %i, page %i', (stage, page, key) => {
    expect(getFooterText(stage, page, t)).toBe(`«${key}»`);
  });

  it('has no forward label past the last stage', () => {
    expect(getFooterText(4, 1, t)).toBe('');
  });

  it.each([
    [1, 'birthPlan:steps:information'],
    [2, 'birthPlan:steps:moreInformation'],
    [3, 'birthPlan:steps:medicalInformation'],
    [7, 'birthPlan:steps:information'],
  ])('the title of stage %i', (stage, key) => {
    expect(getHeaderTitle(stage, t)).toBe(`«${key}»`);
  });

  const form: BirthPlanForm = {
    personalInfo: [{ name: 'Anna' }, { partnerName: '' }, { other: 'x' }],
    moreInfo: [{ feelsafe: 'Kudde' }, { babyisout: 'Hud mot hud' }],
    medicalInfo: [{ takebath: [{ key: 'yes', selected: true }] }],
  };

  it.each([
    [1, { answered: 1, question: 7 }],
    [2, { answered: 2, question: 9 }],
    [3, { answered: 1, question: 7 }],
    [4, { answered: 4, question: 23 }],
  ])('counts stage %i against the built-in questions', (stage, expected) => {
    expect(answeredQuestions(stage, form)).toEqual(expected);
  });

  it('logs the sub step only for stage 2', async () => {
    analyticsLog.clear();
    stepAnalytics(2, 3, (stage) => answeredQuestions(stage, form), 4);
    stepAnalytics(1, 2, (stage) => answeredQuestions(stage, form), 1);
    await settle();
    expect(analyticsLog.events.map((event) => event.params)).toEqual([
      {
        origin_step: 2,
        origin_sub_step: 4,
        no_of_answered_in_origin_step: 2,
        no_of_questions_in_origin_step: 9,
        destination_step: 3,
        no_of_answered_in_destination_step: 1,
        no_of_questions_in_destination_step: 7,
      },
      {
        origin_step: 1,
        no_of_answered_in_origin_step: 1,
        no_of_questions_in_origin_step: 7,
        destination_step: 2,
        destination_sub_step: 1,
        no_of_answered_in_destination_step: 2,
        no_of_questions_in_destination_step: 9,
      },
    ]);
  });

  it.each([
    [{ SUMMERY_THRESHOLD: 80 }, { threshold: 80 }],
    [{}, {}],
  ])('the mail event with %j carries %j', async (config, extra) => {
    analyticsLog.clear();
    onPressPDFLogEvent(false, form, config as { SUMMERY_THRESHOLD: number });
    await settle();
    expect(analyticsLog.events).toEqual([
      expect.objectContaining({
        name: 'press_mail_to_pdf',
        params: {
          is_threshold_reached: false,
          ...extra,
          no_of_answered: { step1: 1, step2: 2, step3: 1 },
          no_of_questions: { step1: 7, step2: 9, step3: 7 },
        },
      }),
    ]);
  });
});
