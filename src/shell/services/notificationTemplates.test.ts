/*
 * Feeds hand-written template documents to the builder and checks both what it returns and what it
 * reports. Content that merely lacks the requested language drops out silently, while malformed
 * content drops out with an entry in the error log. That log is shared between tests, so it is
 * cleared before each one to keep the counts meaningful.
 */
import { errorLog } from '../../platform';
import { buildNotificationTemplates } from './notificationTemplates';

/**
 * The placeholder stands in ordinary quotes, so it is literal text and not an interpolation. Only
 * its first occurrence in a text is replaced.
 */
const fill = (text: string) => text.replace('${USER_NAME}', 'Alva');

describe('buildNotificationTemplates', () => {
  beforeEach(() => errorLog.clear());

  // The entry for week 13 and the follow-up after 5 days exist only in English, so both are
  // missing from the Swedish result. The image field shows that further fields of a translation
  // pass through unchanged.
  it("builds the language's texts with their follow-ups in day order, filled", () => {
    const templates = buildNotificationTemplates(
      {
        anything: {
          translations: {
            sv: { week: 12, title: 'Vecka 12, ${USER_NAME}', body: 'Hej', image: 'x.png' },
            en: { week: 12, title: 'Week 12', body: 'Hi' },
          },
          afterDays: {
            '10': { translations: { sv: { title: 'Senare', body: '' } } },
            '3': { translations: { sv: { title: '', body: 'Tre dagar' }, en: { title: 'x' } } },
            '5': { translations: { en: { title: 'only English' } } },
          },
        },
        other: { translations: { en: { week: 13, title: 'Week 13', body: '' } } },
      },
      'pregnancy',
      'sv',
      fill,
    );
    expect([...templates.keys()]).toEqual([12]);
    expect(templates.get(12)).toEqual({
      week: 12,
      title: 'Vecka 12, Alva',
      body: 'Hej',
      image: 'x.png',
      afterDays: [
        { afterHowManyDays: 3, title: '', body: 'Tre dagar' },
        { afterHowManyDays: 10, title: 'Senare', body: '' },
      ],
    });
  });

  it('lets a later entry for the same month replace an earlier one', () => {
    const templates = buildNotificationTemplates(
      {
        a: { translations: { sv: { month: 2, title: 'Först', body: '' } } },
        b: { translations: { sv: { month: 2, title: 'Sedan', body: '' } } },
      },
      'children',
      'sv',
      fill,
    );
    expect(templates.get(2)?.title).toBe('Sedan');
  });

  // The rows stop at different checks: 'oops' ends the build before any entry is read, 'x' is no
  // whole number, and 99 and 25 are whole numbers beyond the last period.
  it.each<[string, unknown, 'pregnancy' | 'children']>([
    [
      'a week that is no number',
      { a: { translations: { sv: { week: 'x', title: 't' } } } },
      'pregnancy',
    ],
    ['a week out of range', { a: { translations: { sv: { week: 99, title: 't' } } } }, 'pregnancy'],
    [
      'a month out of range',
      { a: { translations: { sv: { month: 25, title: 't' } } } },
      'children',
    ],
    [
      'a title that is no text',
      { a: { translations: { sv: { week: 3, title: 4 } } } },
      'pregnancy',
    ],
    ['an entry without translations', { a: { week: 3 } }, 'pregnancy'],
    ['a content that is no map', 'oops', 'pregnancy'],
  ])('leaves out and reports %s', (_name, content, kind) => {
    expect(() => buildNotificationTemplates(content, kind, 'sv', fill)).not.toThrow();
    expect(buildNotificationTemplates(content, kind, 'sv', fill).size).toBe(0);
    expect(errorLog.entries.length).toBeGreaterThan(0);
  });

  // The week is given as the text '7' and is still accepted, because numeric text is converted. A
  // bad follow-up key costs only that follow-up, not the whole template.
  it('reports a follow-up whose key is no day count and keeps the rest', () => {
    const templates = buildNotificationTemplates(
      {
        a: {
          translations: { sv: { week: '7', title: 'Vecka 7', body: 'b' } },
          afterDays: {
            soon: { translations: { sv: { title: 'x' } } },
            '2': { translations: { sv: { title: 'Två' } } },
          },
        },
      },
      'pregnancy',
      'sv',
      fill,
    );
    expect(templates.get(7)?.afterDays.map((f) => f.afterHowManyDays)).toEqual([2]);
    expect(errorLog.entries.length).toBe(1);
  });

  // An absent document counts as having no templates, unlike content of the wrong type, so nothing
  // is reported.
  it('gives an empty set for a missing document', () => {
    expect(buildNotificationTemplates(undefined, 'pregnancy', 'sv', fill).size).toBe(0);
    expect(errorLog.entries).toEqual([]);
  });
});
