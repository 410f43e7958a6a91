import { useEffect, useMemo, useRef } from 'react';
import type { ViewProps } from 'react-native';

import type { HeaderDragHandlers } from './header_drag';

export type { HeaderDragHandlers } from './header_drag';

interface DomPointerEvent {
  pointerId: number;
  pointerType: string;
  clientY: number;
  button: number;
}

/**
 * Web: pointer events on the panel's header (mouse, touch and pen alike). After the press the window is
 * followed, so a drag goes on when the pointer leaves the header.
 */
export function useHeaderDrag(handlers: HeaderDragHandlers, enabled: boolean): Partial<ViewProps> {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const stopRef = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      stopRef.current?.();
    },
    [enabled],
  );
  return useMemo(() => {
    if (!enabled) return {};
    const onPointerDown = (event: unknown) => {
      const down = ((event as { nativeEvent?: DomPointerEvent }).nativeEvent ?? event) as DomPointerEvent;
      if (stopRef.current || (down.pointerType === 'mouse' && down.button !== 0)) return;
      let lastY = down.clientY;
      latest.current.onStart();
      const move = (e: DomPointerEvent) => {
        if (e.pointerId !== down.pointerId) return;
        const dy = e.clientY - lastY;
        lastY = e.clientY;
        latest.current.onMove(dy);
      };
      const end = (e: DomPointerEvent) => {
        if (e.pointerId === down.pointerId) stop();
      };
      const stop = () => {
        window.removeEventListener('pointermove', move as unknown as EventListener);
        window.removeEventListener('pointerup', end as unknown as EventListener);
        window.removeEventListener('pointercancel', end as unknown as EventListener);
        stopRef.current = null;
      };
      window.addEventListener('pointermove', move as unknown as EventListener);
      window.addEventListener('pointerup', end as unknown as EventListener);
      window.addEventListener('pointercancel', end as unknown as EventListener);
      stopRef.current = stop;
    };
    return { onPointerDown } as Partial<ViewProps>;
  }, [enabled]);
}
