/*
 * Drives the HTTP client through fake transports, so no case touches the network. A helper builds
 * a client that gives one canned reply to every call and records what was sent and whether the
 * body was read. Cases then check either the outcome of the call or the recorded request. The
 * timeout and connection case brings its own transports, because the helper's transport never
 * fails.
 */
import { HttpClient, HttpError, HttpErrorCode, ReplyTooLargeError, serializeQuery } from './http';

type Seen = { url: string; init: RequestInit };

function clientAnswering(status: number, body: string, base = 'http://api.test/v1', options: { maxReplyChars?: number; headers?: Record<string, string> } = {}) {
  const seen: Seen[] = [];
  // Filled only when text() runs, which separates a reply refused by its header from one refused
  // after reading.
  const read: string[] = [];
  const fake = (url: string | URL | Request, init: RequestInit = {}) => {
    seen.push({ url: String(url), init });
    const text = () => {
      read.push(String(url));
      return Promise.resolve(body);
    };
    // Holds just the members the client uses: status, headers and text. The cast hides the others,
    // so a client that starts using another member needs it added here.
    return Promise.resolve({ status, headers: new Headers(options.headers), text } as Response);
  };
  // The default content type is there so that a call without a body can be seen to drop it.
  const http = new HttpClient({ baseURL: base, headers: { 'Content-Type': 'application/json' }, timeoutMs: 1000, fetch: fake, maxReplyChars: options.maxReplyChars });
  return { http, seen, read };
}

describe('serializeQuery', () => {
  // An ending "[]" is stripped before the list suffix is added, otherwise 'fields[]' would become
  // 'fields[][]'. Brackets stay readable and a space becomes "+", but "&" and "=" inside a value
  // must stay escaped or they would split the pair.
  it.each<[string, Record<string, unknown>, string]>([
    ['numbers and texts in order', { league: 3, lang: 'it' }, 'league=3&lang=it'],
    ['null as the bare key', { matchday: null, cursor: 'abc' }, 'matchday&cursor=abc'],
    ['undefined left out', { search: undefined, page: 1 }, 'page=1'],
    ['a list as its key repeated', { ids: [1, 2] }, 'ids[]=1&ids[]=2'],
    ['a key already written as a list', { 'fields[]': ['a', 'b'] }, 'fields[]=a&fields[]=b'],
    ['spaces and reserved characters escaped', { q: 'a b&c=d' }, 'q=a+b%26c%3Dd'],
    ['nothing', {}, ''],
  ])('%s', (_case, params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });
});

describe('HttpClient', () => {
  it('joins the base address and the path, and the empty path is the base itself', () => {
    const { http } = clientAnswering(200, '');
    expect(http.getUri({ url: '/user', params: { a: 1 } })).toBe('http://api.test/v1/user?a=1');
    expect(http.getUri({ url: '' })).toBe('http://api.test/v1');
    expect(http.getUri({ url: 'http://other.test/x' })).toBe('http://other.test/x');
  });

  it('sends JSON bodies with their content type, and no content type without a body', async () => {
    const { http, seen } = clientAnswering(200, '{"ok":true}');
    await http.post('/a', { x: 1 });
    await http.get('/b');
    expect(seen[0]!.init).toMatchObject({ method: 'POST', body: '{"x":1}', headers: { 'Content-Type': 'application/json' } });
    expect(seen[1]!.init.body).toBeUndefined();
    // The default header is in the call's config too. It is removed just before sending, which
    // leaves nothing here.
    expect(seen[1]!.init.headers).toEqual({});
  });

  it('reads JSON replies, keeps a reply that is not JSON as its text', async () => {
    expect((await clientAnswering(200, '{"a":[1]}').http.get('/')).data).toEqual({ a: [1] });
    expect((await clientAnswering(200, 'plain').http.get('/')).data).toBe('plain');
    expect((await clientAnswering(204, '').http.get('/')).data).toBe('');
  });

  // The last column says whether the body may be read. The JSON text is 170 characters long, over
  // the limit of 100. In the second row the header alone exceeds it, so the call is aborted and
  // the announced size is reported.
  it.each([
    ['a body longer than the limit', {}, true],
    ['a body announced longer than the limit, never read', { 'content-length': '5000000' }, false],
  ])('refuses %s as malformed, before decoding it', async (_case, headers, readIt) => {
    const { http, read } = clientAnswering(200, JSON.stringify({ data: Array(40).fill('x') }), undefined, { maxReplyChars: 100, headers });
    // Turns the rejection into a plain value to inspect. A call that wrongly succeeded would give
    // undefined and fail the next check.
    const failure = await http.get('/big').then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(ReplyTooLargeError);
    expect((failure as Error).message).toMatch(/^Malformed reply: \d+ characters, over the 100 a reply may hold$/);
    expect(read.length > 0).toBe(readIt);
    // Up to the limit a reply reads as usual.
    const small = clientAnswering(200, '{"ok":true}', undefined, { maxReplyChars: 11 });
    // The text is exactly 11 characters, and only a length above the limit is refused.
    await expect(small.http.get('/small')).resolves.toMatchObject({ data: { ok: true } });
  });

  it('raises a refused status with its decoded reply', async () => {
    const caught = await clientAnswering(422, '{"message":"no","errors":{"name":["taken"]}}')
      .http.put('/t', {})
      .catch((e: unknown) => e);
    expect(caught).toBeInstanceOf(HttpError);
    // Statuses outside 200 to 299 and below 500 get this code. The body is decoded before the
    // error is raised, so the hook or caller can read its fields.
    expect(caught).toMatchObject({ code: HttpErrorCode.badRequest, response: { status: 422, data: { message: 'no' } } });
  });

  it('tells a timeout from a connection failure', async () => {
    // Ignores the abort signal and rejects by itself after 5 ms, when the client's 1 ms timer has
    // already fired. The code comes from that timer's flag, not from the rejection's text.
    const never = () => new Promise<Response>((_resolve, reject) => setTimeout(() => reject(new Error('aborted')), 5));
    const slow = new HttpClient({ baseURL: 'http://api.test', timeoutMs: 1, fetch: never });
    await expect(slow.get('/')).rejects.toMatchObject({ code: HttpErrorCode.timeout });
    // Rejects long before the 1000 ms timer, so it counts as a network failure and the transport's
    // own message is replaced.
    const down = new HttpClient({ baseURL: 'http://api.test', timeoutMs: 1000, fetch: () => Promise.reject(new TypeError('fetch failed')) });
    await expect(down.get('/')).rejects.toMatchObject({ code: HttpErrorCode.network, message: 'Network Error' });
  });

  it('runs request hooks newest first and reply hooks in order, a reply hook seeing the failure', async () => {
    const { http, seen } = clientAnswering(500, '{}');
    const order: string[] = [];
    http.interceptors.request.use((config) => (order.push('first'), config));
    // A request hook must return the config, since the next hook and the send receive what it
    // returns.
    http.interceptors.request.use((config) => (order.push('second'), config.headers.set('X-Seen', 'yes'), config));
    // Rejecting again keeps the failure going. Returning a plain value here would make the call
    // resolve.
    http.interceptors.response.use(undefined, (error) => (order.push('reply'), Promise.reject(error)));
    await expect(http.get('/x')).rejects.toMatchObject({ code: HttpErrorCode.badResponse });
    expect(order).toEqual(['second', 'first', 'reply']);
    expect(seen[0]!.init.headers).toEqual({ 'X-Seen': 'yes' });
  });
});
