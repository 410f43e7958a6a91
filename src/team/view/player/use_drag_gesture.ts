import { useEffect, useRef, useState } from 'react';
import { PanResponder, type ViewProps } from 'react-native';

import { movedBeyondSlop, type DragGestureHandlers } from './drag_gesture';

/** Phones: a touch that moves past the slop becomes a drag; the card's own taps keep working. */
export function useDragGesture(handlers: DragGestureHandlers): Partial<ViewProps> {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  // The responder reads the latest handlers only inside its gesture callbacks, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => latest.current.enabled && movedBeyondSlop(g.dx, g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (_e, g) => latest.current.onStart({ x: g.x0, y: g.y0 }, { x: g.moveX, y: g.moveY }),
      onPanResponderMove: (_e, g) => latest.current.onMove({ x: g.moveX, y: g.moveY }),
      onPanResponderRelease: (_e, g) => latest.current.onEnd({ x: g.moveX, y: g.moveY }),
      onPanResponderTerminate: () => latest.current.onCancel(),
    }),
  );
  return responder.panHandlers;
}
