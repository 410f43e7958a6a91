import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';

import type { LinearGradientSpec } from './app_linear_gradient_stops';

export { AppLinearGradient, type LinearGradientSpec } from './app_linear_gradient_stops';

/** A box painted with a gradient behind its children (drawn with SVG, so it is the same on phones and the web). */
export function GradientBox({ gradient, style, children, testID }: { gradient: LinearGradientSpec; style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string }) {
  const id = `g${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const last = gradient.colors.length - 1;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
        <Defs>
          <SvgLinearGradient id={id} x1={gradient.begin.x} y1={gradient.begin.y} x2={gradient.end.x} y2={gradient.end.y}>
            {gradient.colors.map((color, i) => (
              <Stop key={i} offset={last === 0 ? 0 : i / last} stopColor={color} />
            ))}
          </SvgLinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
