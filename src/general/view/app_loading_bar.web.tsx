import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { LOADING_BAR_ANIMATION_MS, LoadingBarFrame, type AppLoadingBarProps } from './app_loading_bar_frame';

export { LOADING_BAR_ANIMATION_MS, LOADING_BAR_TRACK_WIDTH, type AppLoadingBarProps } from './app_loading_bar_frame';

/**
 * The splash screen's progress bar; a new width animates the fill there over one second. The
 * browser runs the fill (Web Animations): no script runs for its frames.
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
    // A running fill overrides the element's width: what it shows now is where the next one starts.
    const from = previous && node ? parseFloat(getComputedStyle(node).width) : target.current;
    target.current = width;
    previous?.cancel();
    running.current = null;
    const animation = node?.animate?.([{ width: `${from}px` }, { width: `${width}px` }], { duration: LOADING_BAR_ANIMATION_MS, easing: 'linear' });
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
        <View ref={fillRef} style={[fillStyle, { width }]} testID="app_loading_bar_fill">
          {paint}
        </View>
      )}
    />
  );
}
