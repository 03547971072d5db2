import { template, templateValues } from '../../content/utils/template';
import { Gender } from '../../foundation';
import type { DocumentData } from '../../platform/db/types';
import {
  guideTextFaults,
  paragraphsOf,
  proseParagraphsOf,
} from '../../platform/local/seed/guideTextFaults';
import { monthlyInformationSeed } from '../../platform/local/seed/monthlyInformation';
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
  it('has its paragraphs in each section, written as running text', () => {
    const short = steps.flatMap(([id, document]) =>
      SECTIONS.filter((key) => {
        const { intro, body } = document[key] as Section;
        const paragraphs = proseParagraphsOf(body);
        return (
          intro.trim() === '' ||
          paragraphs.length < 3 ||
          paragraphs.length !== paragraphsOf(body).length ||
          paragraphs.some((paragraph) => !/[.!?"]$/.test(paragraph))
        );
      }).map((key) => `${id} ${key}`),
    );
    expect(short).toEqual([]);
  });

  it.each(FAMILIES)('reads whole once filled for a family %s', (_label, child) => {
    const values = templateValues({}, 'sv', childTemplateValues(child));
    const fill = (text: string) => template(text, values) || text;
    const faults = steps.flatMap(([id, document]) =>
      SECTIONS.flatMap((key) => {
        const { intro, body, items = [] } = document[key] as Section;
        return [intro, body, ...items.map((item) => item.text)].flatMap((text) =>
          guideTextFaults(fill(text)).map((fault) => `${id} ${key}: ${fault}`),
        );
      }),
    );
    expect(faults).toEqual([]);
  });
});

describe('guideTextFaults', () => {
  it.each([
    ['Barnet sover. Hen vaknar.', []],
    ['Prata med Alva.\n\n- Läs en bok', []],
    ['Fråga "var är hunden?" och vänta.', []],
    ['${CHILD_NAME} sover.', ['unfilled placeholder ${CHILD_NAME}']],
    ['ditt barn sover.', ['starts in lower case: "ditt barn sover."']],
    [
      'Barnet sover. ditt barn vaknar.',
      ['sentence starts in lower case: "ditt" in "Barnet sover. ditt barn vaknar."'],
    ],
    ['Ring:\n\n- vattnet har gått', ['starts in lower case: "- vattnet har gått"']],
  ])('finds in %p %p', (text, faults) => {
    expect(guideTextFaults(text)).toEqual(faults);
  });
});
