import { useEffect, useRef, useState } from 'react';

import { useBlocListener } from '../../../core/bloc';
import type { UserFantasyTeamsBloc } from '../../teams/bloc/user_fantasy_teams_bloc';
import { UserFantasyTeamsLoaded, type UserFantasyTeamsState } from '../../teams/bloc/user_fantasy_teams_state';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';

/**
 * Follows one change sent to the team list: it ends in the list read again (done) or in its own
 * error state (failed). Only a change this view sent counts: a list read for another reason while
 * nothing is pending, or after a failure, is not taken as this change's success.
 */
export function useChangeOutcome(
  bloc: UserFantasyTeamsBloc,
  isFailure: (state: UserFantasyTeamsState) => boolean,
  handlers: { done: () => void; failed: (state: UserFantasyTeamsState) => void; withLoader?: boolean },
): { pending: boolean; send: (change: () => void) => void } {
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useBlocListener(bloc, (state) => {
    if (!pending.current) return;
    if (state instanceof UserFantasyTeamsLoaded) {
      pending.current = false;
      setBusy(false);
      if (latest.current.withLoader) AppCircularLoader.hideFullScreenLoader();
      latest.current.done();
    } else if (isFailure(state)) {
      pending.current = false;
      setBusy(false);
      if (latest.current.withLoader) AppCircularLoader.hideFullScreenLoader();
      latest.current.failed(state);
    }
  });

  // A view gone while its change runs leaves no loader behind.
  useEffect(
    () => () => {
      if (pending.current && latest.current.withLoader) AppCircularLoader.hideFullScreenLoader();
    },
    [],
  );

  return {
    pending: busy,
    send: (change) => {
      if (pending.current) return;
      pending.current = true;
      setBusy(true);
      if (latest.current.withLoader) AppCircularLoader.showFullScreenLoader();
      change();
    },
  };
}
