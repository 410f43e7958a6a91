import { useEffect, useMemo, useRef } from 'react';
import type { ViewProps } from 'react-native';

import { domPointerEvent, followPointer } from '../follow_pointer';
import type { SlidingUpPanelState } from './sliding_up_panel_state';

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
      stopRef.current = null;
    },
    [state, enabled],
  );
  return useMemo(() => {
    if (!enabled) return {};
    const onPointerDown = (event: unknown) => {
      const down = domPointerEvent(event);
      if (stopRef.current || (down.pointerType === 'mouse' && down.button !== 0)) return;
      let lastY = down.clientY;
      state.pointerDown(down.timeStamp, lastY);
      stopRef.current = followPointer(down.pointerId, {
        move: (e) => {
          const dy = e.clientY - lastY;
          lastY = e.clientY;
          state.pointerMove(e.timeStamp, e.clientY, dy);
          if (e.pointerType === 'mouse' && state.innerScrollEnabled) state.sc.scrollBy(-dy);
        },
        end: () => {
          stopRef.current = null;
          state.pointerUp();
        },
      });
    };
    return { onPointerDown } as Partial<ViewProps>;
  }, [state, enabled]);
}
