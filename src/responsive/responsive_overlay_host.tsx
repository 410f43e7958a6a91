import { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { argb } from '../core/theme/color';
import { AppIcon } from '../general/view/app_icons';
import { useS } from '../generated/l10n';
import { ResponsiveOverlaySlot, type OverlayCard } from './responsive_overlay_slot';

const VEIL = argb(0x8a000000);

/**
 * Draws the overlay card of wide layouts above every page; mount it once at the root, after the
 * navigator and before the modal host (a modal opened from a card shows above it).
 */
export function ResponsiveOverlayHost({ slot = ResponsiveOverlaySlot.shared }: { slot?: ResponsiveOverlaySlot }) {
  const subscribe = useCallback((listener: () => void) => slot.subscribe(listener), [slot]);
  const card = useSyncExternalStore(subscribe, () => slot.card);
  if (!card) return null;
  return <OverlayCardView key={card.id} card={card} slot={slot} />;
}

function OverlayCardView({ card, slot }: { card: OverlayCard; slot: ResponsiveOverlaySlot }) {
  const s = useS();
  const window = useWindowDimensions();
  return (
    // The veil takes every touch: the page below can't be used while a card is shown.
    <View style={[StyleSheet.absoluteFill, styles.veil]} onStartShouldSetResponder={() => true} testID="responsive_overlay_card_veil">
      <View style={[styles.card, { width: Math.min(480, window.width) }]} testID="responsive_overlay_card">
        {card.content}
        <Pressable
          onPress={() => slot.close(card)}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={s.close}
          testID="responsive_overlay_card_close"
        >
          <AppIcon name="close" size={25} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: VEIL, alignItems: 'center' },
  card: { flex: 1, marginTop: 50, borderRadius: 30, overflow: 'hidden' },
  close: { position: 'absolute', left: 10, top: 10, backgroundColor: 'transparent', cursor: 'pointer' },
});
