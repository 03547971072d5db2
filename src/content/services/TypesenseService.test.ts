/*
 * The tests run the search service against a local backend opened once for the whole run, with a
 * spy on its `http.request` that records each request and then passes it on to the real handler. A
 * test can thus check what was sent and also what came back from the seeded index. Error reporting
 * is replaced by mocks, so a failure shows up as a counted call instead of a thrown error. The
 * reply formatter is also called directly with hand-made replies, for kinds and faults the seed
 * need not hold.
 */
import { handleException } from '../../foundation/services/errorReporting';
import { EMBEDDED_SEARCH_API_KEY, hostSettings } from '../../platform';
import type { HttpRequest } from '../../platform/http/types';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { formatSearchResponse, TypesenseService } from './TypesenseService';

// Jest hoists this call above the imports, so the service already gets the mocked functions when
// it loads.
jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

const PARAMS = 'query_by=title,tags&per_page=250&sort_by=_text_match:desc,priorityOrder:desc';
/**
 * Compared as it stands, while the service strips trailing slashes, so the URL check holds only
 * while the configured address ends without one.
 */
const BASE = hostSettings().searchBaseUrl;

let opened: LocalBackend;
let sent: HttpRequest[];
let original: LocalBackend['http']['request'];

beforeAll(async () => {
  opened = await openTestBackend();
});
afterAll(closeTestBackend);

beforeEach(() => {
  jest.mocked(handleException).mockClear();
  sent = [];
  // Taken before the spy is installed and bound to its owner. Reading it later would give the spy
  // itself, and passing a request on would recurse without end.
  original = opened.http.request.bind(opened.http);
  jest.spyOn(opened.http, 'request').mockImplementation((request) => {
    sent.push(request);
    return original(request);
  });
});
// Puts the real `request` back, so the next `beforeEach` binds the real method and not the spy of
// the test before.
afterEach(() => jest.restoreAllMocks());

/**
 * Each entry is the argument list of one report: the error first, then the context text.
 */
const reportsOf = () => jest.mocked(handleException).mock.calls;

describe('search', () => {
  // "a&b#c" must arrive as "a%26b%23c". Left raw, "&" would start a new parameter and "#" would
  // cut the URL off. The commas and colons in the configured parameters stay unencoded.
  it('sends the query as one parameter, the configured parameters as given, and the headers', async () => {
    await TypesenseService.search('a&b#c', PARAMS);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toEqual(
      expect.objectContaining({
        method: 'GET',
        url: `${BASE}/collections/search/documents/search?q=a%26b%23c&${PARAMS}`,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          'X-TYPESENSE-API-KEY': EMBEDDED_SEARCH_API_KEY,
        },
      }),
    );
  });

  it('maps hits of the seed by kind through the embedded host', async () => {
    const results = await TypesenseService.search('amning', PARAMS);
    expect(results.length).toBeGreaterThan(0);
    const types = new Set(results.map((result) => result.type));
    expect(types.has('article')).toBe(true);
    expect(types.has('faq')).toBe(true);
    const post = results.find((result) => result.type === 'blogPost');
    expect(post).toEqual(
      expect.objectContaining({ week: expect.any(Number), influencerId: expect.any(String) }),
    );
    expect(reportsOf()).toEqual([]);
  });

  it('gives [] and one report for a failure or a wrong key', async () => {
    // The one-time rejection takes the place of the recording spy for this call, so nothing is
    // added to `sent`.
    jest.mocked(opened.http.request).mockRejectedValueOnce(new Error('offline'));
    expect(await TypesenseService.search('amning', PARAMS)).toEqual([]);
    expect(reportsOf()).toHaveLength(1);
    expect(reportsOf()[0]?.[1]).toBe('Typesense Error: ');

    // Starts the count afresh, so the second failure is again expected to give exactly one report.
    jest.mocked(handleException).mockClear();
    // Sends a copy of the request with another key to the real handler, so the refusal comes from
    // the backend and not from a made-up error.
    jest
      .mocked(opened.http.request)
      .mockImplementationOnce((request) =>
        original({ ...request, headers: { ...request.headers, 'X-TYPESENSE-API-KEY': 'wrong' } }),
      );
    expect(await TypesenseService.search('amning', PARAMS)).toEqual([]);
    expect(reportsOf()).toHaveLength(1);
    // Neither the key nor the user's words reach the error tracker.
    const reported = JSON.stringify(reportsOf().map(([error]) => String(error)));
    expect(reported).not.toContain(EMBEDDED_SEARCH_API_KEY);
    expect(reported).not.toContain('amning');
  });

  // The long query is 7 characters repeated 750 times, 5250 in all. Since a failed search also
  // resolves with a list, these cases pin only that the promise does not reject.
  it.each([
    ['a 5 KB query', 'gravid '.repeat(750)],
    ['emoji', '🤰'],
    ['a percent sign', '100%'],
  ])('answers %s with a list, never a throw', async (_case, q) => {
    await expect(TypesenseService.search(q, PARAMS)).resolves.toEqual(expect.any(Array));
  });
});

