/*
 * Checks translation with the app's real Swedish and English texts, from the start language and
 * the stored choice to plural forms, placeholders, texts that are no keys, whole records and key
 * types. The tests share one i18n instance and one stored choice, so both are reset before each
 * test. Those about the start load the modules afresh, because the shared instance is already past
 * that point.
 */
import dayjs from 'dayjs';

import { keyValue } from '../../platform';
import { isDevBuild } from '../constants/buildEnvironment';
import { i18n } from './i18n';
import type { KeyUnder, TranslationRecordKey } from './keys';
import { getLocale } from './languages';
import {
  applyStoredLanguage,
  getLanguage,
  switchLanguage,
  t,
  toggleLanguage,
  translateRecord,
  translateText,
} from './translate';

// Jest lifts this call above the imports, so the modules see the mocked build kind while they
// load. With false, the shared instance starts in Swedish.
jest.mock('../constants/buildEnvironment', () => ({ isDevBuild: jest.fn(() => false) }));

const isDevBuildMock = jest.mocked(isDevBuild);

beforeEach(async () => {
  await keyValue.removeItem('LANGUAGE');
  await switchLanguage('sv');
});

describe('start language', () => {
  it.each([
    [true, 'en'],
    [false, 'sv'],
  ])('development build %s starts in %s', async (dev, language) => {
    // Set before the modules are loaded, because a fresh instance has its language as soon as it
    // is required, even before applyStartLanguage runs.
    isDevBuildMock.mockReturnValue(dev);
    expect(getLocale()).toBe(language);
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<typeof import('./translate')>('./translate');
      const { i18n: freshI18n } = jest.requireActual<typeof import('./i18n')>('./i18n');
      expect(freshI18n.language).toBe(language);
      // English texts are loaded on demand, so t is tried only after this has finished.
      await fresh.applyStartLanguage();
      expect(fresh.getLanguage()).toBe(language);
      expect(fresh.t('common:save')).toBe(language === 'en' ? 'Save' : 'Spara');
    });
    // The mocked value would otherwise stay in force for the tests that follow.
    isDevBuildMock.mockReturnValue(false);
  });

  it('holds only the Swedish texts until English is asked for', async () => {
    // Needs its own module registry: the shared instance may already have loaded English in an
    // earlier test.
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<typeof import('./i18n')>('./i18n');
      expect(fresh.isLanguageLoaded('sv')).toBe(true);
      expect(fresh.isLanguageLoaded('en')).toBe(false);
      expect(fresh.i18n.hasResourceBundle('en', 'common')).toBe(false);
      await fresh.loadLanguage('en');
      expect(fresh.isLanguageLoaded('en')).toBe(true);
      // The lng option reads one text in English without making English the active language.
      expect(fresh.i18n.t('common:save', { lng: 'en' })).toBe('Save');
    });
  });

  it('applies a stored "en" after start, and keeps the start language without one', async () => {
    await applyStoredLanguage();
    expect(getLanguage()).toBe('sv');

    // The choice is stored as JSON, hence the quotes in the raw value. Writing it changes nothing
    // on screen until applyStoredLanguage reads it.
    await keyValue.setItem('LANGUAGE', JSON.stringify('en'));
    expect(t('common:save')).toBe('Spara');
    await applyStoredLanguage();
    expect(getLanguage()).toBe('en');
    expect(t('common:save')).toBe('Save');
  });

  // Three ways to be unusable: a JSON text naming a language the app does not have, something that
  // does not parse, and JSON that is not a text.
  it.each([['"de"'], ['not json'], ['42']])('ignores an unusable stored value %s', async (raw) => {
    await keyValue.setItem('LANGUAGE', raw);
    await applyStoredLanguage();
    expect(getLanguage()).toBe('sv');
  });

  it('toggles sv -> en -> sv and stores each choice', async () => {
    await expect(toggleLanguage()).resolves.toBe('en');
    // The label names the language it switches to, so it reads "Swedish" while English is active.
    expect(t('settings:advanced:switchLanguage')).toBe('Switch to Swedish');
    expect(await keyValue.getItem('LANGUAGE')).toBe('"en"');
    await expect(toggleLanguage()).resolves.toBe('sv');
    expect(t('settings:advanced:switchLanguage')).toBe('Byt till engelska');
    expect(await keyValue.getItem('LANGUAGE')).toBe('"sv"');
  });
});

