export const PARTICIPANTS_PAGE_SIZE = 4;

export interface NumberedEntry<T> {
  /** 1-based, running on across pages. */
  readonly position: number;
  readonly item: T;
}

/** Pages of four, numbered across pages; no pages for no entries. */
export function participantPages<T>(items: readonly T[], size = PARTICIPANTS_PAGE_SIZE): NumberedEntry<T>[][] {
  const pages: NumberedEntry<T>[][] = [];
  for (let start = 0; start < items.length; start += size) {
    pages.push(items.slice(start, start + size).map((item, i) => ({ position: start + i + 1, item })));
  }
  return pages;
}
