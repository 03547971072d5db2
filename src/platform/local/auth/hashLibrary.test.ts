// Checks that the hash library is shared between callers and can be loaded again after a failure.
describe('hashes', () => {
  // Without a fresh module registry, the second test would get the loader that already holds its
  // module, and the mocked failure would never be reached.
  afterEach(() => jest.resetModules());

  it('loads the hash functions once and hands the same module to every caller', async () => {
    const { hashes } = await import('./hashLibrary');
    const [first, second] = await Promise.all([hashes(), hashes()]);
    expect(first).toBe(second);
    expect(typeof first.hmac).toBe('function');
    expect(first.utf8ToBytes('å')).toEqual(Uint8Array.from([0xc3, 0xa5]));
  });

  it('tries the load again after a failed one', async () => {
    let fail = true;
    jest.doMock('./hashFunctions', () => {
      if (fail) throw new Error('chunk failed');
      return jest.requireActual('./hashFunctions');
    });
    const { hashes } = await import('./hashLibrary');
    await expect(hashes()).rejects.toThrow('chunk failed');
    fail = false;
    await expect(hashes()).resolves.toHaveProperty('sha256');
  });
});
