import { useEffect, useMemo, useRef } from 'react';
import type { ViewProps } from 'react-native';

import { domPointerEvent, followPointer } from './follow_pointer';

/** Movements smaller than this (logical pixels) are a tap, not a drag. */
export const DRAG_SLOP = 4;

/**
 * Web: pointer events on a view (mouse, touch and pen alike), reported once as the direction of a
 * drag (positive: downwards). The window is followed after the press, so the drag goes on off the view.
 */
export function useVerticalDragHandlers(onDrag: (dy: number) => void): Partial<ViewProps> {
  const stopRef = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      stopRef.current?.();
      stopRef.current = null;
    },
    [],
  );
  return useMemo(() => {
    const onPointerDown = (event: unknown) => {
      const down = domPointerEvent(event);
      if (stopRef.current || (down.pointerType === 'mouse' && down.button !== 0)) return;
      const startY = down.clientY;
      const stop = followPointer(down.pointerId, {
        move: (e) => {
          const dy = e.clientY - startY;
          if (Math.abs(dy) < DRAG_SLOP) return;
          stop();
          stopRef.current = null;
          onDrag(dy);
        },
        end: () => {
          stopRef.current = null;
        },
      });
      stopRef.current = stop;
    };
    return { onPointerDown } as Partial<ViewProps>;
  }, [onDrag]);
}
