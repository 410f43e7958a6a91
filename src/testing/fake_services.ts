import { BrisolaApiClient } from '../core/api/brisola_api_client';
import { createHttpClient } from '../core/api/http_client';
import { MemoryCrashReporter } from '../platform/crash_reporter';

/** A game-API client that reaches no server: what a fake service does not replace answers a connection error. */
export function offlineClient(): BrisolaApiClient {
  const http = createHttpClient('http://offline.invalid', { fetch: () => Promise.reject(new Error('offline test client')) });
  return new BrisolaApiClient(http, { crashReporter: new MemoryCrashReporter() });
}

/** A real service (or holder) with the methods a test drives replaced, checked against its own types. */
export function withMethods<T extends object, K extends keyof T>(target: T, methods: Pick<T, K>): T {
  return Object.assign(target, methods);
}

/** Calls of a fake that wait until the test answers them. */
export class HeldReplies<Q, R> {
  private readonly held: { request: Q; reply: Promise<R>; settle: (reply: R | Error) => void }[] = [];

  /** The fake method's body: the caller gets a reply that waits for `answer`. */
  take(request: Q): Promise<R> {
    let settle!: (reply: R | Error) => void;
    const reply = new Promise<R>((resolve, reject) => {
      settle = (r) => (r instanceof Error ? reject(r) : resolve(r));
    });
    this.held.push({ request, reply, settle });
    return reply;
  }

  get requests(): Q[] {
    return this.held.map((call) => call.request);
  }

  get count(): number {
    return this.held.length;
  }

  /**
   * Answers the call at `index` (an Error rejects it). Resolves once the code that awaited the reply
   * has resumed with it (its reactions were registered first), so a dropped reply can be checked at once.
   */
  async answer(index: number, reply: R | Error): Promise<void> {
    const call = this.held[index];
    if (!call) throw new Error(`no call ${index}; ${this.held.length} so far`);
    call.settle(reply);
    await call.reply.then(
      () => undefined,
      () => undefined,
    );
  }
}
