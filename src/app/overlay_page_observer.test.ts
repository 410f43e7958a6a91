import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/route_names';
import { ModalRoutes } from '../general/modal/modal_routes';
import { closeOverlaysOfOtherPages } from '../general/modal/page_overlays';
import { overlayPage } from '../general/view/overlay_page';
import { dialogStack, pushDialog } from '../general/view/overlay_store';
import { ResponsiveOverlaySlot } from '../responsive/responsive_overlay_slot';
import { overlayPageObserver } from './overlay_page_observer';

/** A navigator whose current page is whatever key the test sets. */
function navigatorAt() {
  let key: string | undefined;
  const navigator = {
    isReady: () => true,
    getCurrentRoute: () => (key === undefined ? undefined : { key, name: '/homepage' }),
  } as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;
  return { navigator, go: (next: string) => (key = next) };
}

describe('overlayPageObserver', () => {
  it('keeps the card while its page stays current, and removes it once another page is', () => {
    const slot = new ResponsiveOverlaySlot();
    const observe = overlayPageObserver(slot);
    const { navigator, go } = navigatorAt();
    go('home-1');
    observe(navigator);
    slot.openFrom({ openedFromOverlay: false }, 'a card');
    // The same page again (a state change inside it): the card stays.
    observe(navigator);
    expect(slot.card?.content).toBe('a card');
    go('league-2');
    observe(navigator);
    expect(slot.card).toBeNull();
  });

  it('closes the modals and dialogs of a page once it is left or covered, and keeps those of the page now current', async () => {
    const routes = new ModalRoutes();
    const observe = overlayPageObserver(new ResponsiveOverlaySlot(), (page) => closeOverlaysOfOtherPages(page, routes));
    const { navigator, go } = navigatorAt();
    const sheet = { dialogDismissible: true, sheet: { dismissible: true, scrollControlled: false } };
    const dialog = { barrierDismissible: true, barrierColor: '#000', placement: 'centre' } as const;
    go('league-1');
    observe(navigator);
    const offer = routes.push(sheet);
    const error = pushDialog(null, dialog);
    // A change inside the page keeps both.
    observe(navigator);
    expect(routes.current).toHaveLength(1);
    expect(dialogStack.get()).toHaveLength(1);

    go('trades-2');
    observe(navigator);
    await expect(offer).resolves.toBeNull();
    await expect(error).resolves.toBeUndefined();
    expect(routes.current).toHaveLength(0);
    expect(dialogStack.get()).toHaveLength(0);

    // One opened on the page now current stays: it is that page's.
    const own = routes.push(sheet);
    expect(routes.current[0]?.page).toBe('trades-2');
    go('league-1');
    observe(navigator);
    await expect(own).resolves.toBeNull();
    overlayPage.current = () => undefined;
  });

});
