import { useMemo } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import type { SlidingUpPanelState } from './sliding_up_panel_state';

/**
 * Raw touches on the sheet (phones). Touch events bubble from the content without taking the responder,
 * so the sheet sees every move even while the content's own list or buttons use it.
 */
export function usePanelPointerHandlers(state: SlidingUpPanelState, enabled: boolean): Partial<ViewProps> {
  return useMemo(() => {
    if (!enabled) return {};
    let touchId: string | null = null;
    let lastY = 0;
    const find = (e: GestureResponderEvent) => e.nativeEvent.changedTouches?.find((t) => String(t.identifier) === touchId);
    return {
      onTouchStart: (e: GestureResponderEvent) => {
        if (touchId !== null) return;
        touchId = String(e.nativeEvent.identifier);
        lastY = e.nativeEvent.pageY;
        state.pointerDown(e.nativeEvent.timestamp, lastY);
      },
      onTouchMove: (e: GestureResponderEvent) => {
        const touch = find(e) ?? (String(e.nativeEvent.identifier) === touchId ? e.nativeEvent : undefined);
        if (!touch) return;
        const dy = touch.pageY - lastY;
        lastY = touch.pageY;
        state.pointerMove(touch.timestamp ?? e.nativeEvent.timestamp, touch.pageY, dy);
      },
      onTouchEnd: (e: GestureResponderEvent) => {
        if (!find(e) && String(e.nativeEvent.identifier) !== touchId) return;
        touchId = null;
        state.pointerUp();
      },
      onTouchCancel: () => {
        if (touchId === null) return;
        touchId = null;
        state.pointerUp();
      },
    };
  }, [state, enabled]);
}
