import { useEffect, useMemo, useRef } from 'react';
import type { ViewProps } from 'react-native';

import type { SlidingUpPanelState } from './sliding_up_panel_state';

interface DomPointerEvent {
  pointerId: number;
  pointerType: string;
  clientY: number;
  timeStamp: number;
  button: number;
}

/**
 * Pointer events on the sheet (web: mouse, touch and pen alike). After the press the window is followed,
 * so a drag goes on when the pointer leaves the sheet. A mouse does not drag lists by itself, so once the
 * content has the scroll a mouse drag scrolls it.
 */
export function usePanelPointerHandlers(state: SlidingUpPanelState, enabled: boolean): Partial<ViewProps> {
  const stopRef = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      stopRef.current?.();
    },
    [state, enabled],
  );
  return useMemo(() => {
    if (!enabled) return {};
    const onPointerDown = (event: unknown) => {
      const down = ((event as { nativeEvent?: DomPointerEvent }).nativeEvent ?? event) as DomPointerEvent;
      if (stopRef.current || (down.pointerType === 'mouse' && down.button !== 0)) return;
      let lastY = down.clientY;
      state.pointerDown(down.timeStamp, lastY);
      const move = (e: DomPointerEvent) => {
        if (e.pointerId !== down.pointerId) return;
        const dy = e.clientY - lastY;
        lastY = e.clientY;
        state.pointerMove(e.timeStamp, e.clientY, dy);
        if (e.pointerType === 'mouse' && state.innerScrollEnabled) state.sc.scrollBy(-dy);
      };
      const end = (e: DomPointerEvent) => {
        if (e.pointerId !== down.pointerId) return;
        stop();
        state.pointerUp();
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
  }, [state, enabled]);
}
