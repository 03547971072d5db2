// The app relies on the standard URL that Expo's runtime installs for the whole process before
// the entry module runs, in place of React Native's partial one.
describe('the process-wide URL', () => {
  it("is Expo's standard implementation", () => {
    const builtin = Symbol.for('expo.builtin');
    expect((URL as unknown as Record<symbol, unknown>)[builtin]).toBe(true);
    expect((URLSearchParams as unknown as Record<symbol, unknown>)[builtin]).toBe(true);
  });

  it.each([
    ['tovaly://artikel/a1?utm=x', 'tovaly:', 'artikel', '/a1', 'x'],
    ['https://tovaly.se/vecka/12?utm=push', 'https:', 'tovaly.se', '/vecka/12', 'push'],
    [
      'https://tovaly.se/s%C3%B6k/f%C3%B6rlossning',
      'https:',
      'tovaly.se',
      '/s%C3%B6k/f%C3%B6rlossning',
      null,
    ],
  ])('reads %s', (address, protocol, host, pathname, utm) => {
    const url = new URL(address);
    expect([url.protocol, url.host, url.pathname, url.searchParams.get('utm')]).toEqual([
      protocol,
      host,
      pathname,
      utm,
    ]);
  });

  it('resolves a relative path against a base and refuses what is no address', () => {
    expect(new URL('/vecka/12', 'http://localhost:8081').href).toBe(
      'http://localhost:8081/vecka/12',
    );
    expect(() => new URL('ingen adress')).toThrow(TypeError);
  });
});
