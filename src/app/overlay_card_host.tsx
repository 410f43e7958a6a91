import { Suspense, lazy, useCallback, useState, useSyncExternalStore } from 'react';

import { importChunk } from '../core/lazy_page';
import { ResponsiveOverlaySlot } from '../responsive/responsive_overlay_slot';

const ResponsiveOverlayHost = lazy(() => importChunk(() => import('./features_behind_sign_in')).then((m) => ({ default: m.ResponsiveOverlayHost })));

/**
 * The wide layouts' overlay card host, drawn from the first card on: its code comes with the
 * features behind sign-in (whose pages open the cards), not with the start-up.
 */
export function OverlayCardHost({ slot = ResponsiveOverlaySlot.shared }: { slot?: ResponsiveOverlaySlot }) {
  const subscribe = useCallback((listener: () => void) => slot.subscribe(listener), [slot]);
  const hasCard = useSyncExternalStore(subscribe, () => slot.card !== null);
  const [needed, setNeeded] = useState(false);
  if (hasCard && !needed) setNeeded(true);
  if (!needed && !hasCard) return null;
  return (
    <Suspense fallback={null}>
      <ResponsiveOverlayHost slot={slot} />
    </Suspense>
  );
}
