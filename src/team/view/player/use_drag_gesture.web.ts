import { useEffect, useMemo, useRef } from 'react';
import type { ViewProps } from 'react-native';

import { domPointerEvent, followPointer } from '../../../responsive/follow_pointer';
import { movedBeyondSlop, type DragGestureHandlers } from './drag_gesture';

/**
 * The web: pointer events (mouse, touch and pen alike). After the press the window is followed,
 * so the drag goes on over other slots and outside the card.
 */
export function useDragGesture(handlers: DragGestureHandlers): Partial<ViewProps> {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);

  return useMemo(() => {
    const onPointerDown = (event: unknown) => {
      const down = domPointerEvent(event);
      if (!latest.current.enabled || down.button !== 0 || !down.isPrimary || stop.current) return;
      const from = { x: down.clientX, y: down.clientY };
      let dragging = false;
      const unfollow = followPointer(down.pointerId, {
        move: (e) => {
          const pointer = { x: e.clientX, y: e.clientY };
          if (!dragging) {
            if (!movedBeyondSlop(pointer.x - from.x, pointer.y - from.y)) return;
            dragging = true;
            latest.current.onStart(from, pointer);
          }
          latest.current.onMove(pointer);
        },
        end: (e, cancelled) => {
          stop.current = null;
          if (!dragging) return;
          if (cancelled) latest.current.onCancel();
          else latest.current.onEnd({ x: e.clientX, y: e.clientY });
        },
      });
      stop.current = () => {
        unfollow();
        stop.current = null;
        if (dragging) latest.current.onCancel();
      };
    };
    return { onPointerDown } as Partial<ViewProps>;
  }, []);
}
