/*
 * Checks the plain rules behind the onboarding screens: form schemas, about-you errors and
 * routing, date arithmetic, share links and share-error keys. Nothing is rendered and no backend
 * is opened; each case hands in values and compares what comes back. Texts are replaced by their
 * keys, so an expectation fails when a rule changes, not when a translation is reworded.
 */
import { partnerShareLink, partnerShareMessage } from '../services/shareMessage';
import { shareErrorKey } from '../services/shareErrors';
import { aboutYouErrors, aboutYouNextRoute } from './OnboardingAboutYouScreen';
import { birthDateLimits, decideLaterDay } from './onboardingDates';
import { createAccountValidation, loginValidation } from './onboardingFormSchemas';

/**
 * Echoes the key and appends its options as JSON, so a test sees both the chosen text and the
 * numbers put into it, as in errors:passwordMinRequired{"min":6}.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key}${JSON.stringify(options)}` : key;
const messages = { required: 'required', tooLong: 'tooLong' };

/** The first message of each field, as the form shows them. */
async function errorsOf(schema: ReturnType<typeof loginValidation>, values: object) {
  const messages: string[] = [];
  // Fields are validated one by one in the key order of `values`, so a failing email does not hide
  // a failing password, and the expected messages must be listed in that same order.
  for (const field of Object.keys(values)) {
    try {
      await schema.validateAt(field, values);
    } catch (error) {
      messages.push((error as Error).message);
    }
  }
  return messages;
}

describe('account form rules', () => {
  it.each([
    [{ email: 'anna@example.se', password: '12345' }, ['errors:passwordMinRequired{"min":6}']],
    [{ email: 'anna@example', password: 'hemligt1' }, ['errors:emailIsInvalid']],
    [{ email: '', password: '' }, ['errors:fieldIsRequired', 'errors:fieldIsRequired']],
    [{ email: `${'a'.repeat(250)}@example.se`, password: 'hemligt1' }, ['errors:emailIsInvalid']],
    [{ email: ' anna@example.se ', password: 'hemligt' }, []],
  ])('log in %p gives %p', async (values, expected) => {
    // The rows sit at the limits: five password characters fail where six are needed, and a
    // well-formed address of 250 + 11 = 261 characters is still refused. Spaces around an address
    // do not count against it.
    expect(await errorsOf(loginValidation(t as never), values)).toEqual(expected);
  });

  it('needs both boxes ticked to create an account', async () => {
    // Just one box is unticked, so exactly one message must come back; ticking it as well empties
    // the list.
    const values = { email: 'anna@example.se', password: 'hemligt1', toc: false, policy: true };
    expect(await errorsOf(createAccountValidation(t as never), values)).toEqual([
      'errors:fieldIsRequired',
    ]);
    expect(await errorsOf(createAccountValidation(t as never), { ...values, toc: true })).toEqual(
      [],
    );
  });
});

describe('about-you rules', () => {
  // The neutral case. Each row spreads it and switches on only the flags it is about.
  const rules = { pending: false, partnerSituation: false, hasPartnerBox: false, joined: false };
  const values = (formName: string, formPartnerName = '') => ({
    formName,
    formPartnerName,
    isSubscribedToNewsletter: false,
  });

  it.each([
    ['a name of spaces passes without an invitation', values('  '), rules, {}],
    ['an empty name fails', values(''), rules, { formName: 'required' }],
    [
      'a blank name fails with an invitation',
      values('  '),
      { ...rules, pending: true },
      { formName: 'required' },
    ],
    [
      'a partner situation needs the partner',
      values('Kim'),
      { ...rules, partnerSituation: true },
      { formPartnerName: 'required' },
    ],
    [
      'a ticked box needs the partner',
      values('Kim'),
      { ...rules, hasPartnerBox: true },
      { formPartnerName: 'required' },
    ],
    [
      'a joined account needs no partner',
      values('Kim'),
      { ...rules, partnerSituation: true, joined: true },
      {},
    ],
    ['a 10 KB name is refused', values('A'.repeat(10_240)), rules, { formName: 'tooLong' }],
  ])('%s', (_, formValues, given, expected) => {
    expect(aboutYouErrors(formValues, given, messages)).toEqual(expected);
  });

  it.each([
    ['iAmPregnant', false, 'BirthDate'],
    ['partnerPregnant', false, 'BirthDate'],
    ['ihavechildren', false, 'Child'],
    ['friendfamilyhavechildren', false, 'Child'],
    ['', false, 'Pregnancy'],
    ['ihavechildren', true, 'Interests'],
  ])('leads situation %p (joined or pending: %p) to %s', (situation, joined, route) => {
    // The flag wins over the situation: 'ihavechildren' alone leads to Child, but with the flag
    // set it leads to Interests.
    expect(aboutYouNextRoute(situation, joined)).toBe(route);
  });
});

describe('onboarding dates', () => {
  it('asks again ten days on, across the year', () => {
    // Months count from zero, so 11 is December: 30 + 10 = day 40, less December's 31 days, gives
    // 9 January. The hour leaves no trace in the result.
    expect(decideLaterDay(new Date(2026, 11, 30, 15))).toBe('2027-01-09');
  });

  it('offers due dates from five weeks back to forty weeks ahead', () => {
    // Noon goes in and midnight comes out at both ends. 35 days before 1 January is 27 November,
    // and 280 days after it is 8 October.
    const { minimumDate, maximumDate } = birthDateLimits(new Date(2027, 0, 1, 12));
    expect(minimumDate).toEqual(new Date(2026, 10, 27));
    expect(maximumDate).toEqual(new Date(2027, 9, 8));
  });
});

describe('share link and errors', () => {
  it('encodes the code and the name, so a name adds no query keys', () => {
    // Left raw, the & would end the name and start a new query key, so it has to arrive as %26 and
    // the = as %3D.
    expect(partnerShareLink('https://tovaly.se/share', '12345678', 'Anna & Kim=1')).toBe(
      'https://tovaly.se/share?shareCode=12345678&name=Anna%20%26%20Kim%3D1',
    );
    expect(partnerShareLink('https://tovaly.se/share', '12345678', ' ')).toContain('name=Partner');
    expect(partnerShareMessage('Hej', '12345678', 'tillsammans', 'L')).toBe(
      'Hej: 12345678 \n tillsammans : L',
    );
  });

  it.each([
    ['Failed to get user from share code', 'errors:noUser'],
    ['Users are already connected', 'errors:allReadyConnected'],
    ['The share code is your own', 'errors:ownShareCode'],
    ['Create an account to join a family', 'errors:accountNeededToShare'],
    ['INTERNAL', null],
  ])('maps %p to %p', (message, key) => {
    // An unknown message gives null instead of a general key, so the caller has to deal with that
    // case itself.
    expect(shareErrorKey(new Error(message))).toBe(key);
  });
});
