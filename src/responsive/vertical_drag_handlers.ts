import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

/** Movements smaller than this (logical pixels) are a tap, not a drag. */
export const DRAG_SLOP = 4;

/**
 * Phones: raw touches on a view, reported once as the direction of a drag (positive: downwards).
 * Touches bubble without taking the responder, so the view's own buttons still get their taps.
 */
export function useVerticalDragHandlers(onDrag: (dy: number) => void): Partial<ViewProps> {
  const startY = useRef<number | null>(null);
  return useMemo(
    () => ({
      onTouchStart: (e: GestureResponderEvent) => {
        startY.current = e.nativeEvent.pageY;
      },
      onTouchMove: (e: GestureResponderEvent) => {
        if (startY.current === null) return;
        const dy = e.nativeEvent.pageY - startY.current;
        if (Math.abs(dy) < DRAG_SLOP) return;
        startY.current = null;
        onDrag(dy);
      },
      onTouchEnd: () => {
        startY.current = null;
      },
    }),
    [onDrag],
  );
}
