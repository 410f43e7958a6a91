import { dequal } from 'dequal';

/** Value equality for states, events and requests: same class, same fields. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a && b && typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals: (o: unknown) => boolean }).equals(b);
  }
  return dequal(a, b);
}
