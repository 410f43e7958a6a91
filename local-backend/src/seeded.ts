/** Stable pseudo-random figures, so the stand-ins answer the same on every run and every reset. */

/** A number in [0, 1) for an id (player, match) and a purpose. */
export function unit(id: number, salt: number): number {
  let x = (id * 2654435761 + salt * 40503) >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x45d9f3b) >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x45d9f3b) >>> 0;
  return ((x ^ (x >>> 16)) >>> 0) / 2 ** 32;
}

/** Rounded to two decimals, as the game keeps credits and points. */
export const two = (n: number) => Math.round(n * 100) / 100;
