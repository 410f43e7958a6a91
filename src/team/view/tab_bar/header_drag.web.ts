import { useEffect, useMemo, useRef } from 'react';
import type { ViewProps } from 'react-native';

import { domPointerEvent, followPointer } from '../../../responsive/follow_pointer';
import type { HeaderDragHandlers } from './header_drag';

export type { HeaderDragHandlers } from './header_drag';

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
      stopRef.current = null;
    },
    [enabled],
  );
  return useMemo(() => {
    if (!enabled) return {};
    const onPointerDown = (event: unknown) => {
      const down = domPointerEvent(event);
      if (stopRef.current || (down.pointerType === 'mouse' && down.button !== 0)) return;
      let lastY = down.clientY;
      latest.current.onStart();
      stopRef.current = followPointer(down.pointerId, {
        move: (e) => {
          const dy = e.clientY - lastY;
          lastY = e.clientY;
          latest.current.onMove(dy);
        },
        end: () => {
          stopRef.current = null;
        },
      });
    };
    return { onPointerDown } as Partial<ViewProps>;
  }, [enabled]);
}
