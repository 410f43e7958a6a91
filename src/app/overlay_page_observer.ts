import { closeOverlaysOfOtherPages } from '../general/modal/page_overlays';
import { overlayPage } from '../general/view/overlay_page';
import { ResponsiveOverlaySlot } from '../responsive/responsive_overlay_slot';
import type { NavigatorObserver } from './screen_view_observer';

/**
 * Overlays belong to the page they were opened on: once another page is current (the browser's
 * back, a link, a push), a wide screen's card goes with its page, and so do the modals and dialogs
 * opened on it.
 */
export function overlayPageObserver(slot: ResponsiveOverlaySlot = ResponsiveOverlaySlot.shared, closeOverlays: (page: string) => void = closeOverlaysOfOtherPages): NavigatorObserver {
  let lastKey: string | undefined;
  return (navigator) => {
    overlayPage.current = () => (navigator.isReady() ? navigator.getCurrentRoute()?.key : undefined);
    const key = navigator.getCurrentRoute()?.key;
    if (key === lastKey) return;
    const changed = lastKey !== undefined;
    lastKey = key;
    if (!changed) return;
    slot.hide();
    if (key !== undefined) closeOverlays(key);
  };
}