describe('plural forms', () => {
  const key = 'birthPlan:summary:validationModal:unanswered';

  // Both 1 and -1 take the singular; 0, 2.5 and 3 take the plural. The count is inserted as it is:
  // 2.5 keeps its point in Swedish, where formatNumber would write "2,5".
  it.each([
    ['sv', 1, '1 obesvarad fråga'],
    ['sv', -1, '-1 obesvarad fråga'],
    ['sv', 0, '0 obesvarade frågor'],
    ['sv', 3, '3 obesvarade frågor'],
    ['sv', 2.5, '2.5 obesvarade frågor'],
    ['en', 1, '1 Unanswered question'],
    ['en', -1, '-1 Unanswered question'],
    ['en', 0, '0 Unanswered questions'],
    ['en', 3, '3 Unanswered questions'],
  ] as const)('%s count %d', async (language, count, text) => {
    await switchLanguage(language);
    expect(t(key, { count })).toBe(text);
  });

  // The count selects the form even though the text itself does not show it.
  it.each([
    [1, 'Dag kvar'],
    [-1, 'Dag kvar'],
    [0, 'Dagar kvar'],
    [3, 'Dagar kvar'],
  ])('days-left label for %d', (count, text) => {
    expect(t('home:milestoneCards:weekCard:daysLeft', { count })).toBe(text);
  });

  it('gives a key without a plural sibling the same text for every count', () => {
    for (const count of [1, 0, 3]) {
      expect(t('manageInfluencer:following', { count })).toBe(`Följer (${count})`);
    }
  });

  // A key that carries its suffix fixes the form, and count has no say: 5 with "_one" still gives
  // "5 månad".
  it('leaves "_one" / "_other" entries to be named in full', () => {
    expect(t('home:child:ageMonths_one', { months: 5, count: 5 })).toBe('5 månad');
    expect(t('home:child:ageMonths_other', { months: 1, count: 1 })).toBe('1 månader');
  });
});

describe('placeholders and formats', () => {
  it('fills "{{ week }}" and "{{week}}" alike', () => {
    expect(t('home:milestoneCards:button', { week: 12 })).toBe('Vad händer i vecka 12?');
    expect(t('home:articles:title', { week: 12 })).toBe('Populärt innehåll i vecka 12');
  });

  // Zero must come out as "0" and not be dropped like an absent value. The other rows show that
  // grouping and decimal sign follow the active language.
  it.each([
    ['sv', 0, '0'],
    ['sv', 1234.5, '1\u00a0234,5'],
    ['en', 0, '0'],
    ['en', 1234.5, '1,234.5'],
  ] as const)('numberLocales:intlNumber in %s with %d', async (language, val, text) => {
    await switchLanguage(language);
    expect(t('numberLocales:intlNumber', { val })).toBe(text);
  });

  it('formats dates through the date library with Swedish month names in both languages', async () => {
    // Month 4 is May. A plain Date and a dayjs object must give the same text, and "maj" must stay
    // Swedish after the switch to English.
    const date = new Date(2027, 4, 7);
    expect(t('calculateBirthDate:date', { date })).toBe('7 maj 2027');
    await switchLanguage('en');
    expect(t('calculateBirthDate:date', { date: dayjs(date) })).toBe('7 maj 2027');
    expect(t('common:startDateEndDate', { startDate: date, endDate: new Date(2027, 4, 13) })).toBe(
      '07 maj - 13 maj',
    );
  });

  // A text in a date placeholder passes through unformatted, while a missing or invalid date
  // leaves the place empty instead of showing "Invalid Date".
  it.each([
    ['a text', { date: 'i morgon' }, 'i morgon'],
    ['no value', {}, ''],
    ['an invalid date', { date: new Date(Number.NaN) }, ''],
  ])('a date placeholder with %s', (_label, values, text) => {
    expect(t('calculateBirthDate:date', values)).toBe(text);
  });

  it('escapes inserted values unless the call turns escaping off', () => {
    const company = 'H&M <Kids>';
    expect(t('offers:offer:company', { company })).toBe('Erbjudande från H&amp;M &lt;Kids&gt;');
    expect(t('offers:offer:company', { company, interpolation: { escapeValue: false } })).toBe(
      'Erbjudande från H&M <Kids>',
    );
    // The next call escapes again.
    expect(t('offers:offer:sponsoredBy', { company })).toBe('Sponsrat av H&amp;M &lt;Kids&gt;');
  });
});

