import { useCallback, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/theme/app_theme';
import { argb } from '../../core/theme/color';
import { usePanelPointerHandlers } from './panel_pointer_handlers';
import type { PanelController } from './panel_controller';
import type { PanelScrollController } from './panel_scroll_controller';
import { PanelState, SlideDirection, SlidingUpPanelState } from './sliding_up_panel_state';

export interface PanelBorder {
  width: number;
  color?: string;
}

export interface PanelCornerRadius {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface PanelShadow {
  color: string;
  offset: { x: number; y: number };
  blurRadius: number;
  spreadRadius?: number;
}

export interface SlidingUpPanelProps {
  /** Builds the sheet's content; a content list that should hand off with the sheet spreads `sc.scrollProps`. */
  contentBuilder: (sc: PanelScrollController) => ReactNode;
  body: ReactNode;
  controller: PanelController;
  closedHeight?: number;
  /** Defaults to the screen height. */
  openHeight?: number;
  border?: PanelBorder;
  cornerRadius?: PanelCornerRadius;
  shadows?: readonly PanelShadow[];
  sheetColor?: string;
  draggable?: boolean;
  slideDirection?: SlideDirection;
  initialState?: PanelState;
  testID?: string;
}

/** The sheet's look on every page that uses it: top corners 30 and a soft shadow above. */
export const panelTopCorners: PanelCornerRadius = { topLeft: 30, topRight: 30 };
export const panelShadows: readonly PanelShadow[] = [{ color: argb(0x4c000000), offset: { x: 0, y: -4 }, blurRadius: 8, spreadRadius: 0 }];

/** A sheet anchored to the bottom above a full-screen body, dragged or moved by its controller. */
export function SlidingUpPanel({
  contentBuilder,
  body,
  controller,
  closedHeight = 100,
  openHeight: openHeightProp,
  border = { width: 0 },
  cornerRadius = panelTopCorners,
  shadows = panelShadows,
  sheetColor = AppColors.white,
  draggable = true,
  initialState = PanelState.CLOSED,
  testID = 'sliding_up_panel',
}: SlidingUpPanelProps) {
  const screen = useWindowDimensions();
  const openHeight = openHeightProp ?? screen.height;
  const options = { closedHeight, openHeight, draggable, initialState };
  const [state] = useState(() => new SlidingUpPanelState(options));
  state.update(options);

  useEffect(() => {
    controller.attach(state);
    return () => controller.detach(state);
  }, [controller, state]);
  // Only the motion stops on unmount: a remount (strict mode) keeps using the same state.
  useEffect(() => () => state.ac.stop(), [state]);

  const subscribePosition = useCallback((listener: () => void) => state.ac.addListener(listener), [state]);
  const subscribeRebuild = useCallback((listener: () => void) => state.addRebuildListener(listener), [state]);
  const position = useSyncExternalStore(subscribePosition, () => state.ac.value);
  const innerScrollEnabled = useSyncExternalStore(subscribeRebuild, () => state.innerScrollEnabled);
  const pointer = usePanelPointerHandlers(state, draggable);
  const content = useMemo(() => contentBuilder(state.sc), [contentBuilder, state]);

  const sheetStyle: ViewStyle = {
    height: state.sheetHeight(position),
    backgroundColor: sheetColor,
    borderWidth: border.width,
    borderColor: border.color,
    borderTopLeftRadius: cornerRadius.topLeft ?? 0,
    borderTopRightRadius: cornerRadius.topRight ?? 0,
    borderBottomLeftRadius: cornerRadius.bottomLeft ?? 0,
    borderBottomRightRadius: cornerRadius.bottomRight ?? 0,
    ...shadowStyle(shadows),
  };
  const webDrag: ViewStyle | null =
    Platform.OS === 'web' && draggable ? ({ touchAction: innerScrollEnabled ? 'pan-y' : 'none', userSelect: 'none' } as ViewStyle) : null;

  return (
    <View style={styles.stack} testID={testID}>
      <View style={styles.body}>{body}</View>
      <View
        {...pointer}
        style={[styles.sheet, sheetStyle, webDrag]}
        testID={`${testID}_sheet`}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(position * 100) }}
      >
        <View style={[styles.clip, cornerClip(cornerRadius)]}>
          <View style={{ height: openHeight }}>{content}</View>
        </View>
      </View>
    </View>
  );
}

function cornerClip(r: PanelCornerRadius): ViewStyle {
  return {
    borderTopLeftRadius: r.topLeft ?? 0,
    borderTopRightRadius: r.topRight ?? 0,
    borderBottomLeftRadius: r.bottomLeft ?? 0,
    borderBottomRightRadius: r.bottomRight ?? 0,
  };
}

function shadowStyle(shadows: readonly PanelShadow[]): ViewStyle {
  if (shadows.length === 0) return {};
  return {
    boxShadow: shadows.map((s) => `${s.offset.x}px ${s.offset.y}px ${s.blurRadius}px ${s.spreadRadius ?? 0}px ${s.color}`).join(', '),
  } as ViewStyle;
}

const styles = StyleSheet.create({
  stack: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', overflow: 'hidden' },
  // The body fills the panel's own box, which may be shorter than the window (below an app bar).
  body: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  clip: { flex: 1, overflow: 'hidden' },
});
