/** A whole positive id from a route argument: a number, or its digits after a web reload. */
export function readPositiveId(value: unknown): number | undefined {
  const n = readWholeNumber(value);
  return n !== undefined && n > 0 ? n : undefined;
}

/**
 * A user id that may be 0: the game's own leagues (general, national, a club's fans) have no admin,
 * and the backend says so with 0.
 */
export function readAdminId(value: unknown): number | undefined {
  return readWholeNumber(value);
}

function readWholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^[0-9]{1,9}$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}
