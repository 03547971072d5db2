import type { DbPort } from '../../db/types';
import { createEmbeddedHttp } from './router';
import type { HttpRoute } from './types';

const API = 'https://api.test';
const SEARCH = 'https://search.test/';
const admin = {} as DbPort;
const tokens: Record<string, string> = { 'token-anna': 'anna', 'token-bert': 'bert' };

function setup(routes: HttpRoute[]) {
  return createEmbeddedHttp({
    routes,
    hosts: { apiBaseUrl: API, searchBaseUrl: SEARCH },
    verifyIdToken: async (token) => tokens[token] ?? null,
    admin,
  });
}

const profile = jest.fn<ReturnType<HttpRoute['handler']>, Parameters<HttpRoute['handler']>>(
  async ({ params, uid, body, query }) => ({ body: { params, uid, body, query } }),
);

const routes: HttpRoute[] = [
  { host: 'api', method: 'PUT', pattern: '/v1/users/:userId/profile', handler: profile },
  {
    host: 'search',
    method: 'GET',
    pattern: '/collections/:name/documents/search',
    handler: async ({ params, query, uid }) => ({ status: 200, body: { params, query, uid } }),
  },
  {
    host: 'api',
    method: 'POST',
    pattern: '/v1/broken',
    handler: async () => {
      throw new Error('boom');
    },
  },
];

describe('embedded http router', () => {
  it.each([
    ['an unknown path', 'GET', `${API}/v1/nothing`],
    ['a known path with another method', 'GET', `${API}/v1/users/anna/profile`],
    ['a route of the other host', 'GET', `${API}/collections/c/documents/search`],
    ['a path with an extra segment', 'PUT', `${API}/v1/users/anna/profile/x`],
  ] as const)('answers 404 for %s', async (_case, method, url) => {
    const response = await setup(routes).request({ method, url });
    expect(response.status).toBe(404);
    expect(response.ok).toBe(false);
  });

  it.each([
    ['no token', undefined],
    ['another user’s token', 'Bearer token-bert'],
    ['an invalid token', 'Bearer forged'],
    ['a token without the Bearer scheme', 'token-anna'],
  ])('answers 401 on a user path with %s, without running the handler', async (_case, auth) => {
    profile.mockClear();
    const response = await setup(routes).request({
      method: 'PUT',
      url: `${API}/v1/users/anna/profile`,
      headers: auth ? { Authorization: auth } : {},
      body: { a: 1 },
    });
    expect(response.status).toBe(401);
    expect(profile).not.toHaveBeenCalled();
  });

  it('runs the owner’s request with params, query, parsed body and uid', async () => {
    const response = await setup(routes).request({
      method: 'PUT',
      url: `${API}/v1/users/anna/profile?x=1&y=a%20b`,
      headers: { authorization: 'bearer token-anna' },
      body: JSON.stringify({ a: 1 }),
    });
    expect(response.status).toBe(200);
    expect(response.json()).toEqual({
      params: { userId: 'anna' },
      uid: 'anna',
      body: { a: 1 },
      query: { x: '1', y: 'a b' },
    });
  });

  it('serves the search host with decoded params and no token needed', async () => {
    const response = await setup(routes).request({
      method: 'GET',
      url: 'https://search.test/collections/all%20content/documents/search?q=gr%C3%B6t',
    });
    expect(response.json()).toEqual({
      params: { name: 'all content' },
      query: { q: 'gröt' },
      uid: null,
    });
  });

  it('answers 400 for a malformed query and 500 when a handler throws', async () => {
    const http = setup(routes);
    const bad = await http.request({
      method: 'GET',
      url: `${SEARCH}collections/c/documents/search?q=%E0`,
    });
    expect(bad.status).toBe(400);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = await http.request({ method: 'POST', url: `${API}/v1/broken` });
    expect(broken.status).toBe(500);
    expect(broken.json()).toEqual({
      statusCode: 500,
      error: 'internal',
      code: 'internal',
      message: 'The request could not be completed',
    });
    warn.mockRestore();
  });

  it('fails like a network error for a host it does not serve', async () => {
    await expect(
      setup(routes).request({
        method: 'GET',
        url: 'https://api.test.evil.se/v1/users/anna/profile',
      }),
    ).rejects.toMatchObject({ code: 'http/network-request-failed' });
  });

  it('loads the routes at the first request, once, and tries again after a failed load', async () => {
    const load = jest
      .fn<Promise<readonly HttpRoute[]>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(routes);
    const http = createEmbeddedHttp({
      routes: load,
      hosts: { apiBaseUrl: API, searchBaseUrl: SEARCH },
      verifyIdToken: async (token) => tokens[token] ?? null,
      admin,
    });
    expect(load).not.toHaveBeenCalled();
    const url = `${SEARCH}collections/c/documents/search?q=a`;

    await expect(http.request({ method: 'GET', url })).rejects.toMatchObject({
      code: 'http/network-request-failed',
    });
    const answers = await Promise.all([
      http.request({ method: 'GET', url }),
      http.request({ method: 'GET', url: `${API}/v1/nothing` }),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 404]);
    expect(answers[0]?.json()).toMatchObject({ params: { name: 'c' }, query: { q: 'a' } });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
