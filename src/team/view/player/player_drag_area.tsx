import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Player } from '../../model/player';
import { PlayerDragController, type Point } from './player_drag_controller';

export interface DragArea {
  readonly controller: PlayerDragController;
  /** Starts a drag of a slot's card; `feedback` is the card drawn under the pointer. */
  startDrag(player: Player, from: Point, pointer: Point, card: RefObject<View | null>, feedback: ReactNode): void;
}

const DragAreaContext = createContext<DragArea | null>(null);

export function usePlayerDragArea(): DragArea | null {
  return useContext(DragAreaContext);
}

// Until the card is measured the pointer holds it by its middle.
const CARD_MIDDLE = { x: 35, y: 47 };

/**
 * The place in which pitch and bench slots are dragged onto one another: the page wraps its field
 * and bench in one area, which also draws the dragged card above them.
 */
export function PlayerDragArea({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const box = useRef<View>(null);
  const [feedback] = useState(() => ({ node: null as ReactNode, origin: { x: 0, y: 0 } as Point }));
  const [area] = useState<DragArea>(() => {
    const controller = new PlayerDragController();
    return {
      controller,
      startDrag(player, from, pointer, card, node) {
        feedback.node = node;
        controller.start(player, pointer, CARD_MIDDLE);
        box.current?.measureInWindow((x, y) => {
          feedback.origin = { x, y };
          card.current?.measureInWindow((cx, cy) => controller.setGrab({ x: from.x - cx, y: from.y - cy }));
        });
      },
    };
  });
  useEffect(() => () => area.controller.cancel(), [area]);
  return (
    <DragAreaContext.Provider value={area}>
      <View ref={box} style={style} collapsable={false}>
        {children}
        <DragFeedback controller={area.controller} feedback={feedback} />
      </View>
    </DragAreaContext.Provider>
  );
}

function DragFeedback({ controller, feedback }: { controller: PlayerDragController; feedback: { node: ReactNode; origin: Point } }) {
  const drag = useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.drag,
    () => controller.drag,
  );
  if (!drag) return null;
  const left = drag.pointer.x - drag.grab.x - feedback.origin.x;
  const top = drag.pointer.y - drag.grab.y - feedback.origin.y;
  return (
    <View pointerEvents="none" style={[styles.feedback, { left, top }]} testID="player_drag_feedback">
      {feedback.node}
    </View>
  );
}

const styles = StyleSheet.create({
  feedback: { position: 'absolute', zIndex: 1000, elevation: 10 },
});
