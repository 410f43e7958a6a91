/** The arguments of "/yearbook": the ids of cards the user has just received. */
export interface YearbookArgs {
  readonly newCardIds: readonly string[];
}

export const YearbookArgs = {
  /** Without arguments, or with a malformed list, no card is new. */
  read(args: unknown): YearbookArgs {
    const ids = (args as { newCardIds?: unknown } | null | undefined)?.newCardIds;
    return { newCardIds: Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [] };
  },
};
