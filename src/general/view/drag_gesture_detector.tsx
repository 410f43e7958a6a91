import { useEffect, useMemo, useRef } from 'react';
import { PanResponder, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';

import { CustomGestureDetector, type CustomGestureDetectorProps } from './custom_gesture_detector';

export interface PanUpdateDetails {
  /** Movement since the previous update. */
  readonly delta: { readonly dx: number; readonly dy: number };
  readonly globalPosition: { readonly x: number; readonly y: number };
}

export interface DragStartDetails {
  readonly globalPosition: { readonly x: number; readonly y: number };
}

export interface DragEndDetails {
  /** Vertical speed at release, logical pixels per second (positive downwards). */
  readonly velocityY: number;
}

export interface DragGestureDetectorProps extends Omit<CustomGestureDetectorProps, 'panHandlers'> {
  onPanUpdate?: (details: PanUpdateDetails) => void;
  onVerticalDragStart?: (details: DragStartDetails) => void;
  onVerticalDragEnd?: (details: DragEndDetails) => void;
}

function createDragResponder(props: () => DragGestureDetectorProps) {
  const last = { dx: 0, dy: 0 };
  const moved = (g: PanResponderGestureState) => Math.abs(g.dx) > 2 || Math.abs(g.dy) > 2;
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => moved(g),
    onPanResponderGrant: (e: GestureResponderEvent) => {
      last.dx = 0;
      last.dy = 0;
      props().onVerticalDragStart?.({ globalPosition: { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY } });
    },
    onPanResponderMove: (_e, g) => {
      const delta = { dx: g.dx - last.dx, dy: g.dy - last.dy };
      last.dx = g.dx;
      last.dy = g.dy;
      props().onPanUpdate?.({ delta, globalPosition: { x: g.moveX, y: g.moveY } });
    },
    onPanResponderRelease: (_e, g) => props().onVerticalDragEnd?.({ velocityY: g.vy * 1000 }),
    onPanResponderTerminate: (_e, g) => props().onVerticalDragEnd?.({ velocityY: g.vy * 1000 }),
  });
}

/**
 * CustomGestureDetector with pans and vertical drags. A module of its own, so the many plain
 * detectors (buttons, rows) do not carry the responder system.
 */
export function DragGestureDetector(props: DragGestureDetectorProps) {
  const { onPanUpdate, onVerticalDragStart, onVerticalDragEnd, ...rest } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const drags = Boolean(onPanUpdate || onVerticalDragStart || onVerticalDragEnd);
  // Only a detector that listens for drags builds a responder. It reads the latest props only inside
  // its gesture callbacks, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const responder = useMemo(() => (drags ? createDragResponder(() => latest.current) : null), [drags]);
  return <CustomGestureDetector {...rest} panHandlers={responder?.panHandlers} />;
}
