import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, Pattern, Rect } from 'react-native-svg';

import { AppColors, AppTheme } from '../../core/theme/app_theme';

export interface AppDarkBackgroundWithDotsProps {
  appBar?: ReactNode;
  body?: ReactNode;
}

/** A page with its bar and a dotted pattern across the bottom third, under the body. */
export function AppDarkBackgroundWithDots({ appBar, body }: AppDarkBackgroundWithDotsProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      {appBar}
      <View style={styles.stack}>
        <View style={[styles.dots, { height: height * 0.33 }]} testID="dots_image" pointerEvents="none">
          <Svg width="100%" height="100%">
            <Defs>
              <Pattern id="appDots" x="0" y="0" width="14" height="14" patternUnits="userSpaceOnUse">
                <Circle cx="7" cy="7" r="1.5" fill={AppColors.mint} fillOpacity={0.25} />
              </Pattern>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#appDots)" />
          </Svg>
        </View>
        <View style={styles.fill}>{body}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
  stack: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
});
