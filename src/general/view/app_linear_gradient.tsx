import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '../../core/theme/app_theme';

/** A linear gradient: colours from `begin` to `end`, points in 0..1 of the box. */
export interface LinearGradientSpec {
  readonly colors: readonly string[];
  readonly begin: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

const bottomCenter = { x: 0.5, y: 1 };
const topCenter = { x: 0.5, y: 0 };
const centerLeft = { x: 0, y: 0.5 };
const centerRight = { x: 1, y: 0.5 };

/** The app's three gradients; each call gives a new one. */
export class AppLinearGradient {
  static getButtonLinearGradient(): LinearGradientSpec {
    return { colors: [AppColors.mintDark, AppColors.mint], begin: bottomCenter, end: topCenter };
  }

  static getLinearGradient(): LinearGradientSpec {
    return { colors: [AppColors.black, AppColors.black], begin: bottomCenter, end: topCenter };
  }

  static getLoadingBarLinearGradient(): LinearGradientSpec {
    return { colors: [AppColors.deepTeal, AppColors.mint], begin: centerLeft, end: centerRight };
  }
}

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
