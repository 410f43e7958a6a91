import { useEffect, useMemo, useRef } from 'react';
import type { ViewProps } from 'react-native';

import { movedBeyondSlop, type DragGestureHandlers } from './drag_gesture';

interface DomPointerEvent {
  pointerId: number;
  clientX: number;
  clientY: number;
  button: number;
  isPrimary: boolean;
}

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
      const down = ((event as { nativeEvent?: DomPointerEvent }).nativeEvent ?? event) as DomPointerEvent;
      if (!latest.current.enabled || down.button !== 0 || !down.isPrimary || stop.current) return;
      const from = { x: down.clientX, y: down.clientY };
      let dragging = false;
      const onMove = (e: DomPointerEvent) => {
        if (e.pointerId !== down.pointerId) return;
        const pointer = { x: e.clientX, y: e.clientY };
        if (!dragging) {
          if (!movedBeyondSlop(pointer.x - from.x, pointer.y - from.y)) return;
          dragging = true;
          latest.current.onStart(from, pointer);
        }
        latest.current.onMove(pointer);
      };
      const onUp = (e: DomPointerEvent) => {
        if (e.pointerId !== down.pointerId) return;
        finish();
        if (dragging) latest.current.onEnd({ x: e.clientX, y: e.clientY });
      };
      const onCancel = (e: DomPointerEvent) => {
        if (e.pointerId !== down.pointerId) return;
        finish();
        if (dragging) latest.current.onCancel();
      };
      const finish = () => {
        window.removeEventListener('pointermove', onMove as never);
        window.removeEventListener('pointerup', onUp as never);
        window.removeEventListener('pointercancel', onCancel as never);
        stop.current = null;
      };
      window.addEventListener('pointermove', onMove as never);
      window.addEventListener('pointerup', onUp as never);
      window.addEventListener('pointercancel', onCancel as never);
      stop.current = () => {
        finish();
        if (dragging) latest.current.onCancel();
      };
    };
    return { onPointerDown } as Partial<ViewProps>;
  }, []);
}
