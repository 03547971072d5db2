import { schemaData } from '../../ui';
import { getStep1Text } from './birthPlanTexts';

const dueDate = schemaData.Step1.find((item) => item.itemName === 'estimatedDueDate')!;
const name = schemaData.Step1.find((item) => item.itemName === 'name')!;

// The stored due date is local midnight of 2 May 2024 in Stockholm, in UTC.
const STORED = '2024-05-01T22:00:00.000Z';
const expected = process.env.TZ === 'America/New_York' ? '2024-05-01' : '2024-05-02';

describe('getStep1Text in the device’s time zone', () => {
  it(`shows ${STORED} as ${expected} in ${process.env.TZ}`, () => {
    expect(getStep1Text(dueDate, { personalInfo: [{ estimatedDueDate: STORED }] })).toBe(expected);
  });

  it.each([
    ['no answer', [], ''],
    ['an empty date', [{ estimatedDueDate: '' }], ''],
    ['an unreadable date', [{ estimatedDueDate: 'snart' }], ''],
  ])('shows %s as the empty text', (_what, personalInfo, text) => {
    expect(getStep1Text(dueDate, { personalInfo })).toBe(text);
  });

  it('shows a text answer as it is', () => {
    expect(getStep1Text(name, { personalInfo: [{ name: 'Anna' }] })).toBe('Anna');
  });
});
