import { createContext, useCallback, useContext } from 'react';

import type { Player } from '../../model/player';

/** Lets the scroll listener know whether a slot of the pitch or bench is being dragged. */
export class DragScrollTracker {
  private _dragging = false;

  get dragging(): boolean {
    return this._dragging;
  }

  setDragging(dragging: boolean): void {
    this._dragging = dragging;
  }
}

export const DragScrollContext = createContext<DragScrollTracker | null>(null);

/** The select callback of a slot, also telling the enclosing scroll listener when a drag starts and ends. */
export function useDragReportingSelect(onSelect: (player: Player | undefined) => void): (player: Player | undefined) => void {
  const tracker = useContext(DragScrollContext);
  return useCallback(
    (player: Player | undefined) => {
      tracker?.setDragging(player !== undefined);
      onSelect(player);
    },
    [tracker, onSelect],
  );
}
