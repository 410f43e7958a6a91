/** The arguments of the card pages opened by ids alone; they import nothing of the wallet's own code. */

// A whole positive id: a number, or its digits from a web address.
const id = (value: unknown) => {
  const n = typeof value === 'string' && /^[0-9]{1,15}$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : undefined;
};

export const MatchLogArgs = {
  read(args: unknown): { playerId: number; leagueId: number } | undefined {
    const a = (args ?? {}) as Record<string, unknown>;
    const playerId = id(a.playerId);
    const leagueId = id(a.leagueId);
    return playerId && leagueId ? { playerId, leagueId } : undefined;
  },
};

export const PastMatchArgs = {
  read(args: unknown): { playerId: number; leagueId: number; matchdayId: number } | undefined {
    const base = MatchLogArgs.read(args);
    const matchdayId = id((args as { matchdayId?: unknown } | undefined)?.matchdayId);
    return base && matchdayId ? { ...base, matchdayId } : undefined;
  },
};

export const CardTransactionsArgs = {
  read(args: unknown): { cardId: string } | undefined {
    const cardId = (args as { cardId?: unknown } | undefined)?.cardId;
    return typeof cardId === 'string' && cardId !== '' ? { cardId } : undefined;
  },
};
