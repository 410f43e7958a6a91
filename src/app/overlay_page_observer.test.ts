import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/route_names';
import { ResponsiveOverlaySlot } from '../responsive/responsive_overlay_slot';
import { overlayPageObserver } from './overlay_page_observer';

/** A navigator whose current page is whatever key the test sets. */
function navigatorAt() {
  let key: string | undefined;
  const navigator = { getCurrentRoute: () => (key === undefined ? undefined : { key, name: '/homepage' }) } as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;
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

});
