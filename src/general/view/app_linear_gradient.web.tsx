import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LinearGradientSpec } from './app_linear_gradient_stops';

export { AppLinearGradient, type LinearGradientSpec } from './app_linear_gradient_stops';

/** A box painted with a gradient behind its children: the page's own SVG, the same drawing as on phones without the SVG library. */
export function GradientBox({ gradient, style, children, testID }: { gradient: LinearGradientSpec; style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string }) {
  const id = `g${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const last = gradient.colors.length - 1;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <svg style={fill} width="100%" height="100%" preserveAspectRatio="none">
        <defs>
          <linearGradient id={id} x1={gradient.begin.x} y1={gradient.begin.y} x2={gradient.end.x} y2={gradient.end.y}>
            {gradient.colors.map((color, i) => (
              <stop key={i} offset={last === 0 ? 0 : i / last} stopColor={color} />
            ))}
          </linearGradient>
        </defs>
        <rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </svg>
      {children}
    </View>
  );
}

const fill = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', pointerEvents: 'none' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
