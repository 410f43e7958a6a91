import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { LOADING_BAR_ANIMATION_MS, LoadingBarFrame, type AppLoadingBarProps } from './app_loading_bar_frame';

export { LOADING_BAR_ANIMATION_MS, LOADING_BAR_TRACK_WIDTH, type AppLoadingBarProps } from './app_loading_bar_frame';

/** The splash screen's progress bar; a new width animates the fill there over one second. */
export function AppLoadingBar({ onEnd, width }: AppLoadingBarProps) {
  const [fill] = useState(() => new Animated.Value(width));
  const target = useRef(width);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  useEffect(() => {
    if (target.current === width) return;
    target.current = width;
    const animation = Animated.timing(fill, { toValue: width, duration: LOADING_BAR_ANIMATION_MS, easing: Easing.linear, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished) latestOnEnd.current();
    });
    return () => animation.stop();
  }, [fill, width]);

  return (
    <LoadingBarFrame
      width={width}
      fill={(fillStyle, paint) => (
        <Animated.View style={[fillStyle, { width: fill }]} testID="app_loading_bar_fill">
          {paint}
        </Animated.View>
      )}
    />
  );
}
