import { useEffect, useRef, useState } from 'react';

import { valueEquals } from '../../core/bloc';
import type { SelectionCubit } from './selection_cubit';

/** The starting selection: the option equal to the initial value, else the first option. */
export function startingSelection<X>(options: readonly { value: X }[], initialValue: X): X {
  const match = options.find((o) => valueEquals(o.value, initialValue));
  return match ? match.value : options[0].value;
}

/**
 * The toggle's own holder: created once with the starting selection, never re-seeded by later props,
 * closed on unmount; every selection it emits goes to the latest change handler.
 */
export function useToggleCubit<X, C extends SelectionCubit<X>>(create: (start: X) => C, options: readonly { value: X }[], initialValue: X, onChanged: (value: X) => void): C {
  const [cubit] = useState(() => create(startingSelection(options, initialValue)));
  const handler = useRef(onChanged);
  useEffect(() => {
    handler.current = onChanged;
  });
  useEffect(() => {
    const unsubscribe = cubit.onSelection((value) => handler.current(value));
    return () => {
      unsubscribe();
    };
  }, [cubit]);
  // Closed a tick after unmount, so a remount of the same view (React's strict mode) keeps its holder.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (closing.current) clearTimeout(closing.current);
    closing.current = null;
    return () => {
      closing.current = setTimeout(() => void cubit.close(), 0);
    };
  }, [cubit]);
  return cubit;
}
