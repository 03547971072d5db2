import { docPath } from '../../db/values';
import { EMBEDDED_SEARCH_API_KEY, hostSettings } from '../../settings';
import { closeTestBackend, openTestBackend } from '../../testing';
import type { LocalBackend } from '../backend';
import { processTerm, tokenize } from '../search/searchIndex';

const BASE = hostSettings().searchBaseUrl;
const KEY = { 'X-TYPESENSE-API-KEY': EMBEDDED_SEARCH_API_KEY };
const DEFAULT_PARAMS =
  'query_by=title,tags&per_page=250&sort_by=_text_match:desc,priorityOrder:desc';

let opened: LocalBackend;

beforeAll(async () => {
  opened = await openTestBackend();
});
afterAll(closeTestBackend);

interface Reply {
  hits?: { document: Record<string, unknown> }[];
  found?: number;
  message?: string;
}

async function search(q: string, params = DEFAULT_PARAMS, headers: Record<string, string> = KEY) {
  const response = await opened.http.request({
    method: 'GET',
    url: `${BASE}/collections/search/documents/search?q=${encodeURIComponent(q)}&${params}`,
    headers,
  });
  return { status: response.status, body: response.json<Reply>() ?? {} };
}

const kinds = (reply: Reply) => new Set(reply.hits?.map((hit) => hit.document.contentType));
const titles = (reply: Reply) => reply.hits?.map((hit) => String(hit.document.title)) ?? [];

describe('Swedish terms', () => {
  it('keeps å, ä and ö inside words and lower-cases them', () => {
    expect(tokenize('Förlossning, ÅÄÖ-test & mer!')).toEqual(['Förlossning', 'ÅÄÖ', 'test', 'mer']);
    expect(['Förlossning', 'ÅÄÖ'].map(processTerm)).toEqual(['förlossning', 'åäö']);
  });
});

describe('search over the seed', () => {
  it('finds "amning" in several kinds, best match first', async () => {
    const { status, body } = await search('amning');
    expect(status).toBe(200);
    for (const kind of ['article', 'faq', 'blogPost', 'childBlogPost']) {
      expect(kinds(body).has(kind)).toBe(true);
    }
    expect(body.found).toBe(body.hits?.length);
  });

  it('matches "gravid" as the start of a word', async () => {
    const { body } = await search('gravid');
    expect(titles(body).some((title) => /graviditet/i.test(title))).toBe(true);
    expect(titles(body).every((title) => !/^gravid$/i.test(title))).toBe(true);
  });

  it('narrows to one kind with filter_by and carries the post week', async () => {
    const { body } = await search('ultraljud', `${DEFAULT_PARAMS}&filter_by=contentType:=blogPost`);
    expect(body.hits?.length).toBeGreaterThan(0);
    expect(kinds(body)).toEqual(new Set(['blogPost']));
    for (const hit of body.hits ?? []) expect(typeof hit.document.week).toBe('number');
  });

  it('honours per_page and sorts equal matches by priorityOrder', async () => {
    const { body } = await search('*', 'query_by=title&per_page=3&sort_by=priorityOrder:desc');
    expect(body.hits).toHaveLength(3);
    const orders = body.hits?.map((hit) => Number(hit.document.priorityOrder ?? 0)) ?? [];
    expect([...orders].sort((a, b) => b - a)).toEqual(orders);
    expect(body.found).toBeGreaterThan(100);
  });

  it('gives child posts their month and names the influencer', async () => {
    const { body } = await search(
      'smakportioner',
      'query_by=title,tags&filter_by=contentType:=childBlogPost&per_page=5',
    );
    const first = body.hits?.[0]?.document;
    expect(first).toEqual(
      expect.objectContaining({ contentType: 'childBlogPost', month: expect.any(Number) }),
    );
    expect(typeof first?.influencer).toBe('string');
  });

  it('finds the podcasts and their episodes, published ones only', async () => {
    const podcasts = (await search('magkänsla', `${DEFAULT_PARAMS}&filter_by=contentType:=podcast`))
      .body;
    expect(podcasts.hits?.map((hit) => hit.document)).toEqual([
      expect.objectContaining({ id: 'magkansla', title: 'Magkänsla' }),
    ]);
    const episodes = (
      await search('veckorna', `query_by=title&filter_by=contentType:=podcastEpisode&per_page=50`)
    ).body;
    expect(episodes.hits?.map((hit) => hit.document)).toContainEqual(
      expect.objectContaining({
        id: 'magkansla-1',
        title: 'De första veckorna',
        podcastId: 'magkansla',
      }),
    );
    // Published in the future: not listed in the app, so not found either.
    expect(titles(episodes)).not.toContain('De sista veckorna');
  });

  it('leaves a draft article out', async () => {
    const { body } = await search('utkast', 'query_by=title');
    expect(titles(body)).not.toContain('Förlossningsrädsla (utkast)');
  });

  it('builds the index again when the documents change', async () => {
    expect((await search('zebrafinkar')).body.hits).toEqual([]);
    await opened.admin.setDoc(docPath('articles', 'zebra'), {
      title: 'Zebrafinkar och bebisar',
      tags: [],
    });
    expect(titles((await search('zebrafinkar')).body)).toEqual(['Zebrafinkar och bebisar']);
    await opened.admin.deleteDoc(docPath('articles', 'zebra'));
    expect((await search('zebrafinkar')).body.hits).toEqual([]);
  });
});