describe('texts that are not keys', () => {
  // A colon also separates the parts of a key, so a text containing one could be cut there.
  // Whatever names no text entry must come back whole, with its placeholders filled.
  it.each([
    ['Vecka {{week}}', { week: 7 }, 'Vecka 7'],
    ['Navelsträngen:', undefined, 'Navelsträngen:'],
    ['Tid: {{ time }}', { time: '10:30' }, 'Tid: 10:30'],
    ['home: {{count}} st', { count: 2 }, 'home: 2 st'],
    ['common', undefined, 'common'],
    ['authentication:verifyEmail:emailSent', undefined, 'authentication:verifyEmail:emailSent'],
  ])('translateText(%j) gives itself, filled', (text, values, result) => {
    expect(translateText(text, values)).toBe(result);
  });

  it('translateText still resolves a key', () => {
    expect(translateText('common:save')).toBe('Spara');
    expect(translateText('birthPlan:steps:stage', { currentStage: 1, totalStages: 3 })).toBe(
      'Steg 1 av 3',
    );
  });

  it('the shared instance passes a colon text through as well', () => {
    // Callers that use the instance directly, without translateText, depend on the same rule.
    expect(i18n.t('Navelsträngen:')).toBe('Navelsträngen:');
    expect(i18n.t('Vecka {{week}}', { week: 3 })).toBe('Vecka 3');
  });
});

describe('whole records', () => {
  it.each(['sv', 'en'] as const)(
    'calendar:monthNames in %s reads January to December',
    async (language) => {
      await switchLanguage(language);
      const names = translateRecord('calendar:monthNames');
      // Sorting the keys by number makes the check independent of whether the months are numbered
      // from 0 or from 1.
      const ordered = Object.keys(names)
        .map(Number)
        .sort((a, b) => a - b)
        .map((n) => names[String(n) as keyof typeof names]);
      expect(ordered).toHaveLength(12);
      expect(ordered[0]).toBe(language === 'sv' ? 'Januari' : 'January');
      expect(ordered[11]).toBe('December');
    },
  );

  it('gives the fruit size of every week 1 to 42', () => {
    const sizes = translateRecord('home:milestoneCards:weekCard:sizes');
    expect(Object.keys(sizes)).toHaveLength(42);
    expect(sizes['4']).toBe('ett vallmofrö!');
    expect(sizes['42']).toBe('en vattenmelon');
  });

  it('takes an entry missing from English from the Swedish set', async () => {
    // The switch has to come first: English is not in the store until it has been loaded.
    await switchLanguage('en');
    try {
      // Takes the entry out of the live store, which leaves the same gap as a text never
      // translated; the lookup must then go on to Swedish.
      const store = i18n.store.data.en?.common as Record<string, unknown>;
      delete store.baby;
      expect(t('common:baby')).toBe('Bebis');
    } finally {
      // The store is shared by the whole file, so the entry is put back even when the check fails.
      // Later English reads would otherwise get the Swedish word.
      i18n.addResource('en', 'common', 'baby', 'Baby');
    }
  });
});

describe('typed keys', () => {
  it('accept the keys of the Swedish set and reject others', () => {
    const underPrefix: KeyUnder<'birthPlan:summary'> = 'validationModal:unanswered';
    const record: TranslationRecordKey = 'calendar:dayNames';
    expect([underPrefix, record]).toHaveLength(2);
    // @ts-expect-error not a key of the Swedish set
    expect(t('common:noSuchKey')).toBe('noSuchKey');
    // @ts-expect-error a record is not a text key
    expect(typeof t('calendar:monthNames')).toBe('string');
    // @ts-expect-error keys under a prefix are written without it
    const wrong: KeyUnder<'birthPlan:summary'> = 'birthPlan:summary:title';
    expect(wrong).toBeTruthy();
  });
});
