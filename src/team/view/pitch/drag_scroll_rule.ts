export const DRAG_SCROLL_STEP = 20;
export const DRAG_SCROLL_TOP_ZONE = 10;
export const DRAG_SCROLL_BOTTOM_ZONE = 150;

export interface DragScrollInput {
  /** The pointer and the scroll view's top edge, both in window coordinates. */
  pointerY: number;
  top: number;
  height: number;
  offset: number;
  /** The furthest the view can scroll, when known. */
  maxOffset?: number;
}

/**
 * Where a drag at the pointer should scroll to: 20 up near the top edge (not above 0), 20 down
 * within 150 of the bottom edge (not past the end, when known); undefined to stay.
 */
export function dragScrollTarget({ pointerY, top, height, offset, maxOffset }: DragScrollInput): number | undefined {
  const below = pointerY - top;
  let next: number;
  if (below < DRAG_SCROLL_TOP_ZONE) next = Math.max(0, offset - DRAG_SCROLL_STEP);
  else if (below > height - DRAG_SCROLL_BOTTOM_ZONE) {
    next = offset + DRAG_SCROLL_STEP;
    if (maxOffset !== undefined) next = Math.max(offset, Math.min(next, maxOffset));
  } else return undefined;
  return next === offset ? undefined : next;
}
