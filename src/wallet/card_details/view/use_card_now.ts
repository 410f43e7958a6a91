import { useEffect, useState } from 'react';

import { watchCardChanges, type CardChange } from '../../yearbook/model/cards_changed';

/**
 * What a completed operation made of the card since the page opened, or null: the card pages are
 * built from their arguments' copy of the card, which an operation run from them leaves stale.
 */
export function useCardNow(cardId: string | null): CardChange['now'] | null {
  const [now, setNow] = useState<CardChange['now'] | null>(null);
  useEffect(() => (cardId === null ? undefined : watchCardChanges(cardId, (change) => setNow(change.now))), [cardId]);
  return now;
}
