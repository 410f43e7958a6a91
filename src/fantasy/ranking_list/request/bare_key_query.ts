/**
 * The HTTP layer leaves a key without a value out of the query; the standings and position
 * endpoints read the bare key ("?matchday") as the season total, so it goes into the path itself.
 */
export function withOptionalKey(endpoint: string, key: string, value: number | null): { endpoint: string; query: Record<string, number> } {
  if (value === null) return { endpoint: `${endpoint}?${encodeURIComponent(key)}`, query: {} };
  return { endpoint, query: { [key]: value } };
}
