import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { Player } from '../../model/player';
import { usePlayerDragArea } from './player_drag_area';

/** Registers a view as a drop target of the enclosing drag area; gives its ref and highlight flag. */
export function useDropTarget(enabled: boolean, willAccept: (dragged: Player) => boolean, onDrop: (dragged: Player) => void) {
  const area = usePlayerDragArea();
  const ref = useRef<View>(null);
  const [isHighlighted, setHighlighted] = useState(false);
  const latest = useRef({ willAccept, onDrop });
  useEffect(() => {
    latest.current = { willAccept, onDrop };
  });
  useEffect(() => {
    if (!area || !enabled) return;
    const unregister = area.controller.register({
      measure: (done) => ref.current?.measureInWindow((x, y, width, height) => done({ x, y, width, height })),
      willAccept: (dragged) => latest.current.willAccept(dragged),
      onEnter: () => setHighlighted(true),
      onLeave: () => setHighlighted(false),
      onDrop: (dragged) => latest.current.onDrop(dragged),
    });
    return () => {
      unregister();
      setHighlighted(false);
    };
  }, [area, enabled]);
  return { ref, isHighlighted: enabled && isHighlighted };
}
