import { dequal } from 'dequal';

import type { JsonObject } from './http_reply';

/** Options of one HTTP call; only the headers are used. */
export interface RequestOptions {
  headers?: Record<string, string>;
}

export interface BrisolaRequestInit {
  endpoint: string;
  queryParameters?: JsonObject;
  body?: JsonObject;
  additionalOptions?: RequestOptions;
}

/** Base of every game-API request; equal when endpoint, query, body and options are equal. */
export class BrisolaRequest {
  /** Path relative to the client's base URL, beginning with "/". */
  readonly endpoint: string;
  readonly queryParameters: JsonObject;
  /** JSON body of POST and PUT calls. */
  readonly body: JsonObject;
  /** Extra headers; only POST sends them. */
  readonly additionalOptions?: RequestOptions;

  constructor(init: BrisolaRequestInit) {
    this.endpoint = init.endpoint;
    this.queryParameters = init.queryParameters ?? {};
    this.body = init.body ?? {};
    this.additionalOptions = init.additionalOptions;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BrisolaRequest)) return false;
    return dequal(
      [this.endpoint, this.queryParameters, this.body, this.additionalOptions ?? null],
      [other.endpoint, other.queryParameters, other.body, other.additionalOptions ?? null],
    );
  }
}
