import {
  displayList,
  gridSections,
  influencersForInterests,
  sameEntries,
  shownPromotedIds,
  toggleId,
  toggleInfluencer,
  toggleSelectAll,
} from './followSelection';

const category = (id: string, promoted = false) => ({ id, promoted });
const influencer = (id: string, sortOrder: number) => ({ id, sortOrder });
const byHand = (id: string) => ({ id, ifFollowedByUser: true, ifFollowedByCategory: false });
const byCategory = (id: string) => ({ id, ifFollowedByUser: false, ifFollowedByCategory: true });

describe('interest grid', () => {
  const categories = [
    category('a', true),
    category('b'),
    category('c', true),
    category('d', true),
    category('e', true),
    category('f'),
  ];

  it('shows the first three promoted categories on top and the rest that are not promoted', () => {
    const { top, other } = gridSections(categories);
    expect(top.map((c) => c.id)).toEqual(['a', 'c', 'd']);
    expect(other.map((c) => c.id)).toEqual(['b', 'f']);
  });

  it('preselects only the promoted categories that are shown', () => {
    expect(shownPromotedIds(categories)).toEqual(['a', 'c', 'd']);
  });

  it.each([
    [['a', 'b'], 'b', ['a']],
    [['a'], 'b', ['a', 'b']],
    [[], 'a', ['a']],
  ])('toggles %p with %s into %p', (list, id, expected) => {
    expect(toggleId(list, id)).toEqual(expected);
  });

  it('counts a removed and re-added interest as a change (the order moved)', () => {
    const again = toggleId(toggleId(['a', 'b'], 'a'), 'a');
    expect(again).toEqual(['b', 'a']);
    expect(sameEntries(again, ['a', 'b'])).toBe(false);
    expect(sameEntries(toggleId(toggleId(['a'], 'b'), 'b'), ['a'])).toBe(true);
  });
});

describe('influencers for the interests', () => {
  it('adds each influencer of the interests once, keeps hand choices and drops stale category entries', () => {
    const followed = [byCategory('old'), byHand('x'), byCategory('y')];
    expect(
      influencersForInterests(
        [influencer('x', 0), influencer('y', 1), influencer('z', 2)],
        followed,
      ),
    ).toEqual([byCategory('y'), byCategory('z'), byHand('x')]);
  });
});

describe('influencer list', () => {
  const all = [influencer('a', 0), influencer('b', 1), influencer('c', 2)];

  it('lists the followed first, each group in name order', () => {
    expect(displayList(all, (i) => i.id !== 'a').map((i) => i.id)).toEqual(['b', 'c', 'a']);
    expect(all.map((i) => i.sortOrder)).toEqual([0, 1, 2]);
  });

  it('toggles one entry by hand', () => {
    expect(toggleInfluencer([byCategory('a')], 'a')).toEqual([]);
    expect(toggleInfluencer([], 'a')).toEqual([byHand('a')]);
  });

  it('selects every listed influencer by hand, and clears when all are chosen', () => {
    const chosen = toggleSelectAll([byCategory('a')], all);
    expect(chosen).toEqual([byHand('a'), byHand('b'), byHand('c')]);
    expect(toggleSelectAll(chosen, all)).toEqual([]);
  });
});
