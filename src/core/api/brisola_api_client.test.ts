/** @jest-environment node */
import { z } from 'zod';

import { startTestBackend, type TestBackend } from '../../../local-backend/src/testing';
import { MemoryCrashReporter } from '../../platform/crash_reporter';
import { BrisolaApiClient } from './brisola_api_client';
import { BrisolaRequest } from './brisola_request';
import { Error as ApiError } from './either_error';
import { createHttpClient } from './http_client';
import { HttpReply } from './http_reply';
import { SimpleResponse, SimpleResponseRule, simpleResponseBody, simpleResponseByStatus, type StatusRule } from './simple_response';
import { FakeSession, startEchoServer, startSilentServer, type EchoServer } from '../../testing/test_echo_server';

const Thing = z.object({ id: z.number(), name: z.string() });
const ThingList = z.object({ data: z.array(Thing) });

let backend: TestBackend;
let echo: EchoServer;
const reporter = new MemoryCrashReporter();
const session = new FakeSession('secret-session-token');
let client: BrisolaApiClient;

const path = (p: string) => `/api/v1${p}`;
const req = (endpoint: string, extra: Partial<ConstructorParameters<typeof BrisolaRequest>[0]> = {}) => new BrisolaRequest({ endpoint, ...extra });

beforeAll(async () => {
  backend = await startTestBackend();
  echo = await startEchoServer();
  client = BrisolaApiClient.gameApi(session, `${backend.gameUrl}/api/v1`, { crashReporter: reporter });
});
afterAll(async () => {
  await backend.close();
  await echo.close();
});
beforeEach(async () => {
  await backend.reset();
  reporter.clear();
  session.logouts = 0;
});

describe('BrisolaApiClient on a 2xx reply', () => {
  it('gives the converter the object under "data"', async () => {
    await backend.fail({ path: path('/thing'), status: 200, body: { data: { id: 1, name: 'a', extra: true } } });
    const result = await client.getRequest(req('/thing'), Thing.parse);
    expect(result).toEqual({ value: { id: 1, name: 'a' } });
  });

  it('refuses a reply far longer than any call answers, before decoding it, as a malformed one', async () => {
    const huge = Array.from({ length: 200 }, (_, id) => ({ id, name: `team ${id}` }));
    await backend.fail({ path: path('/things'), status: 200, body: { data: huge } });
    const small = new BrisolaApiClient(createHttpClient(`${backend.gameUrl}/api/v1`, { maxReplyChars: 1000 }), { crashReporter: reporter });
    const parse = jest.fn(ThingList.parse);
    const result = await small.getRequest(req('/things'), parse);
    expect(result.error?.message).toMatch(/^Malformed reply: \d+ characters, over the 1000 a reply may hold$/);
    expect(parse).not.toHaveBeenCalled();
  });

  it('gives the converter the whole body when "data" is an array', async () => {
    await backend.fail({ path: path('/things'), status: 200, body: { data: [{ id: 1, name: 'a' }], meta: 1 } });
    const result = await client.getRequest(req('/things'), ThingList.parse);
    expect(result.value).toEqual({ data: [{ id: 1, name: 'a' }] });
  });

  it.each([
    ['no "data" key', { id: 1 }],
    ['an array body', [1, 2]],
    ['an empty body', undefined],
  ])('ends in the orElse error without orElse: %s', async (_name, body) => {
    await backend.fail({ path: path('/odd'), status: 200, body });
    const result = await client.getRequest(req('/odd'), Thing.parse);
    expect(result.value).toBeUndefined();
    expect(result.error?.message).toBe('BE data is not a valid json so you should define orElse method');
    expect(reporter.records).toHaveLength(0);
  });

  it('hands the whole reply to orElse when the body has no "data"', async () => {
    await backend.fail({ path: path('/created'), method: 'POST', status: 201, body: { id: 9 } });
    const result = await client.postRequest<unknown>(req('/created'), Thing.parse, { orElse: (reply) => reply });
    expect(result.value).toBeInstanceOf(HttpReply);
    expect(result.value).toMatchObject({ statusCode: 201, body: { id: 9 } });
  });

  it('turns a "data" that is not an object, and a rejected body, into errors with readable text and no record', async () => {
    await backend.fail({ path: path('/null'), status: 200, body: { data: null } });
    await backend.fail({ path: path('/bad'), status: 200, body: { data: { id: 'x' } } });
    const nullData = await client.getRequest(req('/null'), Thing.parse);
    const rejected = await client.getRequest(req('/bad'), Thing.parse);
    expect(nullData.error?.message).toMatch(/"data" is not a JSON object/);
    expect(rejected.error?.message).toMatch(/^Malformed reply: id: .*expected number/);
    expect(rejected.error?.details).toBeUndefined();
    expect(reporter.records).toHaveLength(0);
  });

  it('reads a malformed JSON 2xx reply as an error, not an exception', async () => {
    await backend.fail({ path: path('/broken'), status: 200, malformed: true });
    const result = await client.getRequest(req('/broken'), Thing.parse);
    expect(result.error?.message).toBe('BE data is not a valid json so you should define orElse method');
  });
});

