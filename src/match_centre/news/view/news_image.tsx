import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const FADE_MS = 1000;
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/**
 * A post's picture, covering its rounded box. One that arrives after the first frame fades in;
 * one already at hand (loaded before the first frame) shows at once.
 */
export function NewsImage({ uri, testID }: { uri: string; testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const firstFrameDone = useRef(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      firstFrameDone.current = true;
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const onLoad = () => {
    if (!firstFrameDone.current) {
      opacity.setValue(1);
      return;
    }
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, easing: EASE_OUT, useNativeDriver: false }).start();
  };

  return (
    <View style={styles.box}>
      <Animated.Image source={{ uri }} resizeMode="cover" onLoad={onLoad} style={[styles.image, { opacity }]} testID={testID} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 120, height: 80, borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
