import { useEffect, useRef } from 'react';

import { Cubit, useMaybeProvided } from '../../core/bloc';

/**
 * Counts the trades accepted from the draft section, so panels beside the trades (the rosters and
 * their credits) read the league again without a reload of the page.
 */
export class DraftLeagueChangesCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  tradeAccepted(): void {
    this.emit(this.state + 1);
  }
}

/** Calls `then` on each trade accepted in the section, where one provides the count. */
export function useOnTradeAccepted(then: () => void): void {
  const changes = useMaybeProvided(DraftLeagueChangesCubit);
  const latest = useRef(then);
  useEffect(() => {
    latest.current = then;
  });
  useEffect(() => changes?.subscribe(() => latest.current()), [changes]);
}