describe('requests the index refuses', () => {
  it.each([
    ['no key', {}],
    ['a wrong key', { 'X-TYPESENSE-API-KEY': 'x'.repeat(32) }],
  ])('answers 401 without hits for %s', async (_case, headers) => {
    const { status, body } = await search('amning', DEFAULT_PARAMS, headers);
    expect(status).toBe(401);
    expect(body.hits).toBeUndefined();
    expect(body.message).toMatch(/x-typesense-api-key/);
  });

  it.each([
    ['an unknown field', 'query_by=secret', 404],
    ['no field', 'per_page=3', 400],
    ['too many hits per page', 'query_by=title&per_page=251', 422],
    ['a per_page that is no number', 'query_by=title&per_page=-1', 400],
    ['an unknown sort field', 'query_by=title&sort_by=uid:desc', 404],
    ['a filter on an unknown field', 'query_by=title&filter_by=uid:=a', 400],
  ])('answers %s with its status and a message', async (_case, params, status) => {
    const reply = await search('amning', params);
    expect(reply.status).toBe(status);
    expect(reply.body.hits).toBeUndefined();
    expect(typeof reply.body.message).toBe('string');
  });

  it('answers an unknown collection with 404', async () => {
    const response = await opened.http.request({
      method: 'GET',
      url: `${BASE}/collections/users/documents/search?q=a&query_by=title`,
      headers: KEY,
    });
    expect(response.status).toBe(404);
  });

  it.each([
    ['a 5 KB query', 'amning '.repeat(750)],
    ['emoji', '🤰🍼'],
    ['a percent sign', '%'],
    ['only blanks', '   '],
  ])('answers %s with a plain reply', async (_case, q) => {
    const { status, body } = await search(q);
    expect(status).toBe(200);
    expect(Array.isArray(body.hits)).toBe(true);
  });
});

describe('multi-search', () => {
  const multi = (body: unknown, headers: Record<string, string> = KEY) =>
    opened.http.request({ method: 'POST', url: `${BASE}/multi_search`, headers, body });

  it('answers each search with its own reply', async () => {
    const response = await multi({
      searches: [
        {
          collection: 'search',
          q: 'sömn, trötthet',
          query_by: 'tags',
          filter_by: 'contentType:=article',
          sort_by: '_text_match:desc,priorityOrder:desc',
          drop_tokens_threshold: '10000',
          per_page: '3',
        },
        { collection: 'elsewhere', q: 'a', query_by: 'title' },
      ],
    });
    const body = response.json<{ results: Reply[] }>();
    const [first, second] = body?.results ?? [];
    expect(first?.hits?.length).toBeGreaterThan(0);
    expect(first?.hits?.length).toBeLessThanOrEqual(3);
    expect(kinds(first ?? {})).toEqual(new Set(['article']));
    expect(second).toEqual({ code: 404, error: 'Not found.' });
  });

  it.each([
    ['no searches', {}],
    ['searches that are no list', { searches: 'a' }],
  ])('refuses a body with %s', async (_case, body) => {
    expect((await multi(body)).status).toBe(400);
  });

  it('refuses a wrong key', async () => {
    expect((await multi({ searches: [] }, {})).status).toBe(401);
  });
});
