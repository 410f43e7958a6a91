import { request as httpRequest } from 'node:http';

import { startBackends, type Backends } from './servers';
import { issueToken } from './auth';

export interface JsonReply {
  status: number;
  body: unknown;
  text: string;
}

/** A plain node HTTP call (jest-expo replaces fetch, so tests use this to poke the stand-ins). */
export function httpJson(method: string, url: string, body?: unknown, headers: Record<string, string> = {}): Promise<JsonReply> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    const req = httpRequest(url, { method, headers: { 'content-type': 'application/json', ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let parsed: unknown = undefined;
        try {
          parsed = text ? JSON.parse(text) : undefined;
        } catch {
          parsed = undefined;
        }
        resolve({ status: res.statusCode ?? 0, body: parsed, text });
      });
    });
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

/** For node-environment tests: the stand-ins on free loopback ports, with the control surface. */
export interface TestBackend extends Backends {
  /** Calls a control route on the game API, e.g. control('POST', '/__control/reset'). */
  control(method: string, path: string, body?: unknown): Promise<unknown>;
  reset(): Promise<void>;
  fail(fault: { server?: 'game' | 'news' | 'nft'; method?: string; path: string; status: number; body?: unknown; malformed?: boolean; times?: number }): Promise<void>;
}

/** The stand-ins for a test file; `chain` also starts the local chain (a few seconds). */
export async function startTestBackend(options: { chain?: boolean } = {}): Promise<TestBackend> {
  const backends = await startBackends({ control: true, chain: options.chain });
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await httpJson(method, backends.gameUrl + path, body);
    if (res.status >= 300) throw new Error(`control ${path}: ${res.status} ${res.text}`);
    return res.body ?? null;
  };
  return {
    ...backends,
    control,
    reset: async () => {
      await control('POST', '/__control/reset');
    },
    fail: async (fault) => {
      await control('POST', '/__control/faults', fault);
    },
  };
}

/** What a test file of one backend feature works with: the running stand-ins and a signed-in user's token. */
export interface FeatureTestWorld {
  readonly backend: TestBackend;
  // A test that resets the stand-ins itself signs in again.
  token: string;
}

/**
 * Starts the stand-ins for the calling test file (closed after it), resets them before each test
 * and signs the given user in again, so every test starts from the seeded data.
 */
export function featureTestWorld(userId: number): FeatureTestWorld {
  const world = {} as { backend: TestBackend; token: string };
  beforeAll(async () => {
    world.backend = await startTestBackend();
  });
  afterAll(() => world.backend.close());
  beforeEach(async () => {
    await world.backend.reset();
    world.token = issueToken(userId);
  });
  return world;
}
