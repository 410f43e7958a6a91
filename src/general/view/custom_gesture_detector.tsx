import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, Platform, Pressable, type AccessibilityRole, type AccessibilityState, type GestureResponderEvent, type PanResponderGestureState, type StyleProp, type ViewStyle } from 'react-native';

export type HitTestBehavior = 'deferToChild' | 'opaque' | 'translucent';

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

export interface CustomGestureDetectorProps {
  children?: ReactNode;
  onTap?: () => void;
  onDoubleTap?: () => void;
  onPanUpdate?: (details: PanUpdateDetails) => void;
  onVerticalDragStart?: (details: DragStartDetails) => void;
  onVerticalDragEnd?: (details: DragEndDetails) => void;
  behavior?: HitTestBehavior;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
}

function createDragResponder(props: () => CustomGestureDetectorProps) {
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

/** Two taps closer than this are a double tap; a lone tap waits for it when a double tap is listened for. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

/**
 * The tappable wrapper of the kit: a pointing-hand cursor on the web, taps, a double tap, pans and vertical
 * drags. No guard of its own: every tap reaches `onTap` when one is given.
 */
export function CustomGestureDetector(props: CustomGestureDetectorProps) {
  const { children, onTap, onDoubleTap, behavior = 'deferToChild', style, testID, accessibilityRole, accessibilityLabel, accessibilityState } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const lastTap = useRef<{ at: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  useEffect(
    () => () => {
      if (lastTap.current) clearTimeout(lastTap.current.timer);
    },
    [],
  );

  const drags = Boolean(props.onPanUpdate || props.onVerticalDragStart || props.onVerticalDragEnd);
  // Only a detector that listens for drags builds a responder: lists of tappable rows skip it. It reads
  // the latest props only inside its gesture callbacks, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const responder = useMemo(() => (drags ? createDragResponder(() => latest.current) : null), [drags]);

  const tappable = Boolean(onTap || onDoubleTap);
  const handlePress = tappable
    ? () => {
          const { onTap: tap, onDoubleTap: doubleTap } = latest.current;
          if (!doubleTap) {
            tap?.();
            return;
          }
          const now = Date.now();
          const pending = lastTap.current;
          if (pending && now - pending.at <= DOUBLE_TAP_TIMEOUT_MS) {
            clearTimeout(pending.timer);
            lastTap.current = null;
            doubleTap();
            return;
          }
          const timer = setTimeout(() => {
            lastTap.current = null;
            latest.current.onTap?.();
          }, DOUBLE_TAP_TIMEOUT_MS);
          lastTap.current = { at: now, timer };
        }
      : undefined;

  // A caller's disabled state is only announced, never enforced: Pressable's own `disabled` would block
  // taps (and even `disabled={false}` overwrites the announced state). The web's Pressable always
  // overwrites aria-disabled, and a disabled <button> would swallow clicks, so there the attribute is
  // set on the element itself.
  const host = useRef<unknown>(null);
  const announcedDisabled = accessibilityState?.disabled === true;
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = host.current as { setAttribute?: (k: string, v: string) => void; removeAttribute?: (k: string) => void } | null;
    if (announcedDisabled) node?.setAttribute?.('aria-disabled', 'true');
    else node?.removeAttribute?.('aria-disabled');
  }, [announcedDisabled]);

  return (
    <Pressable
      {...responder?.panHandlers}
      ref={host as never}
      onPress={handlePress}
      // An opaque detector takes taps on its empty parts too; the others let the box itself through.
      pointerEvents={behavior === 'deferToChild' && !tappable && !drags ? 'box-none' : 'auto'}
      style={[{ cursor: 'pointer' }, style]}
      testID={testID}
      // Only a named control is one element for screen readers; a plain wrapper keeps its children separate.
      accessible={accessibilityRole !== undefined || accessibilityLabel !== undefined}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      // aria-* rather than accessibilityState: the web build only reads these.
      aria-disabled={accessibilityState?.disabled}
      aria-busy={accessibilityState?.busy}
      aria-selected={accessibilityState?.selected}
      aria-checked={accessibilityState?.checked}
      aria-expanded={accessibilityState?.expanded}
    >
      {children}
    </Pressable>
  );
}
