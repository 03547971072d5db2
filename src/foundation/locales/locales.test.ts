import { en, sv, type ResourceTree } from '.';

function leafKeys(tree: ResourceTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, entry]) =>
    typeof entry === 'string' ? [`${prefix}${name}`] : leafKeys(entry, `${prefix}${name}:`),
  );
}

function leafAt(tree: ResourceTree, key: string): unknown {
  return key.split(':').reduce<unknown>((node, name) => (node as ResourceTree)[name], tree);
}

function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^,}\s]+)/g)].map((match) => match[1] ?? '').sort();
}

const svTree = sv as ResourceTree;
const enTree = en as ResourceTree;
const svKeys = leafKeys(svTree);
const enKeys = leafKeys(enTree);

describe('resource sets', () => {
  it('hold the same tree in Swedish and English', () => {
    expect(Object.keys(en)).toEqual(Object.keys(sv));
    expect(enKeys.filter((key) => !svKeys.includes(key))).toEqual([]);
    expect(svKeys.filter((key) => !enKeys.includes(key))).toEqual([]);
  });

  it('hold only texts as leaves, each non-empty', () => {
    for (const tree of [svTree, enTree]) {
      for (const key of leafKeys(tree)) {
        const text = leafAt(tree, key);
        expect(typeof text === 'string' && text.length > 0 ? key : `${key} is empty`).toBe(key);
      }
    }
  });

  it('give each key the same placeholders in both languages', () => {
    const differing = svKeys.filter(
      (key) =>
        placeholders(String(leafAt(svTree, key))).join() !==
        placeholders(String(leafAt(enTree, key))).join(),
    );
    expect(differing).toEqual([]);
  });

  it('give each plural entry its singular sibling', () => {
    const plurals = svKeys.filter((key) => key.endsWith('_plural'));
    expect(plurals).toEqual([
      'home:milestoneCards:weekCard:daysLeft_plural',
      'home:milestoneCards:weekCard:daysOver_plural',
      'birthPlan:summary:validationModal:unanswered_plural',
    ]);
    for (const key of plurals) expect(svKeys).toContain(key.replace(/_plural$/, ''));
  });
});
