import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOADING_BAR_ANIMATION_MS, LOADING_BAR_TRACK_WIDTH, LoadingBarFrame, type AppLoadingBarProps } from './app_loading_bar_frame';

export { LOADING_BAR_ANIMATION_MS, LOADING_BAR_TRACK_WIDTH, type AppLoadingBarProps } from './app_loading_bar_frame';

const offsetOf = (width: number) => `translateX(${width - LOADING_BAR_TRACK_WIDTH}px)`;

/**
 * The splash screen's progress bar; a new width animates the fill there over one second. The
 * fill is a full-length bar that slides in under a clip of the track's shape: a move of a layer
 * the browser's compositor runs alone, where a change of width would lay out and paint the page
 * on every frame.
 */
export function AppLoadingBar({ onEnd, width }: AppLoadingBarProps) {
  const fillRef = useRef<View>(null);
  const target = useRef(width);
  const running = useRef<Animation | null>(null);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  // Before the frame that shows the new width: the fill sets off from where it is.
  useLayoutEffect(() => {
    if (target.current === width) return;
    const node = fillRef.current as unknown as HTMLElement | null;
    const previous = running.current;
    // A running fill overrides the element's offset: what it shows now is where the next one starts.
    const from = previous && node ? new DOMMatrixReadOnly(getComputedStyle(node).transform).m41 + LOADING_BAR_TRACK_WIDTH : target.current;
    target.current = width;
    previous?.cancel();
    running.current = null;
    const animation = node?.animate?.([{ transform: offsetOf(from) }, { transform: offsetOf(width) }], { duration: LOADING_BAR_ANIMATION_MS, easing: 'linear' });
    if (!animation) {
      latestOnEnd.current();
      return;
    }
    running.current = animation;
    animation.onfinish = () => {
      if (running.current !== animation) return;
      running.current = null;
      latestOnEnd.current();
    };
  }, [width]);
  useEffect(
    () => () => {
      running.current?.cancel();
      running.current = null;
    },
    [],
  );

  return (
    <LoadingBarFrame
      width={width}
      fill={(fillStyle, paint) => (
        <View style={[fillStyle, styles.clip]}>
          <View ref={fillRef} style={[fillStyle, styles.clip, { transform: [{ translateX: width - LOADING_BAR_TRACK_WIDTH }] }]} testID="app_loading_bar_fill">
            {paint}
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  clip: { width: LOADING_BAR_TRACK_WIDTH },
});
