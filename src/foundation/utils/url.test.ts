/*
 * Covers the splitting of addresses and the yes/no checks on them. The video and social checks
 * parse the address and compare its host, while the general and picture checks match patterns on
 * the text. Many cases therefore put a known host or ending in the wrong place, such as a query or
 * a longer host name, and expect a refusal.
 */
import {
  getUrlInformation,
  isImageUrl,
  isUrlUnderPrefix,
  isValidUrl,
  isVideoUrl,
  shouldUrlOpenInAppOrExternally,
} from './url';

describe('getUrlInformation', () => {
  it('splits an address with port, path, query and fragment', () => {
    const href = 'https://www.example.se:8080/a/b?x=1&y=2#part';
    expect(getUrlInformation(href)).toEqual({
      href,
      protocol: 'https:',
      host: 'www.example.se:8080',
      hostname: 'www.example.se',
      port: '8080',
      pathname: '/a/b',
      search: '?x=1&y=2',
      hash: '#part',
    });
  });

  it('reads a bare host name', () => {
    // `toEqual` treats an undefined property like an absent one, so the missing scheme and port
    // pass either way.
    expect(getUrlInformation('example.se')).toEqual({
      href: 'example.se',
      protocol: undefined,
      host: 'example.se',
      hostname: 'example.se',
      port: undefined,
      pathname: '',
      search: '',
      hash: '',
    });
  });

  // The empty values are turned away before parsing. The last text fails in the pattern, whose
  // fragment part can't cross a line break.
  it.each([[undefined], [null], [''], ['https://example.se/#first\nsecond']])(
    'gives no result for %p',
    (text) => {
      expect(getUrlInformation(text)).toBeUndefined();
    },
  );
});

describe('isValidUrl', () => {
  // The pattern is not anchored, so a host inside a sentence is enough. It needs a dot and a
  // lower-case ending, which rules out 'tovaly' and 'example.SE'.
  it.each([
    ['https://tovaly.se', true],
    ['läs mer på tovaly.se idag', true],
    ['www.example.com/path', true],
    ['tovaly', false],
    ['example.SE', false],
    ['', false],
  ])('%p -> %p', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });
});

describe('isImageUrl', () => {
  // The ending must come right before a query or the end of the line, so '#top' spoils it and a
  // picture name inside the query is never reached. 'httppng' fails because at least one character
  // must stand between 'http' and the ending. Lines are tested one by one, so an address on the
  // second line counts.
  it.each([
    ['https://cdn.example.se/img/photo.JPG?w=200', true],
    ['https://cdn.example.se/img/photo.JPG#top', false],
    ['http://x.se/a.webp', true],
    ['https://x.se/a.png?x=1', true],
    ['https://x.se/page?file=a.png', false],
    ['ftp://x.se/a.png', false],
    ['httppng', false],
    ['a note\nhttps://x.se/b.gif', true],
    [42, false],
    [null, false],
  ])('%p -> %p', (value, expected) => {
    expect(isImageUrl(value)).toBe(expected);
  });
});

describe('isVideoUrl', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc', true],
    ['https://youtube.com/watch?v=abc', true],
    ['https://vimeo.com/123', true],
    ['https://www.vimeo.com/123', true],
    ['https://www.youtube.com.evil.se/watch', false],
    ['https://example.se/?u=youtube.com', false],
    ['', false],
  ])('%p -> %p', (text, expected) => {
    expect(isVideoUrl(text)).toBe(expected);
  });

  it('is false without an argument', () => {
    expect(isVideoUrl()).toBe(false);
  });
});

describe('shouldUrlOpenInAppOrExternally', () => {
  it.each([
    ['https://www.facebook.com/tovaly', true],
    ['http://fb.me/abc', true],
    ['https://m.facebook.com/tovaly', true],
    ['instagram.com/tovaly', true],
    ['https://WWW.Instagram.COM/tovaly', true],
    ['https://www.tiktok.com/@tovaly', true],
    ['https://m.tiktok.com/v/1', true],
    // The host is compared, not found anywhere in the text.
    ['https://example.se/?next=https://facebook.com/x', false],
    ['https://facebook.com.evil.se/login', false],
    ['https://notfacebook.com/', false],
    ['https://tovaly.se/artikel', false],
    ['', false],
  ])('%p -> %p', (text, expected) => {
    expect(shouldUrlOpenInAppOrExternally(text)).toBe(expected);
  });
});

describe('isUrlUnderPrefix', () => {
  it.each([
    ['https://tovaly.se/artikel/1', 'https://tovaly.se', true],
    ['HTTPS://Tovaly.SE/artikel', 'https://tovaly.se', true],
    ['https://tovaly.se/dela/abc', 'https://tovaly.se/dela', true],
    ['https://tovaly.se/delat', 'https://tovaly.se/dela', false],
    ['http://tovaly.se/artikel', 'https://tovaly.se', false],
    ['https://tovaly.se.evil.com/artikel', 'https://tovaly.se', false],
    ['https://evil.com/?r=https://tovaly.se/artikel', 'https://tovaly.se', false],
    ['https://user@tovaly.se/x', 'https://tovaly.se', true],
    ['https://tovaly.se@evil.com/x', 'https://tovaly.se', false],
    ['dev.tovaly://week/12', 'dev.tovaly://', true],
    ['tovaly://week/12', 'dev.tovaly://', false],
    ['not a link', 'https://tovaly.se', false],
  ])('%p under %p -> %p', (url, prefix, expected) => {
    expect(isUrlUnderPrefix(url, prefix)).toBe(expected);
  });
});
