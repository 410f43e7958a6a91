import type { Point } from './player_drag_controller';

/** What a draggable view reports; the pointer is in window coordinates. */
export interface DragGestureHandlers {
  enabled: boolean;
  /** `from` is where the press began, `pointer` where the drag was recognised. */
  onStart(from: Point, pointer: Point): void;
  onMove(pointer: Point): void;
  onEnd(pointer: Point): void;
  onCancel(): void;
}

/** Movement before a press becomes a drag, so taps and double taps still reach the card. */
export const DRAG_SLOP = 4;

export const movedBeyondSlop = (dx: number, dy: number) => Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP;
