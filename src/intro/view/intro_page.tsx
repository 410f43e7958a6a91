import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { RouteActions } from '../../navigation/route_actions';
import { RouteNames } from '../../navigation/route_names';
import { askTrackingPermission } from '../tracking_permission';

/** Time the logo stays before the splash page, counted from when it starts to fade in. */
export const INTRO_DURATION_MS = 1500;
const FADE_MS = 1000;

/** The app's home: the logo fades in, then the splash page takes over. */
export function IntroPage() {
  const navigation = useNavigation();
  const [logoVisible, setLogoVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const moved = useRef(false);

  useEffect(() => {
    void askTrackingPermission();
    const frame = requestAnimationFrame(() => setLogoVisible(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (!logoVisible) return undefined;
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    // The move does not wait for the tracking prompt's answer. It waits while the page is covered:
    // a web address opened in the running app leaves an intro page below its route.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (moved.current) return;
        moved.current = true;
        navigation.dispatch(RouteActions.replace(RouteNames.splashPage));
      }, INTRO_DURATION_MS);
    };
    if (navigation.isFocused()) arm();
    const stopFocus = navigation.addListener('focus', arm);
    const stopBlur = navigation.addListener('blur', () => clearTimeout(timer));
    return () => {
      fade.stop();
      clearTimeout(timer);
      stopFocus();
      stopBlur();
    };
  }, [logoVisible, navigation, opacity]);

  return (
    <View style={styles.page} testID="first-screen">
      <Animated.View style={{ opacity }} testID="intro_logo_fade">
        <Image testID="selvarino_logo" source={require('../../../assets/images/logo_selvarino.png')} style={styles.logo} resizeMode="contain" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
  logo: { width: 270, height: 270 },
});
