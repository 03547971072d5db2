/*
 * Checks the seeded child information as finished reading matter, filled with the child values
 * that the information hook also uses. The documents are flattened once into pairs of id and
 * document, and the tests walk them section by section: first for coverage and length, then filled
 * for each family, then for the child's name. Faults are gathered as labelled strings and compared
 * with an empty list, so one failure shows each offending step and section at once.
 */
import { template, templateValues } from '../../content/utils/template';
import { Gender } from '../../foundation';
import type { DocumentData } from '../../platform/db/types';
import { monthlyInformationSeed } from '../../platform/local/seed/monthlyInformation';
import { labelFaults, paragraphsOf, textFaults } from '../../platform/local/seed/textChecks';
import { childTemplateValues } from '../hooks/childTemplateValues';

// The child information as a parent reads it: filled as the information screen fills it, for a
// family without a child on record and for a named child.
const FAMILIES = [
  ['without a child', null],
  ['with Alva', { name: 'Alva', gender: Gender.Female, dateOfBirth: new Date(2026, 0, 5) }],
] as const;

const SECTIONS = ['development', 'parent', 'tryIt'] as const;

interface Section {
  readonly intro: string;
  readonly body: string;
  readonly items?: readonly { readonly text: string }[];
}

const steps = Object.entries(monthlyInformationSeed.documents).map(
  ([id, document]) => [id, document as DocumentData] as const,
);

describe('the child information texts', () => {
  it('covers child weeks 1 to 13 and months 3 to 24', () => {
    // Counts the documents by which numeric field they carry: weeks 1 to 13 make 13, months 3 to
    // 24 make 24 - 3 + 1 = 22.
    expect(steps.filter(([, step]) => typeof step.week === 'number')).toHaveLength(13);
    expect(steps.filter(([, step]) => typeof step.month === 'number')).toHaveLength(22);
  });

  it('has an intro and at least three paragraphs in each section', () => {
    const short = steps.flatMap(([id, document]) =>
      SECTIONS.filter((key) => {
        const { intro, body } = document[key] as Section;
        return paragraphsOf(intro).length === 0 || paragraphsOf(body).length < 3;
      }).map((key) => `${id} ${key}`),
    );
    expect(short).toEqual([]);
  });

  describe.each(FAMILIES)('filled for a family %s', (_label, child) => {
    const values = templateValues({}, 'sv', childTemplateValues(child));
    // Falls back to the raw text as the hook does, so a placeholder left unfilled reaches the
    // fault checks.
    const fill = (text: string) => template(text, values) || text;

    it('reads as finished text, with finished try-it tasks', () => {
      const faults = steps.flatMap(([id, document]) =>
        SECTIONS.flatMap((key) => {
          const { intro, body, items = [] } = document[key] as Section;
          const paragraphs = [intro, body].flatMap((text) => paragraphsOf(fill(text)));
          return [
            ...paragraphs.flatMap(textFaults),
            ...items.flatMap((item) => labelFaults(fill(item.text))),
          ].map((fault) => `${id} ${key}: ${fault}`);
        }),
      );
      expect(faults).toEqual([]);
    });
  });

  it('names the child where it speaks of the child, with a neutral word without one', () => {
    // The single quotes below keep the placeholder literal; in backticks it would be interpolated
    // before the search.
    const named = steps.flatMap(([, document]) =>
      SECTIONS.flatMap((key) => {
        const { intro, body, items = [] } = document[key] as Section;
        return [intro, body, ...items.map((item) => item.text)];
      }).filter((text) => text.includes('${CHILD_NAME}')),
    );
    // Without this floor the loop below could pass by having no texts to check.
    expect(named.length).toBeGreaterThan(3);
    // The order follows FAMILIES: the family without a child first, then Alva's.
    const [without, withAlva] = FAMILIES.map(([, child]) =>
      templateValues({}, 'sv', childTemplateValues(child)),
    );
    for (const text of named) {
      expect(template(text, withAlva!)).toContain('Alva');
      expect(template(text, without!)).toContain('ditt barn');
    }
  });
});
