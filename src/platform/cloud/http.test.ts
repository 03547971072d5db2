/*
 * Checks createFetchHttp without a network, by passing in small fakes of fetch. They cover JSON
 * requests and answers, bodies that are not JSON, the time-out and a failed connection. The
 * failures are recognised by their code, not their message.
 */
import { createFetchHttp } from './http';

/**
 * Has just the two members the port reads, status and text(); jest.fn records the arguments, so a
 * test can look at the request sent.
 */
function answering(status: number, text: string) {
  return jest.fn(
    async (_url: string, _init?: RequestInit) => ({ status, text: async () => text }) as Response,
  );
}

describe('fetch http', () => {
  it('sends objects as JSON and reads the answer', async () => {
    const fetchImpl = answering(201, '{"id":7}');
    const response = await createFetchHttp(fetchImpl as unknown as typeof fetch).request({
      method: 'POST',
      url: 'https://api.test/v1/x',
      headers: { Authorization: 'Bearer t' },
      body: { a: 1 },
    });
    expect(response).toMatchObject({ status: 201, ok: true });
    expect(response.json()).toEqual({ id: 7 });
    const init = fetchImpl.mock.calls[0]?.[1];
    expect(init?.body).toBe('{"a":1}');
    expect(init?.headers).toMatchObject({
      'Content-Type': 'application/json',
      Authorization: 'Bearer t',
    });
  });

  // json() must give null rather than throw, also at status 500, while text() keeps the body as it
  // came.
  it.each([
    ['not JSON', 500, '<html>oops</html>'],
    ['empty', 204, ''],
  ])('gives json() null for a body that is %s', async (_case, status, text) => {
    const response = await createFetchHttp(
      answering(status, text) as unknown as typeof fetch,
    ).request({
      method: 'GET',
      url: 'https://api.test/v1/x',
    });
    expect(response.json()).toBeNull();
    expect(response.text()).toBe(text);
  });

  it('gives up after the time-out with http/timeout', async () => {
    // Settles only through the abort signal, so the test shows that the signal reaches fetch and
    // that the 20 ms timer fires it.
    const hanging = ((_url: string, init?: RequestInit) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      })) as unknown as typeof fetch;
    await expect(
      createFetchHttp(hanging).request({
        method: 'GET',
        url: 'https://api.test/slow',
        timeoutMs: 20,
      }),
    ).rejects.toMatchObject({ code: 'http/timeout' });
  });

  it('reports a failed connection as http/network-request-failed', async () => {
    // Rejects at once, long before the time-out, so the port must choose the network code.
    const failing = (async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(
      createFetchHttp(failing).request({ method: 'GET', url: 'https://api.test/x' }),
    ).rejects.toMatchObject({ code: 'http/network-request-failed' });
  });
});
