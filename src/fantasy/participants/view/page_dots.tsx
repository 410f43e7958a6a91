import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../core/theme/app_theme';
import { argb } from '../../../core/theme/color';

const OTHER = argb(0xff7b7986);

function Dot({ current }: { current: boolean }) {
  const [value] = useState(() => new Animated.Value(current ? 1 : 0));
  useEffect(() => {
    Animated.timing(value, { toValue: current ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [current, value]);
  const size = value.interpolate({ inputRange: [0, 1], outputRange: [12, 8] });
  const backgroundColor = value.interpolate({ inputRange: [0, 1], outputRange: [OTHER, AppColors.white] });
  return <Animated.View style={[styles.dot, { width: size, height: size, backgroundColor }]} testID={current ? 'page_dot_current' : 'page_dot'} />;
}

/** One dot per page; the shown page's dot is the small white one. */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row} testID="page_dots">
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} current={i === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 100, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', alignSelf: 'center', gap: 4 },
  dot: { borderRadius: 6 },
});
