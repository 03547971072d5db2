import { en, sv, type ResourceTree } from '.';

function leaves(tree: ResourceTree, prefix = ''): [key: string, text: string][] {
  return Object.entries(tree).flatMap(([name, entry]) =>
    typeof entry === 'string'
      ? [[`${prefix}${name}`, entry] as [string, string]]
      : leaves(entry, `${prefix}${name}:`),
  );
}

// Everyday English words that no Swedish text uses on its own: where one shows up in the
// Swedish set, a text was left untranslated.
const ENGLISH_WORDS = new Set(
  (
    'a about account add again and angry any are back bad birth bookmark by cancel ' +
    'change check child close collection content continue daily date day days delete done ' +
    'due edit email error for from get good happy have hello how is it less loading log ' +
    'login mood month months more my new next no not notification notifications now of ' +
    'on onboarding open or out password please pregnancy profile progress read recommended ' +
    'remove results save saved search see send settings share show sign something start ' +
    'success thank thanks that the this to tracker try up view was week weeks welcome what ' +
    'when where which with wrong yes you your'
  ).split(' '),
);

/**
 * Swedish texts that keep English words on purpose, by key: the product's own wording, and
 * loan words Swedish parents use as they stand.
 */
const KEPT_ENGLISH: Record<string, string[]> = {
  'common:less': ['less'],
  'common:readMore': ['read', 'more'],
  'common:recommendedContent:showAll': ['show'],
  'errors:invalidCredential': ['please', 'check', 'your'],
  'babylog:symptomsTitle': ['daily', 'mood'],
  'moodTracker:summary:title': ['daily', 'mood'],
  'moodTracker:banner:descriptionWithEntry': ['mood'],
  'babylog:lockedTextNotes': ['mood'],
  'onboarding:onBoardingProgress': ['onboarding'],
  'birthPlan:steps:back': ['back'],
  // The product's wording in both languages, as written.
  'common:recommendedContent:contentCollection': ['content', 'collection'],
  'onboarding:shareCode:aPartnerExist': [
    'you',
    'have',
    'a',
    'remove',
    'that',
    'and',
    'try',
    'to',
    'add',
    'new',
  ],
};

// Markers of a text that was never finished: template variables of other systems, printf
// marks, single-brace names and stand-in words.
const UNFILLED: readonly RegExp[] = [
  /\$\{[^}]*\}/,
  /%[sd@]/,
  /(^|[^{$])\{[A-Za-z_]\w*\}(?!\})/,
  /\{\{\s*\}\}/,
  /\b(TODO|FIXME|TBD|XXX|lorem ipsum)\b/i,
];

function placeholderFaults(text: string): string[] {
  const faults = UNFILLED.filter((pattern) => pattern.test(text)).map(String);
  // Every pair of double braces holds a name, optionally a comma and a format.
  const withoutPlaceholders = text.replace(/\{\{\s*[A-Za-z_]\w*\s*(,[^{}]+)?\}\}/g, '');
  if (/\{\{|\}\}/.test(withoutPlaceholders)) faults.push('broken double braces');
  return faults;
}

function englishWords(text: string): string[] {
  const words = text
    // Placeholders, link targets and addresses are not read as words.
    .replace(/\{\{[^}]*\}\}/g, ' ')
    .replace(/\]\([^)]*\)/g, ']')
    .replace(/https?:\/\/\S+/g, ' ')
    .toLowerCase()
    .match(/[a-zåäöéü]+/g);
  return [...new Set(words ?? [])].filter((word) => ENGLISH_WORDS.has(word));
}

describe('the Swedish texts', () => {
  const texts = leaves(sv as ResourceTree);

  it('hold no English words but the kept ones', () => {
    const found = texts
      .map(([key, text]) => {
        const kept = KEPT_ENGLISH[key] ?? [];
        return [key, englishWords(text).filter((word) => !kept.includes(word))] as const;
      })
      .filter(([, words]) => words.length > 0);
    expect(found).toEqual([]);
  });

  it('keep each kept word where it is still used', () => {
    const byKey = new Map(texts);
    const stale = Object.entries(KEPT_ENGLISH).filter(([key, words]) => {
      const text = byKey.get(key);
      return text === undefined || words.some((word) => !englishWords(text).includes(word));
    });
    expect(stale).toEqual([]);
  });

  it.each([
    ['Visa alla', []],
    ['Daily mood', ['daily', 'mood']],
    ['Vecka {{week}}: läs [more](https://tovaly.se/the)', ['more']],
  ])('find the English words of "%s"', (text, words) => {
    expect(englishWords(text)).toEqual(words);
  });
});

describe.each([
  ['Swedish', sv],
  ['English', en],
])('the %s texts', (_language, set) => {
  it('hold no unfilled placeholder', () => {
    const faults = leaves(set as ResourceTree)
      .map(([key, text]) => [key, placeholderFaults(text)] as const)
      .filter(([, found]) => found.length > 0);
    expect(faults).toEqual([]);
  });
});

describe('the placeholder check', () => {
  it.each([
    ['Vecka {{week}}', 0],
    ['{{ completedDays }} av {{ noOfDays }}', 0],
    ['{{date, D MMM YYYY}}', 0],
    ['Hej ${NAME}', 1],
    ['Hej {name}', 1],
    ['Hej {{}}', 2],
    ['Hej {{name}', 1],
    ['%s dagar', 1],
    ['TODO översätt', 1],
  ])('finds the faults of "%s"', (text, count) => {
    expect(placeholderFaults(text)).toHaveLength(count);
  });
});
