/*
 * These tests hold the week texts to the rules that the seed's types cannot express. Each week
 * document is read tab by tab, filled both without a child and with one, then split into
 * paragraphs and searched for faults. The suggestion cards are compared with the article and
 * question seeds they were copied from. The helpers that find paragraphs, markers and faults have
 * their own tests, since a helper that finds nothing would let a bad text pass.
 */
import { ContentVariables, template, templateValues } from '../../../content/utils/template';
import { Gender } from '../../../foundation';
import { childTemplateValues } from '../../../timeline/hooks/childTemplateValues';
import { plainMarkdownTree } from '../../../ui/richText/plainMarkdown';
import { markersOf, paragraphsOf, placeholdersOf, textFaults } from './textChecks';
import { articlesSeed } from './articles';
import { faqSeed } from './faq';
import { WEEK_READING, weeklyInformationSeed } from './weeklyInformation';

const TABS = ['child', 'mother', 'partner'] as const;
const weeks = Object.entries(weeklyInformationSeed.documents);
/**
 * A missing tab or text becomes an empty string, which then fails the paragraph count instead of
 * throwing here.
 */
const contentOf = (document: Record<string, unknown>, tab: (typeof TABS)[number]) =>
  String((document[tab] as { content?: unknown } | undefined)?.content ?? '');

/**
 * Months count from zero in this constructor, so 4 is May.
 */
const ALMA = { name: 'Alma', gender: Gender.Female, dateOfBirth: new Date(2027, 4, 21) };
const families = [
  ['without a child', null],
  ['with a child named Alma', ALMA],
] as const;

// As the week screen fills a text: the user's own values, the child's, then the fallbacks of the
// Swedish interface; the stored text when that gives nothing.
const filled = (text: string, child: typeof ALMA | null) =>
  template(text, templateValues({ USER_NAME: 'Sam' }, 'sv', childTemplateValues(child))) || text;

describe('the pregnancy week texts', () => {
  it('have one document for every week from 1 to 42', () => {
    // The order counts too: the ids are not integer-like keys, so the documents keep the order in
    // which the seed lists its weeks. A repeated week would overwrite the first one and leave 41
    // entries.
    expect(weeks.map(([, document]) => document.week)).toEqual(
      Array.from({ length: 42 }, (_, index) => index + 1),
    );
    // The week number is padded to two digits in the id, so week 7 is not "vecka-7".
    expect(weeks.map(([id]) => id)).toContain('vecka-07');
  });

  it.each(weeks)('%s has at least three paragraphs in each tab', (_id, document) => {
    for (const tab of TABS) {
      const count = paragraphsOf(contentOf(document, tab)).length;
      // The tab is part of both objects so that a failure shows which of the three texts is too
      // short.
      expect({ tab, enough: count >= 3 }).toEqual({ tab, enough: true });
    }
  });

  it.each(weeks)(
    '%s is drawn without the markdown parser, filled for any family',
    (_id, document) => {
      for (const tab of TABS) {
        for (const [family, child] of families) {
          const plain = plainMarkdownTree(filled(contentOf(document, tab), child)) !== null;
          expect({ tab, family, plain }).toEqual({ tab, family, plain: true });
        }
      }
    },
  );

  it.each(weeks)('%s names only known placeholders and the two offer markers', (_id, document) => {
    for (const tab of TABS) {
      const content = contentOf(document, tab);
      for (const name of placeholdersOf(content))
        expect(Object.keys(ContentVariables)).toContain(name);
      for (const marker of markersOf(content)) {
        expect(['<offer-top/>', '<offer-bottom/>']).toContain(marker);
      }
    }
  });

  describe.each(families)('filled %s', (_family, child) => {
    it.each(weeks)('%s reads as finished text in every tab', (_id, document) => {
      // Faults from all three tabs are gathered before the check, so one run lists every fault of
      // the week with its tab.
      const faults = TABS.flatMap((tab) =>
        paragraphsOf(filled(contentOf(document, tab), child)).flatMap((paragraph) =>
          textFaults(paragraph).map((fault) => `${tab}: ${fault}`),
        ),
      );
      expect(faults).toEqual([]);
    });
  });

  // The cards are copies of the article and question seeds, which the week texts load without.
  it.each([...new Set([...WEEK_READING.values()].flat())].map((card) => [card.id, card]))(
    'suggests %s as its seed has it',
    (_id, card) => {
      const id = String(card.id);
      if (card.type === 'faq') {
        const stored = faqSeed.documents[id];
        // A card whose seed is gone is compared with an undefined question and fails. A seed
        // without the restricted field counts as unrestricted.
        expect(card).toEqual({
          id,
          type: 'faq',
          question: stored?.question,
          restricted: stored?.restricted === true,
        });
      } else {
        const stored = articlesSeed.documents[id];
        expect(card).toEqual({
          id,
          type: 'article',
          title: stored?.title,
          imageUrl: stored?.imageUrl,
          squareImageUrl: stored?.squareImageUrl,
          restricted: stored?.restricted === true,
        });
      }
    },
  );

  it('fills the child’s name, or a word for the child without one', () => {
    const named = weeks.flatMap(([, document]) =>
      TABS.map((tab) => contentOf(document, tab)).filter((content) => content.includes('${')),
    );
    // Without this the loop below would pass when no text holds a placeholder.
    expect(named.length).toBeGreaterThan(0);
    // Each text with any placeholder must name the child, so one that used only the user's name
    // would fail here.
    for (const content of named) {
      expect(filled(content, ALMA)).toContain('Alma');
      // Both cases are accepted because the placeholder may open a sentence or stand inside one.
      expect(filled(content, null)).toMatch(/[Dd]itt barn/);
    }
  });
});

