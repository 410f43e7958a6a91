import { cloneElement, isValidElement, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView, type ScrollViewProps } from 'react-native';

import type { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';
import { DragScrollContext, DragScrollTracker } from './drag_scroll_context';
import { dragScrollTarget } from './drag_scroll_rule';

export interface ScrollListenerProps {
  /** The team page's scroll view. */
  children: ReactNode;
  scrollViewRef: RefObject<ScrollView | null>;
  scrollController: PanelScrollController;
}

interface Extent {
  content?: number;
  viewport?: number;
}

type MoveEvent = { nativeEvent: { pageY?: number; clientY?: number } };

/** The host view behind a scroll view's ref, on phones and the web alike. */
interface Measurable {
  measureInWindow?(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** Scrolls the team page while a player is dragged near its top or bottom edge. */
export function ScrollListener({ children, scrollViewRef, scrollController }: ScrollListenerProps) {
  const [tracker] = useState(() => new DragScrollTracker());
  const [extent] = useState<Extent>(() => ({}));

  const onMove = (event: MoveEvent) => {
    if (!tracker.dragging) return;
    const pointerY = event.nativeEvent.clientY ?? event.nativeEvent.pageY;
    const view = scrollViewRef.current as unknown as Measurable | null;
    if (pointerY === undefined || typeof view?.measureInWindow !== 'function') return;
    view.measureInWindow((_x, top, _width, height) => {
      const { content, viewport } = extent;
      const maxOffset = content !== undefined && viewport !== undefined ? Math.max(0, content - viewport) : undefined;
      const next = dragScrollTarget({ pointerY, top, height, offset: scrollController.offset, maxOffset });
      if (next === undefined) return;
      scrollController.jumpTo(next);
      // The controller moves only a list it is attached to; otherwise move the view itself.
      if (!scrollController.hasClients) scrollViewRef.current?.scrollTo({ y: next, animated: false });
    });
  };

  const moveHandlers = Platform.OS === 'web' ? { onPointerMove: onMove } : { onTouchMove: onMove };

  return (
    <DragScrollContext.Provider value={tracker}>
      <View style={styles.fill} {...moveHandlers} testID="scroll_listener">
        {withExtentTracking(children, extent, scrollController)}
      </View>
    </DragScrollContext.Provider>
  );
}

/** Follows the scroll view's content and viewport heights, so a drag never scrolls past the end. */
function withExtentTracking(children: ReactNode, extent: Extent, controller: PanelScrollController): ReactNode {
  if (!isValidElement(children)) return children;
  const child = children as ReactElement<ScrollViewProps>;
  const own = child.props;
  return cloneElement(child, {
    onContentSizeChange: (w: number, h: number) => {
      extent.content = h;
      own.onContentSizeChange?.(w, h);
    },
    onLayout: (event: LayoutChangeEvent) => {
      extent.viewport = event.nativeEvent.layout.height;
      own.onLayout?.(event);
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // An unattached controller learns the offset here, so the next step starts from where the user is.
      if (!controller.hasClients) controller.reportOffset(event.nativeEvent.contentOffset.y);
      own.onScroll?.(event);
    },
    scrollEventThrottle: own.scrollEventThrottle ?? 16,
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
