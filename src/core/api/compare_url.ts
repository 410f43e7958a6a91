/** True when the pattern (case-sensitive, single-line) matches anywhere in the path. */
export function compareUrl(path: string, pattern: string): boolean {
  return new RegExp(pattern).test(path);
}
