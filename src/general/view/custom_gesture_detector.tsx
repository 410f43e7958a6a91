import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, type AccessibilityRole, type AccessibilityState, type GestureResponderHandlers, type StyleProp, type ViewStyle } from 'react-native';

import { TapHost } from './tap_host';

export type HitTestBehavior = 'deferToChild' | 'opaque' | 'translucent';

export interface CustomGestureDetectorProps {
  children?: ReactNode;
  onTap?: () => void;
  onDoubleTap?: () => void;
  /** The handlers of a drag responder; DragGestureDetector builds them for the detectors that listen for drags. */
  panHandlers?: GestureResponderHandlers;
  behavior?: HitTestBehavior;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
}

/** Two taps closer than this are a double tap; a lone tap waits for it when a double tap is listened for. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

/**
 * The tappable wrapper of the kit: a pointing-hand cursor on the web, taps and a double tap (pans and
 * vertical drags with DragGestureDetector). No guard of its own: every tap reaches `onTap` when one is given.
 */
export function CustomGestureDetector(props: CustomGestureDetectorProps) {
  const { children, onTap, onDoubleTap, panHandlers, behavior = 'deferToChild', style, testID, accessibilityRole, accessibilityLabel, accessibilityState } = props;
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

  const drags = panHandlers !== undefined;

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
    <TapHost
      {...panHandlers}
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
    </TapHost>
  );
}
