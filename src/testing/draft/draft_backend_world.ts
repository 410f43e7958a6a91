import { issueToken } from '../../../local-backend/src/auth';
import { startTestBackend, type TestBackend } from '../../../local-backend/src/testing';
import { BrisolaApiClient } from '../../core/api/brisola_api_client';
import { MemoryCrashReporter } from '../../platform/crash_reporter';
import { FakeSession } from '../test_echo_server';

// Test support only: the draft holders' tests against the game API's stand-in (node environment).

/** Seeded users: Mario runs the started league, Giulia and Luca play in it. */
export const DRAFT_USERS = { mario: 1, giulia: 2, luca: 3 } as const;
export type DraftUser = keyof typeof DRAFT_USERS;

export interface DraftBackendWorld {
  backend: TestBackend;
  client: BrisolaApiClient;
  /** Signs the client in as a seeded user. */
  signIn(user: DraftUser): void;
}

/** Starts the stand-in for the calling test file and resets it before each test, signed in as Mario. */
export function draftBackendWorld(): DraftBackendWorld {
  const world = {} as DraftBackendWorld;
  const session = new FakeSession(null);
  beforeAll(async () => {
    world.backend = await startTestBackend();
    world.client = BrisolaApiClient.gameApi(session, `${world.backend.gameUrl}/api/v1`, { crashReporter: new MemoryCrashReporter() });
  });
  afterAll(() => world.backend.close());
  world.signIn = (user) => {
    session.token = issueToken(DRAFT_USERS[user]);
  };
  beforeEach(async () => {
    await world.backend.reset();
    world.signIn('mario');
  });
  return world;
}
