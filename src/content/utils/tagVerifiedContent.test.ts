/*
 * Checks that items are copied with a flag telling whether they carry a usable verifier, and that
 * unusable lists or entries count as nothing. The source items stay untouched, so callers must use
 * the returned list to see the flag.
 */
import { tagVerifiedContent } from './tagVerifiedContent';

describe('tagVerifiedContent', () => {
  it('marks the items that have a verifier, in order, without changing the input', () => {
    const items = [
      { id: 'a', verifier: { name: 'Eva Ek', title: 'Barnmorska' } },
      { id: 'b' },
      { id: 'c', verifier: '' },
      { id: 'd', verifier: null },
      { id: 'e', verifier: 'Eva Ek' },
      { id: 'f', verifier: {} },
    ];
    // Freezing the list and each item makes a write to them throw in strict code, so changing them
    // in place would fail the test. The freeze is shallow: the verifier records inside stay
    // writable.
    const frozen = Object.freeze(items.map((item) => Object.freeze(item)));
    const tagged = tagVerifiedContent(frozen);
    expect(tagged.map(({ id, isVerified }) => [id, isVerified])).toEqual([
      ['a', true],
      ['b', false],
      ['c', false],
      ['d', false],
      ['e', true],
      ['f', false],
    ]);
    expect(tagged[0]).not.toBe(items[0]);
    expect(items[0]).not.toHaveProperty('isVerified');
    expect(tagged[0]?.verifier).toEqual({ name: 'Eva Ek', title: 'Barnmorska' });
  });

  // A text has a length too, so the check must ask for a real array.
  it.each([undefined, null, 'text', {}])('gives an empty list for %j', (value) => {
    expect(tagVerifiedContent(value as never)).toEqual([]);
  });

  it('leaves out entries that are not records', () => {
    const tagged = tagVerifiedContent([null, 'x', { id: 'a' }] as never);
    expect(tagged).toEqual([{ id: 'a', isVerified: false }]);
  });
});
