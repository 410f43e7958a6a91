import { useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

export interface HeaderDragHandlers {
  /** A new drag begins. */
  onStart: () => void;
  /** The finger moved by `dy` since the previous update (positive downwards). */
  onMove: (dy: number) => void;
}

/**
 * Phones: raw touches on the panel's header. They bubble up from the tabs without taking the responder,
 * so a touch that starts on a tab is still seen as a drag while the tab keeps its own press.
 */
export function useHeaderDrag(handlers: HeaderDragHandlers, enabled: boolean): Partial<ViewProps> {
  // The gesture survives re-renders of the owner (which its own callbacks cause).
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  return useMemo(() => {
    if (!enabled) return {};
    let touchId: string | null = null;
    let lastY = 0;
    const own = (e: GestureResponderEvent) =>
      e.nativeEvent.changedTouches?.find((t) => String(t.identifier) === touchId) ?? (String(e.nativeEvent.identifier) === touchId ? e.nativeEvent : undefined);
    return {
      onTouchStart: (e: GestureResponderEvent) => {
        if (touchId !== null) return;
        touchId = String(e.nativeEvent.identifier);
        lastY = e.nativeEvent.pageY;
        latest.current.onStart();
      },
      onTouchMove: (e: GestureResponderEvent) => {
        const touch = own(e);
        if (!touch) return;
        const dy = touch.pageY - lastY;
        lastY = touch.pageY;
        latest.current.onMove(dy);
      },
      onTouchEnd: (e: GestureResponderEvent) => {
        if (own(e)) touchId = null;
      },
      onTouchCancel: () => {
        touchId = null;
      },
    };
  }, [enabled]);
}
