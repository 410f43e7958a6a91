import { useCallback, useEffect, useRef } from 'react';

import { UserBloc } from '../../user/bloc/user_bloc';
import { UserLoading } from '../../user/bloc/user_state';

/**
 * Lets one request through until the session answers it: a second tap while the first is on
 * its way is dropped, and the next one goes through once a state other than loading arrives.
 */
export function useSingleSubmit(bloc: UserBloc): (send: () => void) => void {
  const pending = useRef(false);
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (!(state instanceof UserLoading)) pending.current = false;
      }),
    [bloc],
  );
  return useCallback((send: () => void) => {
    if (pending.current) return;
    pending.current = true;
    send();
  }, []);
}
