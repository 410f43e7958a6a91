import { dequal } from 'dequal';

import type { RequestOptions } from './brisola_request';
import type { JsonObject } from './http_reply';

export interface MarvoltRequestInit {
  /** Path relative to the base address; a query, when needed, is written into it. */
  endpoint: string;
  body?: JsonObject;
  /** Passed to POST and PUT: in practice an "Authorization" header with the operation's own token. */
  additionalOptions?: RequestOptions;
}

/** Base of every NFT and wallet API request; compared by value. */
export class MarvoltRequest {
  readonly endpoint: string;
  readonly body: JsonObject;
  readonly additionalOptions?: RequestOptions;

  constructor(init: MarvoltRequestInit) {
    this.endpoint = init.endpoint;
    this.body = init.body ?? {};
    this.additionalOptions = init.additionalOptions;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof MarvoltRequest)) return false;
    return dequal(
      [this.endpoint, this.body, this.additionalOptions ?? null],
      [other.endpoint, other.body, other.additionalOptions ?? null],
    );
  }
}
