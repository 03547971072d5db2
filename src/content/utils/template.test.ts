/*
 * Checks how placeholders in editorial text are filled from a user's own values, the caller's
 * overrides and the fallbacks of a language. Values are gathered first for one user and language,
 * and the text is filled from them in a second step. Further groups cover capitals at the start of
 * a sentence, the table of known names and the date text. The texts are in ordinary quotes, so
 * JavaScript leaves their placeholders alone.
 */
import {
  ContentVariables,
  template,
  templateDate,
  templateValues,
  type TemplateOverrides,
} from './template';

// A Swedish interface, a user named Sam without a partner name or birth date.
const sam = { USER_NAME: 'Sam', PARTNER_NAME: '', USER_BIRTH_DATE: undefined };
/**
 * Runs both steps with Swedish and Sam as defaults. The user comes last, so a test that changes
 * only the user still has to give the overrides and the language.
 */
const fill = (text: string, overrides?: TemplateOverrides, language = 'sv', own = sam) =>
  template(text, templateValues(own, language, overrides));

describe('template', () => {
  // In these literals a doubled backslash is one backslash in the text. An escaped known name
  // loses it and stays as a visible placeholder, whereas an escaped unknown name disappears
  // altogether. Text that does not form a complete placeholder is left as written.
  it.each<[string, string, TemplateOverrides | undefined, string]>([
    ['a known name', 'Hej ${USER_NAME}!', undefined, 'Hej Sam!'],
    ['an empty own value takes the fallback', 'Hej ${PARTNER_NAME}', undefined, 'Hej partner'],
    ['a name with no own value', 'Nu växer ${CHILD_NAME}', undefined, 'Nu växer ditt barn'],
    ['an override', '${CHILD_NAME}', { CHILD_NAME: 'Liv' }, 'Liv'],
    ['an empty override', 'Hej ${CHILD_NAME}', { CHILD_NAME: '' }, 'Hej ditt barn'],
    ['an escaped known name', '\\${USER_NAME}', undefined, '${USER_NAME}'],
    ['a name in small letters', '${user_name}', undefined, ''],
    ['a name with blanks', '${ USER_NAME }', undefined, ''],
    ['an unknown name', '${FOO}', undefined, ''],
    ['an escaped unknown name', '\\${FOO}', undefined, ''],
    ['unknown names inside a sentence', 'a ${FOO} b ${BAR}c', undefined, 'a  b c'],
    ['empty braces and no braces', '${} and $USER_NAME', undefined, '${} and $USER_NAME'],
    ['a dollar before a placeholder', '$${USER_NAME}', undefined, '$Sam'],
    ['an unclosed placeholder', 'Hej ${USER_NAME', undefined, 'Hej ${USER_NAME'],
    ['a brace inside the name', '${USER{NAME}', undefined, '${USER{NAME}'],
    ['no birth date', '${USER_BIRTH_DATE}', undefined, ''],
    [
      'a number as an override',
      'Hej ${CHILD_NAME}',
      { CHILD_NAME: 3 as unknown as string },
      'Hej ditt barn',
    ],
  ])('%s: %j', (_case, text, overrides, expected) => {
    const result = fill(text, overrides);
    expect(result).toBe(expected);
    // No result may contain a NUL character, so one used as a marker while filling would have to
    // be gone by the end.
    expect(result).not.toContain('\u0000');
  });

  it('uses the fallback of the interface language, and none for another language', () => {
    // Sam's name has to be emptied here, because an own value would win over the fallback.
    expect(fill('Hi ${USER_NAME}', undefined, 'en', { ...sam, USER_NAME: '' })).toBe('Hi user');
    expect(fill('Hi ${CHILD_GENDER}', undefined, 'en')).toBe('Hi your child');
    expect(fill('${CHILD_NAME}!', undefined, 'de')).toBe('!');
  });

  it('inserts values as they are, without filling them again', () => {
    // "$&" and "$1" have a special meaning in a replacement text given to String.replace, so
    // passing the value straight in as one would alter it. The placeholder inside the name must
    // survive as well.
    const own = { ...sam, USER_NAME: '${PARTNER_NAME} $& $1' };
    expect(fill('Hej ${USER_NAME}', undefined, 'sv', own)).toBe('Hej ${PARTNER_NAME} $& $1');
  });

  it('keeps NOT_AVAILABLE empty whatever the caller passes', () => {
    // Unknown names end up empty; the override shows that a caller cannot use NOT_AVAILABLE to put
    // text in their place.
    expect(fill('${FOO}', { NOT_AVAILABLE: 'x' })).toBe('');
    expect(fill('${NOT_AVAILABLE}', undefined)).toBe('');
  });

  it.each([undefined, null, 42, { text: 'Hej' }])('gives nothing for %j', (value) => {
    // The result is undefined rather than an empty text, so callers can tell input that is not
    // text from a text that came out empty.
    expect(template(value, {})).toBeUndefined();
  });

  it('ignores overrides that are not a record', () => {
    expect(fill('Hej ${CHILD_NAME}', null as unknown as TemplateOverrides)).toBe('Hej ditt barn');
  });

  // The fallback is stored as "ditt barn" and gets its capital from its position. Closing quotes,
  // list marks, heading marks and emphasis between the start and the value do not prevent that.
  it.each<[string, string, string]>([
    ['the text', '${CHILD_NAME} växer.', 'Ditt barn växer.'],
    ['a sentence', 'Vecka 12. ${CHILD_NAME} växer!', 'Vecka 12. Ditt barn växer!'],
    ['a question', 'Hör du? ${CHILD_NAME} hickar.', 'Hör du? Ditt barn hickar.'],
    ['a quoted sentence', '"Hej." ${CHILD_NAME} ler.', '"Hej." Ditt barn ler.'],
    ['a paragraph', 'Första.\n\n${CHILD_NAME} sover.', 'Första.\n\nDitt barn sover.'],
    ['a heading and a list item', '## ${CHILD_NAME}\n- ${CHILD_NAME}', '## Ditt barn\n- Ditt barn'],
    ['an emphasised word', '**${CHILD_NAME}** sover.', '**Ditt barn** sover.'],
  ])('begins with a capital where the value begins %s', (_case, text, expected) => {
    expect(fill(text)).toBe(expected);
  });

  // A full stop alone is not enough: in "12.${CHILD_NAME}" no blank follows it, so the value keeps
  // its small letter.
  it.each<[string, string]>([
    ['Nu växer ${CHILD_NAME}.', 'Nu växer ditt barn.'],
    ['Hej, ${CHILD_NAME}', 'Hej, ditt barn'],
    ['Till sist: ${CHILD_NAME}', 'Till sist: ditt barn'],
    ['Vecka 12.${CHILD_NAME}', 'Vecka 12.ditt barn'],
  ])('keeps the value as it is inside a sentence: %j', (text, expected) => {
    expect(fill(text)).toBe(expected);
  });

  it('lists the eight names with their fallbacks', () => {
    // The comparison includes order, so moving an entry in the table fails this test even when the
    // names are unchanged.
    expect(Object.keys(ContentVariables)).toEqual([
      'CHILD_NAME',
      'CHILD_GENDER',
      'CHILD_BIRTH_DATE',
      'USER_NAME',
      'USER_BIRTH_DATE',
      'PREGNANCY_DUE_DATE',
      'PARTNER_NAME',
      'NOT_AVAILABLE',
    ]);
    expect(ContentVariables.CHILD_BIRTH_DATE.formatting).toBe('D MMMM');
  });
});

describe('templateDate', () => {
  // Months count from 0, so 11 is December. The dates are built in local time one minute before
  // midnight and exactly at it, where a conversion to UTC could shift the day in many time zones.
  it.each<[Date, string]>([
    [new Date(2026, 11, 17, 23, 59), 'Thu Dec 17 2026'],
    [new Date(2027, 0, 3, 0, 0), 'Sun Jan 03 2027'],
  ])('writes %s in the English short form', (date, expected) => {
    expect(templateDate(date)).toBe(expected);
  });

  it('gives nothing for no date or an invalid one', () => {
    expect(templateDate(null)).toBeUndefined();
    // An invalid Date is still an object, so a check for null alone would let it through.
    expect(templateDate(new Date(Number.NaN))).toBeUndefined();
  });
});
