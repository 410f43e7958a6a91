/** A JSON object as decoded from a reply or sent as a body. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A reply as the client frames see it: the status code and the decoded body, nothing else.
 * The transport's own response object is never kept, because it carries the request's headers
 * (and so the bearer token) and its body (and so any password).
 */
export class HttpReply {
  constructor(
    readonly statusCode: number | undefined,
    readonly body: unknown,
  ) {}

  /** The body when it is a JSON object, else an empty object. */
  get bodyObject(): JsonObject {
    return isJsonObject(this.body) ? this.body : {};
  }
}
