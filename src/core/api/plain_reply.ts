import { importChunk } from '../lazy_page';

/** What reads a reply in the end: a schema's `parse` (it throws the schema's error for a malformed reply). */
export interface ReplySchema<T> {
  parse(json: unknown): T;
}

/**
 * A reply reader in two steps. A plain check answers at once every reply it is sure of, with what
 * the schema would give; it answers undefined for anything else, and the schema, loaded then, reads
 * that reply (and names what is wrong with it). So the schema's code is fetched and built only for
 * a reply the plain check does not take, and a malformed reply fails with the schema's own words.
 */
export function plainFirst<T>(plain: (json: unknown) => T | undefined, schema: () => Promise<ReplySchema<T>>): (json: unknown) => T | Promise<T> {
  let loading: Promise<ReplySchema<T>> | null = null;
  const loaded = () =>
    (loading ??= importChunk(() => import('./schema_settings'))
      .then(() => importChunk(schema))
      .catch((error: unknown) => {
        // A failed download is tried again at the next unsure reply.
        loading = null;
        throw error;
      }));
  return (json) => {
    const read = plain(json);
    if (read !== undefined) return read;
    return loaded().then((s) => s.parse(json));
  };
}

// The checks the plain readers are made of; each is as strict as the schema's own.

export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/** A whole number the schema's `int()` takes (a safe integer). */
export const isInt = (v: unknown): v is number => Number.isSafeInteger(v);
export const isText = (v: unknown): v is string => typeof v === 'string';
export const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
export const isNullableText = (v: unknown): v is string | null => v === null || typeof v === 'string';

/** Every item of a list read by `item`; undefined when `v` is no list or an item is not sure. */
export function listOf<T>(v: unknown, item: (one: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const out: T[] = [];
  for (const one of v) {
    const read = item(one);
    if (read === undefined) return undefined;
    out.push(read);
  }
  return out;
}

/**
 * Copies an optional member that may be null as the schema does: an absent key stays absent, one
 * present keeps its null or undefined, any other value is read by `read`. False when `read` is not sure.
 */
export function copyNullish(to: Record<string, unknown>, from: Record<string, unknown>, key: string, read: (v: unknown) => unknown): boolean {
  if (!(key in from)) return true;
  const v = from[key];
  if (v === null || v === undefined) {
    to[key] = v;
    return true;
  }
  const value = read(v);
  if (value === undefined) return false;
  to[key] = value;
  return true;
}

/** `read` for `copyNullish` of a member that is a plain value passing `check`. */
export const when =
  (check: (v: unknown) => boolean) =>
  (v: unknown): unknown =>
    check(v) ? v : undefined;
