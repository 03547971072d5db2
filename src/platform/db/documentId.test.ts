/*
 * Tests the shape of generated ids, the even spread of their characters and the path taken without
 * a secure random source.
 */
import { DOCUMENT_ID_LENGTH, newDocumentId } from './documentId';

describe('newDocumentId', () => {
  it('gives distinct 20-character ids of letters and digits', () => {
    const ids = Array.from({ length: 500 }, newDocumentId);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9]{20}$/));
    expect(new Set(ids).size).toBe(ids.length);
    expect(DOCUMENT_ID_LENGTH).toBe(20);
  });

  it('uses every character of the alphabet, with no letter favoured', () => {
    const counts = new Map<string, number>();
    for (const id of Array.from({ length: 2000 }, newDocumentId)) {
      for (const char of id) counts.set(char, (counts.get(char) ?? 0) + 1);
    }
    // A character that was never drawn has no entry in the map, so this size check is what makes
    // the two loops below cover the whole alphabet.
    expect(counts.size).toBe(62);
    // 40 000 draws over 62 characters: about 645 each; a biased draw would push "A".."H" far up.
    for (const count of counts.values()) expect(count).toBeGreaterThan(450);
    for (const count of counts.values()) expect(count).toBeLessThan(850);
  });

  it('falls back to Math.random where the platform has no secure source', () => {
    const original = globalThis.crypto;
    // The generator looks up `globalThis.crypto` on each call, so replacing it here takes effect
    // without reloading the module. `configurable: true` lets the `finally` block define the
    // property again.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    const random = jest.spyOn(Math, 'random');
    try {
      expect(newDocumentId()).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(random).toHaveBeenCalled();
    } finally {
      random.mockRestore();
      Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
    }
  });
});