describe('the text checks', () => {
  it.each([
    ['a sentence in lower case', 'Första meningen. andra meningen.', 'begins in lower case'],
    ['a text in lower case', 'ditt barn växer.', 'begins in lower case'],
    ['an unfinished sentence', 'Ditt barn växer', 'ends without a full stop'],
    ['a placeholder', 'Nu växer ${CHILD_NAME}.', 'unfilled template'],
    ['a null character', `Nu växer ${String.fromCharCode(0)}.`, 'unfilled template'],
    ['a marker inside text', 'Nu växer barnet. <offer-top/>', 'marker inside the text'],
  ])('find %s', (_case, paragraph, fault) => {
    expect(textFaults(paragraph).join('\n')).toContain(fault);
  });

  it('accept whole sentences, numbers and a name first', () => {
    expect(textFaults('Alma väger 14 gram. 400 mikrogram om dagen räcker! Bra?')).toEqual([]);
  });

  it('leave out markers and blank paragraphs', () => {
    const markdown = 'Ett.\n\n<offer-top/>\n\n\n\nTvå.\n\n<offer-bottom/>';
    expect(paragraphsOf(markdown)).toEqual(['Ett.', 'Två.']);
    expect(markersOf(markdown)).toEqual(['<offer-top/>', '<offer-bottom/>']);
  });
});

describe('the suggestions under the week texts', () => {
  // One entry per week, tab and card: 8 weeks of 12 cards, then 3, 2 and 2, in three tabs each,
  // gives 309.
  const suggested = weeks.flatMap(([id, document]) =>
    TABS.flatMap((tab) =>
      (
        (document[tab] as { recommendedContent?: Record<string, unknown>[] } | undefined)
          ?.recommendedContent ?? []
      ).map((item) => [id, item] as const),
    ),
  );

  it('name seeded articles and questions by their own titles', () => {
    expect(suggested.length).toBeGreaterThan(0);
    for (const [, item] of suggested) {
      const stored =
        item.type === 'faq'
          ? faqSeed.documents[String(item.id)]
          : articlesSeed.documents[String(item.id)];
      // Checked before the titles so that an unknown id is reported by name.
      expect({ id: item.id, found: stored !== undefined }).toEqual({ id: item.id, found: true });
      if (item.type === 'faq') expect(item.question).toBe(stored?.question);
      else expect(item.title).toBe(stored?.title);
    }
  });

  it('give some early week more than the carousel shows', () => {
    // Week 5 has the list shared by weeks 1 to 8, which holds 12 cards.
    const early = weeklyInformationSeed.documents['vecka-05']?.mother as {
      recommendedContent?: unknown[];
    };
    expect(early.recommendedContent?.length).toBeGreaterThan(10);
  });
});
