import { ResponsiveOverlaySlot } from '../responsive/responsive_overlay_slot';
import type { NavigatorObserver } from './screen_view_observer';

/**
 * A wide screen's card belongs to the page it was opened on: once another page is current (the
 * browser's back, a link, a push), the card goes with its page.
 */
export function overlayPageObserver(slot: ResponsiveOverlaySlot = ResponsiveOverlaySlot.shared): NavigatorObserver {
  let lastKey: string | undefined;
  return (navigator) => {
    const key = navigator.getCurrentRoute()?.key;
    if (key === lastKey) return;
    const changed = lastKey !== undefined;
    lastKey = key;
    if (changed) slot.hide();
  };
}
