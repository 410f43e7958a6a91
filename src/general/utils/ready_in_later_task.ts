import { useEffect, useState } from 'react';

import { renderAtOnce } from './render_at_once';

/**
 * Whether `ready` has held since a task after the render in which it first held: what waits on it
 * draws in a task of its own, not in the one that made it ready. Once true it stays true.
 */
export function useReadyInLaterTask(ready: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!ready || drawn) return;
    // A timer, not the effect itself: an update made here would be drawn in the same task.
    const timer = setTimeout(() => renderAtOnce(() => setDrawn(true)), 0);
    return () => clearTimeout(timer);
  }, [ready, drawn]);
  return drawn;
}