describe('formatSearchResponse', () => {
  const hit = (document: Record<string, unknown>) => ({ document });

  // Twelve hits go in and eleven come out: "recipe" has no mapper and is dropped without
  // disturbing the order of the others.
  it('maps the eleven kinds in order and skips unknown ones', () => {
    const results = formatSearchResponse({
      hits: [
        hit({ id: 'a1', contentType: 'article', title: 'A', description: 'intro', tags: ['x'] }),
        hit({ id: 'u1', contentType: 'recipe', title: 'skipped' }),
        hit({ id: 'd1', contentType: 'dietaryAdvice', title: 'Brie', indicator: 'AVOID' }),
        hit({ id: 'b1', contentType: 'blogPost', title: 'B', url: '', week: 12 }),
        hit({ id: 'c1', contentType: 'childBlogPost', title: 'C', month: 3, tags: ['x'] }),
        hit({ id: 'g1', contentType: 'generalBlogPost', title: 'G' }),
        hit({ id: 's1', contentType: 'birthStory', title: 'S' }),
        hit({ id: 'f1', contentType: 'faq', title: 'Q?', sortOrder: 0 }),
        hit({ id: 'k1', contentType: 'checklist', title: 'BB-väskan' }),
        hit({ id: 'o1', contentType: 'offer', title: 'O', description: 'rabatt', company: 'Fa' }),
        hit({ id: 'p1', contentType: 'podcast', title: 'P' }),
        hit({ id: 'e1', contentType: 'podcastEpisode', title: 'E', podcastId: 'p1' }),
      ],
    });
    expect(results.map((result) => result.type)).toEqual([
      'article',
      'dietaryAdvice',
      'blogPost',
      'childBlogPost',
      'generalBlogPost',
      'birthStory',
      'faq',
      'checklist',
      'offer',
      'podcast',
      'podcastEpisode',
    ]);
    // The empty slot passes over the birth story, which has no further checks here.
    const [article, dietary, blog, child, general, , faq, checklist, offer] = results;
    expect(article).toEqual(
      expect.objectContaining({ body: 'intro', tags: ['x'], restricted: false, tagWords: [] }),
    );
    expect(dietary).toEqual(expect.objectContaining({ name: 'Brie', indicator: 'AVOID' }));
    expect(blog).toEqual(
      expect.objectContaining({ week: 12, url: '', isInstagramPost: false, isVlog: false }),
    );
    expect(child).toEqual(expect.objectContaining({ month: 3 }));
    // The stored document does have tags, but the result for this kind has no such field.
    expect(child).not.toHaveProperty('tags');
    expect(general).not.toHaveProperty('week');
    expect(general).not.toHaveProperty('month');
    // The stored order 0 is replaced by the large default.
    expect(faq).toEqual(expect.objectContaining({ question: 'Q?', sortOrder: 1000000 }));
    expect(checklist).toEqual(expect.objectContaining({ name: 'BB-väskan', tags: [] }));
    expect(offer).toEqual(expect.objectContaining({ intro: 'rabatt', company: 'Fa' }));
  });

  // Only the host decides, and only over https: the bare domain and its subdomains count, while
  // the name inside a query string or in front of another domain does not.
  it.each([
    ['https://www.instagram.com/p/abc/', true, false],
    ['https://instagram.com/p/abc/', true, false],
    ['https://m.instagram.com/p/abc/', true, false],
    ['https://evil.se/?next=instagram.com', false, false],
    ['https://instagram.com.evil.se/p', false, false],
    ['http://www.instagram.com/p/abc/', false, false],
    ['https://www.youtube.com/watch?v=1', false, true],
  ])('reads %s as Instagram %s and video %s', (url, instagram, vlog) => {
    const [result] = formatSearchResponse({
      hits: [hit({ id: 'b', contentType: 'generalBlogPost', url, restricted: true })],
    });
    expect(result).toEqual(expect.objectContaining({ isInstagramPost: instagram, isVlog: vlog }));
    // The `in` check narrows the union, because only the blog kinds carry `isRestricted`.
    expect(result && 'isRestricted' in result && result.isRestricted()).toBe(true);
  });

  // One bad hit fails the whole reply, unlike a hit of an unknown kind, which is skipped.
  it.each([
    ['no hits', { found: 0 }],
    ['an error message', { message: 'Forbidden' }],
    ['a hit without a document', { hits: [{ text_match: 1 }] }],
    ['no reply at all', null],
  ])('fails on a reply with %s', (_case, reply) => {
    expect(() => formatSearchResponse(reply)).toThrow();
  });

  // The numeric id 7 becomes the text "7", while a numeric title, a plain text for tags and the
  // text "yes" for a flag all count as absent.
  it('gives neutral values for fields of the wrong type', () => {
    const [result] = formatSearchResponse({
      hits: [hit({ id: 7, contentType: 'article', title: 3, tags: 'x', restricted: 'yes' })],
    });
    expect(result).toEqual(
      expect.objectContaining({ id: '7', title: '', tags: [], restricted: false }),
    );
  });
});

describe('multiSearch', () => {
  it('sends per_page 3 when asked and hands back the index reply', async () => {
    const reply = await TypesenseService.multiSearch('sömn', {
      query_by: 'tags',
      filter_by: 'contentType:=article',
      per_page: '3',
    });
    // The caller's "3" replaces the default page size of 5 and stays a text, as given.
    expect(sent[0]?.body).toEqual({
      searches: [
        {
          collection: 'search',
          q: 'sömn',
          per_page: '3',
          query_by: 'tags',
          filter_by: 'contentType:=article',
        },
      ],
    });
    expect(reply.response.hits?.length).toBeGreaterThan(0);
    expect(reply.response.hits?.length).toBeLessThanOrEqual(3);
  });

  // The fallback keeps the shape of a real reply, so callers can read `response.hits` without a
  // special case.
  it('gives empty hits and one report when the request fails', async () => {
    jest.mocked(opened.http.request).mockRejectedValueOnce(new Error('offline'));
    expect(await TypesenseService.multiSearch('sömn')).toEqual({ response: { hits: [] } });
    expect(reportsOf()).toHaveLength(1);
  });
});
