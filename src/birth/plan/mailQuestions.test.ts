import { BIRTH_PLAN_SECTIONS } from '../../platform/local/functions/birthPlanQuestions';
import { schemaData } from '../../ui';

// The mailed document lays the plan out with the server's own copy of the questions: it must
// ask what the app asks.
describe('the mailed questions', () => {
  it.each([
    [0, schemaData.Step1],
    [1, schemaData.Step2],
    [2, schemaData.Step3],
  ])('section %i matches the built-in questionnaire', (index, schema) => {
    const section = BIRTH_PLAN_SECTIONS[index]!;
    expect(section.questions.map((question) => [question.itemName, question.label])).toEqual(
      schema.map((item) => [item.itemName, item.label]),
    );
    for (const item of schema) {
      const question = section.questions.find((candidate) => candidate.itemName === item.itemName);
      const options = Object.fromEntries(
        (item.multi ?? []).map((option) => [option.key, option.title]),
      );
      expect([item.itemName, question?.options ?? {}]).toEqual([item.itemName, options]);
    }
  });
});
