import { secureRandomBytes as browserRandomBytes } from '../random/secureRandom.web';
import { randomUuid } from './objectId';

describe('randomUuid', () => {
  it('gives distinct version-4 UUIDs of the RFC 4122 variant', () => {
    const ids = Array.from({ length: 200 }, randomUuid);
    ids.forEach((id) =>
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the browser build of the secure random source', () => {
  it('fills the bytes it is asked for from the page crypto', () => {
    const fill = jest.spyOn(globalThis.crypto, 'getRandomValues');
    try {
      const bytes = browserRandomBytes(32);
      expect(bytes).toHaveLength(32);
      expect(fill).toHaveBeenCalledWith(bytes);
    } finally {
      fill.mockRestore();
    }
  });
});
