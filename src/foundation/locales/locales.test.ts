/*
 * Checks that the Swedish and English text sets stay interchangeable. Both trees are flattened
 * once into colon-separated keys, and the tests then compare the keys, look the texts up again and
 * compare their placeholders. A last group pins the exact wording of selected texts, so an
 * accidental correction of one fails a test.
 */
import { en, sv, type ResourceTree } from '.';

/**
 * Recurses through nested groups and carries the path in `prefix`: `common` inside `errors` gives
 * `errors:common`. An empty group adds no key.
 */
function leafKeys(tree: ResourceTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, entry]) =>
    typeof entry === 'string' ? [`${prefix}${name}`] : leafKeys(entry, `${prefix}${name}:`),
  );
}

/**
 * Reverses `leafKeys` by walking one level per colon, so a name must not itself contain a colon. A
 * missing last name gives undefined; a missing group before it throws.
 */
function leafAt(tree: ResourceTree, key: string): unknown {
  return key.split(':').reduce<unknown>((node, name) => (node as ResourceTree)[name], tree);
}

/**
 * Captures the name up to a comma, blank or brace, so `{{ week }}` gives `week` and `{{val,
 * number}}` gives `val`. Sorting lets the languages place them in a different word order, while
 * repeats still count.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^,}\s]+)/g)].map((match) => match[1] ?? '').sort();
}

const svTree = sv as ResourceTree;
const enTree = en as ResourceTree;
const svKeys = leafKeys(svTree);
const enKeys = leafKeys(enTree);

describe('resource sets', () => {
  it('hold the same tree in Swedish and English', () => {
    // Compares ordered lists, so the namespaces must also stand in the same order.
    expect(Object.keys(en)).toEqual(Object.keys(sv));
    // Filtering in both directions ignores order inside the namespaces and makes a failure list
    // the unmatched keys.
    expect(enKeys.filter((key) => !svKeys.includes(key))).toEqual([]);
    expect(svKeys.filter((key) => !enKeys.includes(key))).toEqual([]);
  });

  it('hold only texts as leaves, each non-empty', () => {
    for (const tree of [svTree, enTree]) {
      for (const key of leafKeys(tree)) {
        const text = leafAt(tree, key);
        // Comparing the key with itself or with a message puts the name of the empty text into the
        // failure output.
        expect(typeof text === 'string' && text.length > 0 ? key : `${key} is empty`).toBe(key);
      }
    }
  });

  it('give each key the same placeholders in both languages', () => {
    // Collects the differing keys before asserting, so one run reports them together. `Följer
    // ({{count}})` and `Follows ( {{count}} )` both give `count` and pass.
    const differing = svKeys.filter(
      (key) =>
        placeholders(String(leafAt(svTree, key))).join() !==
        placeholders(String(leafAt(enTree, key))).join(),
    );
    expect(differing).toEqual([]);
  });

  it('give each plural entry its singular sibling', () => {
    const plurals = svKeys.filter((key) => key.endsWith('_plural'));
    // The list is exact and in tree order, so adding a plural entry means adding it here too.
    expect(plurals).toEqual([
      'home:milestoneCards:weekCard:daysLeft_plural',
      'home:milestoneCards:weekCard:daysOver_plural',
      'birthPlan:summary:validationModal:unanswered_plural',
    ]);
    // Strips the ending, so `daysLeft_plural` requires `daysLeft` in the same group. Checking
    // Swedish is enough because the first test holds both trees equal.
    for (const key of plurals) expect(svKeys).toContain(key.replace(/_plural$/, ''));
  });
});

// Texts whose exact words are fixed, including the ones that look like slips: English words
// kept in the Swedish set, blanks inside the parentheses, the names inside the sentences.
const FIXED_TEXTS: [key: string, language: 'sv' | 'en', text: string][] = [
  ['common:recommendedContent:showAll', 'sv', 'Show all'],
  ['common:recommendedContent:showAll', 'en', 'Show all'],
  ['common:readMore', 'sv', 'Read More'],
  ['common:less', 'sv', 'Less'],
  [
    'common:unsubscription:modalDescription',
    'sv',
    'Du har avslutad din prenumeration på vårt nyhetsbrev',
  ],
  [
    'common:unsubscription:modalDescription',
    'en',
    'You can subscribe to newsletters through an opt-in email only. Please contact support for more information.',
  ],
  ['common:unsubscription:modalTitle', 'sv', 'Avslutad prenumeration'],
  ['common:unsubscription:modalTitle', 'en', 'Notice'],
  ['common:recommendedContent:fallback', 'en', 'Common'],
  ['errors:common', 'sv', 'något gick fel'],
  ['success:forgotPassword:subtitle', 'sv', 'Ta en titt i inboxen'],
  ['success:forgotPassword:subtitle', 'en', 'Take a look in the inbox'],
  ['success:signUpOffer:subtitle', 'sv', 'Du kommer få en bekräftelse från BabyShop inom kort.'],
  ['success:signUpOffer:subtitle', 'en', 'You will receive a confirmation from BabyShop shortly.'],
  ['faq:watchVideoAnswer', 'sv', 'Titta på videosvar'],
  ['faq:watchVideoAnswer', 'en', 'Watch video answers'],
  [
    'settings:share:shareMessage1',
    'sv',
    'Jag vill dela min bebisresa med dig. Ladda ner Tovaly nedan och skriv in delningskoden ',
  ],
  [
    'settings:share:shareMessage1',
    'en',
    'I want to share my baby trip with you. Download Tovaly below and enter the sharing code ',
  ],
  ['settings:tipSms', 'sv', 'Hej! Ladda ner Tovaly här: '],
  ['settings:tipSms', 'en', 'Hey! Download Tovaly here: '],
  ['settings:share:shareMessage2', 'sv', 'så gör vi det här tillsammans! 👶🏻'],
  ['settings:advanced:switchLanguage', 'sv', 'Byt till engelska'],
  ['settings:advanced:switchLanguage', 'en', 'Switch to Swedish'],
  ['onboarding:child:unspecified', 'sv', 'hen'],
  ['onboarding:child:unspecified', 'en', 'your child'],
  ['onboarding:accountCreate:tocPart1', 'sv', 'Jag godkänner '],
  ['onboarding:accountCreate:integrityPolicyPart1', 'en', 'I agree to the processing of '],
  ['manageInfluencer:following', 'sv', 'Följer ({{count}})'],
  ['manageInfluencer:following', 'en', 'Follows ( {{count}} )'],
  ['birthStoryList:tabFollowing', 'sv', 'Följer ({{count}})'],
  ['birthStoryList:tabFollowing', 'en', 'Follows ( {{count}} )'],
  ['birthStoryList:tabOthers', 'sv', 'Övriga ({{count}})'],
  ['birthStoryList:tabOthers', 'en', 'Others ( {{count}} )'],
  ['childBlogList:tabFollowing', 'sv', 'Följer ({{count}})'],
  ['childBlogList:tabFollowing', 'en', 'Follows ( {{count}} )'],
  ['childBlogList:tabOthers', 'sv', 'Övriga ({{count}})'],
  ['childBlogList:tabOthers', 'en', 'Others ( {{count}} )'],
  ['podcast:episodeDetails:length', 'sv', 'Avsnittet är {{length}}'],
  ['podcast:episodeDetails:length', 'en', 'The section is {{length}}'],
  ['userBirthStories:create:steps', 'sv', 'Steg {{step}} av 3'],
  ['userBirthStories:create:steps', 'en', 'Step {{step}} of 3'],
  ['appTakeOver:ctaButton', 'sv', 'Lägg in graviditet'],
  ['appTakeOver:ctaButton', 'en', 'Till Apohem'],
];

describe('fixed texts', () => {
  const trees = { sv: svTree, en: enTree };

  // Runs one test per row, with the row's values filled into the test name. `toBe` compares
  // exactly, so trailing blanks count, as in the share message that a code is appended to.
  it.each(FIXED_TEXTS)('%s in %s reads "%s"', (key, language, text) => {
    expect(leafAt(trees[language], key)).toBe(text);
  });
});
