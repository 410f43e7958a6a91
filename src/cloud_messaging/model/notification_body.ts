export type JsonMap = Record<string, unknown>;

function isTextKeyedMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The "body" map of a push message's data; the payload handler needs nothing else. */
export class NotificationBody {
  constructor(readonly body: JsonMap) {}

  /** Fails when "body" is missing or not a map. */
  static fromJson(data: JsonMap): NotificationBody {
    const body = data.body;
    if (!isTextKeyedMap(body)) throw new globalThis.Error('Push payload without a "body" map');
    return new NotificationBody(body);
  }

  toJson(): JsonMap {
    return { body: this.body };
  }
}
