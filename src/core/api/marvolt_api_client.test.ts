/** @jest-environment node */
import { z } from 'zod';

import { startTestBackend, type TestBackend } from '../../../local-backend/src/testing';
import { MemoryCrashReporter } from '../../platform/crash_reporter';
import { settings } from '../settings';
import { createHttpClient } from './http_client';
import { MarvoltApiClient } from './marvolt_api_client';
import { MarvoltEitherError, MarvoltErrorType } from './marvolt_error';
import { MarvoltRequest } from './marvolt_request';
import { startEchoServer, startSilentServer, type EchoServer } from '../../testing/test_echo_server';

const Wallet = z.object({ address: z.string() });
let backend: TestBackend;
let echo: EchoServer;
const reporter = new MemoryCrashReporter();
let client: MarvoltApiClient;
const req = (endpoint: string, headers?: Record<string, string>) =>
  new MarvoltRequest({ endpoint, body: { a: 1 }, additionalOptions: headers ? { headers } : undefined });

beforeAll(async () => {
  backend = await startTestBackend();
  echo = await startEchoServer();
  client = new MarvoltApiClient({ http: createHttpClient(backend.nftUrl), crashReporter: reporter });
});
afterAll(async () => {
  await backend.close();
  await echo.close();
});
beforeEach(async () => {
  await backend.reset();
  reporter.clear();
});

describe('MarvoltApiClient', () => {
  it('gives the converter the whole object body, "data" key and all', async () => {
    await backend.fail({ server: 'nft', path: '/wallet', status: 200, body: { address: '0xabc', data: { x: 1 } } });
    expect(await client.getRequest(req('/wallet'), Wallet.parse)).toEqual({ value: { address: '0xabc' } });
  });

  it('ends an array body without orElse in the orElse error of kind unknown; orElse gets the reply', async () => {
    await backend.fail({ server: 'nft', path: '/list', status: 200, body: [1], times: 2 });
    const plain = await client.getRequest(req('/list'), Wallet.parse);
    const withOrElse = await client.getRequest(req('/list'), Wallet.parse, { orElse: (reply) => ({ address: String(reply.statusCode) }) });
    expect(plain.error).toMatchObject({ message: 'BE data is not a valid json so you should define orElse method', type: MarvoltErrorType.unknown });
    expect(withOrElse.value).toEqual({ address: '200' });
  });

  it.each([
    ['a known code', { msg: 'No card', code: 'notFound' }, 'No card', MarvoltErrorType.notFound],
    ['an unknown code', { msg: 'Gone', code: 'gone' }, 'Gone', MarvoltErrorType.unknown],
    ['a code in other letter case', { msg: 'Dup', code: 'Duplicate' }, 'Dup', MarvoltErrorType.unknown],
    ['no "msg" and no "code"', {}, 'Http status error [404]', MarvoltErrorType.unknown],
    ['a null "msg"', { msg: null, code: 'badRequest' }, 'Http status error [404]', MarvoltErrorType.badRequest],
  ])('reads a refusal with %s, with no crash record', async (_name, body, message, type) => {
    await backend.fail({ server: 'nft', path: '/cards/1', status: 404, body });
    const result = await client.getRequest(req('/cards/1'), Wallet.parse);
    expect(result.error).toEqual(expect.objectContaining({ message, type }));
    expect(result.error?.message).not.toContain('null');
    expect(reporter.records).toHaveLength(0);
  });

  it('reads a malformed refusal body without "null"', async () => {
    await backend.fail({ server: 'nft', path: '/broken', status: 502, malformed: true });
    const result = await client.getRequest(req('/broken'), Wallet.parse);
    expect(result.error?.message).toBe('Http status error [502]');
  });

  it('answers no connection with the failure text, kind unknown and one record', async () => {
    const offline = new MarvoltApiClient({ http: createHttpClient('http://127.0.0.1:1'), crashReporter: reporter });
    const result = await offline.postRequest(req('/wallet'), Wallet.parse);
    expect(result.error?.message).toMatch(/^Connection error: /);
    expect(result.error?.type).toBe(MarvoltErrorType.unknown);
    expect(reporter.records).toEqual([expect.objectContaining({ reason: 'Api error', fatal: false })]);
  });

  it('ends a call whose reply never comes at the timeout, saying so, kind unknown and one record', async () => {
    const silent = await startSilentServer();
    try {
      const waiting = new MarvoltApiClient({ http: createHttpClient(silent.url, { timeoutMs: 50 }), crashReporter: reporter });
      const result = await waiting.getRequest(req('/wallet'), Wallet.parse);
      expect(result.error).toEqual(expect.objectContaining({ message: 'The server took too long to answer.', type: MarvoltErrorType.unknown }));
      expect(reporter.records).toEqual([expect.objectContaining({ reason: 'Api error', message: 'GET /wallet: The server took too long to answer.' })]);
    } finally {
      await silent.close();
    }
  });

  it('gives a rejected body the exception text', async () => {
    await backend.fail({ server: 'nft', path: '/wallet', status: 200, body: { address: 5 } });
    const result = await client.getRequest(req('/wallet'), Wallet.parse);
    expect(result.error?.message).toMatch(/^Malformed reply: address/);
  });

  it('sends additionalOptions on POST and PUT, not on GET', async () => {
    const onEcho = new MarvoltApiClient({ http: createHttpClient(echo.url) });
    const request = req('/op', { Authorization: 'permit-token' });
    await onEcho.postRequest(request, (j) => j);
    await onEcho.putRequest(request, (j) => j);
    await onEcho.getRequest(request, (j) => j);
    expect(echo.requests.map((r) => [r.method, r.headers.authorization ?? null])).toEqual([
      ['POST', 'permit-token'],
      ['PUT', 'permit-token'],
      ['GET', null],
    ]);
    expect(JSON.parse(echo.requests[0].body)).toEqual({ a: 1 });
  });
});

describe('a holder’s own MarvoltApiClient', () => {
  it('is built on the NFT API’s address with no interceptor, so only the request’s own headers go out', async () => {
    const own = new MarvoltApiClient();
    expect(own.http.defaults.baseURL).toBe(settings.nftApiHost);
    own.http.defaults.baseURL = echo.url;
    const before = echo.requests.length;
    await own.postRequest(req('/wallets/registration', { Authorization: 'token.signature' }), (j) => j);
    await own.postRequest(req('/wallets/send'), (j) => j);
    expect(echo.requests.slice(before).map((r) => r.headers.authorization ?? null)).toEqual(['token.signature', null]);
  });
});

describe('MarvoltEitherError.failure', () => {
  it.each([
    ['notFound', MarvoltErrorType.notFound],
    ['scarceToken', MarvoltErrorType.scarceToken],
    ['requestUnsatisfiable', MarvoltErrorType.requestUnsatisfiable],
    ['NOTFOUND', MarvoltErrorType.unknown],
    ['', MarvoltErrorType.unknown],
    [undefined, MarvoltErrorType.unknown],
  ])('code %p gives %s', (errorCode, type) => {
    const envelope = MarvoltEitherError.failure('x', { errorCode });
    expect(envelope.error?.type).toBe(type);
    expect(envelope.value).toBeUndefined();
  });
});
