import { planOfPregnancy, readBirthPlan, toBirthPlan } from './birthPlanRecord';

describe('readBirthPlan', () => {
  it('keeps well-formed answers and takes the document id over a stored one', () => {
    const plan = readBirthPlan('doc1', {
      id: '',
      pregnancyId: 'p1',
      personalInfo: [{ name: 'Anna' }, { birthPlan: [{ key: 'Vaginalt', selected: true }] }],
      moreInfo: [{ feelsafe: '' }],
      medicalInfo: [],
      currentStep: 2,
      status: 'summary',
    });
    expect(plan).toEqual({
      id: 'doc1',
      pregnancyId: 'p1',
      personalInfo: [{ name: 'Anna' }, { birthPlan: [{ key: 'Vaginalt', selected: true }] }],
      moreInfo: [{ feelsafe: '' }],
      medicalInfo: [],
      currentStep: 2,
      status: 'summary',
    });
  });

  it.each([
    ['no data', undefined],
    ['a text', 'plan'],
    [
      'mistyped fields',
      {
        pregnancyId: 7,
        personalInfo: 'Anna',
        moreInfo: {},
        medicalInfo: 3,
        currentStep: 'två',
        status: 'done',
      },
    ],
    [
      'malformed answers',
      { personalInfo: [null, 5, { a: 1 }, { a: 'x', b: 'y' }, { c: [{ selected: true }] }] },
    ],
  ])('reads %s as an empty plan', (_what, data) => {
    expect(readBirthPlan('x', data as never)).toEqual({
      id: 'x',
      pregnancyId: '',
      personalInfo: [],
      moreInfo: [],
      medicalInfo: [],
      currentStep: 1,
    });
  });

  it('keeps the first answer of an item named twice', () => {
    expect(readBirthPlan('x', { moreInfo: [{ a: 'först' }, { a: 'sedan' }] }).moreInfo).toEqual([
      { a: 'först' },
    ]);
  });
});

describe('planOfPregnancy', () => {
  const plans = [
    { id: 'a', pregnancyId: 'p2' },
    { id: 'b', pregnancyId: 'p1' },
    { id: 'c', pregnancyId: 'p1' },
  ];
  it.each([
    ['p1', 'b'],
    ['p2', 'a'],
    ['p3', null],
    ['', null],
  ])('the plan of %j is %j', (pregnancyId, expected) => {
    expect(planOfPregnancy(plans, pregnancyId)?.id ?? null).toBe(expected);
  });

  it('reads a plan handed over by a route as a stored one', () => {
    expect(toBirthPlan({ id: 'b', moreInfo: 'x' }).moreInfo).toEqual([]);
    expect(toBirthPlan(undefined).id).toBe('');
  });
});