describe('SimpleResponse calls', () => {
  const { exactly204, okCreatedOrNoContent, exactly200, acceptedOrNoContent } = SimpleResponseRule;
  it.each<[string, number, boolean, StatusRule]>([
    ['exactly204', 204, true, exactly204],
    ['exactly204', 200, false, exactly204],
    ['okCreatedOrNoContent', 200, true, okCreatedOrNoContent],
    ['okCreatedOrNoContent', 201, true, okCreatedOrNoContent],
    ['okCreatedOrNoContent', 204, true, okCreatedOrNoContent],
    ['okCreatedOrNoContent', 202, false, okCreatedOrNoContent],
    ['exactly200', 200, true, exactly200],
    ['exactly200', 204, false, exactly200],
    ['acceptedOrNoContent', 202, true, acceptedOrNoContent],
    ['acceptedOrNoContent', 204, true, acceptedOrNoContent],
    ['acceptedOrNoContent', 200, false, acceptedOrNoContent],
  ])('%s on %i gives %s, never an error', async (_name, status, expected, rule) => {
    // The body holds "data" on purpose: a SimpleResponse call still goes to the reply converter.
    await backend.fail({ path: path('/act'), method: 'PUT', status, body: status === 204 ? undefined : { data: { id: 1 } } });
    const result = await client.putRequest(req('/act'), simpleResponseBody, { orElse: simpleResponseByStatus(rule) });
    expect(result.error).toBeUndefined();
    expect(result.value).toEqual(new SimpleResponse(expected));
  });

  it('uses the reply converter on DELETE', async () => {
    await backend.fail({ path: path('/gone'), method: 'DELETE', status: 204 });
    const result = await client.deleteRequest(req('/gone'), simpleResponseBody, simpleResponseByStatus(exactly204));
    expect(result.value?.value).toBe(true);
  });
});

describe('BrisolaApiClient on a refusal', () => {
  it('keeps a refused reply in details, says "Http status error [422]" and records it once without secrets', async () => {
    const body = { message: 'The given data was invalid.', errors: { email: ['taken'], password: ['short'] } };
    await backend.fail({ path: path('/login'), method: 'POST', status: 422, body });
    const result = await client.postRequest(req('/login', { body: { email: 'a@b.it', password: 'hunter22' } }), Thing.parse);
    const error = result.error!;
    expect(error.message).toContain('Http status error [422]');
    expect(error.details).toEqual(new HttpReply(422, body));
    expect([error.statusCode, error.serverMessage, error.errorKeys]).toEqual([422, 'The given data was invalid.', ['email', 'password']]);
    expect(error.errorsFor('email')).toEqual(['taken']);
    expect(reporter.records).toEqual([expect.objectContaining({ fatal: false, reason: 'Api error', message: 'POST /login: Http status error [422]' })]);
    expect(JSON.stringify(reporter.records)).not.toMatch(/hunter22|secret-session-token/);
  });

  it('keeps a malformed refusal body as text', async () => {
    await backend.fail({ path: path('/down'), status: 500, malformed: true });
    const result = await client.getRequest(req('/down'), Thing.parse);
    expect(result.error?.message).toContain('Http status error [500]');
    expect(result.error?.reply?.body).toBe('{"data": [1, 2');
    expect(result.error?.errorKeys).toEqual([]);
  });

  it('answers a 401 with "Unauthorized", no details, no record, and one logout', async () => {
    await backend.fail({ path: path('/user'), status: 401, body: { message: 'Unauthenticated.' } });
    const result = await client.getRequest(req('/user'), Thing.parse);
    expect(result.error?.message).toBe('Unauthorized');
    expect(result.error?.details).toBeUndefined();
    expect(reporter.records).toHaveLength(0);
    expect(session.logouts).toBe(1);
  });

  it('answers no connection with the failure text, no details and one record', async () => {
    const offline = BrisolaApiClient.gameApi(session, 'http://127.0.0.1:1/api/v1', { crashReporter: reporter });
    const result = await offline.getRequest(req('/user'), Thing.parse);
    expect(result.error?.message).toMatch(/^Connection error: /);
    expect(result.error?.details).toBeUndefined();
    expect(reporter.records).toHaveLength(1);
    expect(session.logouts).toBe(0);
  });

  it('ends a call whose reply never comes at the timeout, saying so, with one record', async () => {
    const silent = await startSilentServer();
    try {
      const waiting = new BrisolaApiClient(createHttpClient(silent.url, { timeoutMs: 50 }), { crashReporter: reporter });
      const result = await waiting.postRequest(req('/login', { body: { password: 'hunter22' } }), Thing.parse);
      expect(result.error).toEqual(new ApiError('The server took too long to answer.'));
      expect(reporter.records).toEqual([expect.objectContaining({ fatal: false, reason: 'Api error', message: 'POST /login: The server took too long to answer.' })]);
      expect(JSON.stringify(reporter.records)).not.toContain('hunter22');
    } finally {
      await silent.close();
    }
  });
});

describe('what a request sends', () => {
  it('sends query parameters, the JSON body, and extra headers on POST only', async () => {
    const onEcho = BrisolaApiClient.gameApi(session, echo.url);
    const request = req('/own', { queryParameters: { game: 3 }, body: { a: 1 }, additionalOptions: { headers: { Authorization: 'Bearer own', 'X-Extra': 'yes' } } });
    await onEcho.postRequest(request, (j) => j);
    await onEcho.putRequest(request, (j) => j);
    const [post, put] = echo.requests.splice(0);
    expect(post.query).toBe('?game=3');
    expect(post.headers.authorization).toBe('Bearer own');
    expect(post.headers['x-extra']).toBe('yes');
    expect(JSON.parse(post.body)).toEqual({ a: 1 });
    expect(put.headers['x-extra']).toBeUndefined();
    expect(put.headers.authorization).toBe('Bearer secret-session-token');
  });
});
