import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors, AppTheme, TextThemeExtension } from '../../core/theme/app_theme';
import { argb } from '../../core/theme/color';
import { fixedTextScale } from '../../core/theme/scale';
import { AppCustomAppBar } from '../../general/view/app_custom_app_bar';
import { AppIcon } from '../../general/view/app_icons';
import { CustomGestureDetector } from '../../general/view/custom_gesture_detector';
import { useS } from '../../generated/l10n';
import { useWalletWing, type WalletWing } from '../wallet_wing_slot';

export const WALLET_ACCENT = argb(0xff2cec9a);
export const WALLET_PANEL = argb(0xff121212);
export const WALLET_CIRCLE = argb(0xff262f40);
export const WALLET_GREY = argb(0xff373737);
export const WALLET_FIELD = argb(0xff495771);

/** The loaded wing, or null while its code is still coming (a failed load is tried again). */
export function useReadyWing(): WalletWing | null {
  const { slot, state } = useWalletWing();
  useEffect(() => {
    if (state.status === 'failed' || state.status === 'empty') void slot.load();
  }, [slot, state.status]);
  return state.status === 'ready' ? state.value : null;
}

export function WalletLoader({ testID = 'wallet_loader' }: { testID?: string }) {
  return (
    <View style={styles.loader} testID={testID}>
      <ActivityIndicator color={WALLET_ACCENT} />
    </View>
  );
}

/** The back key in dark, for a bar in the accent colour. */
function DarkBackButton() {
  const s = useS();
  const navigation = useContext(NavigationContext);
  if (!navigation?.canGoBack()) return null;
  return (
    <CustomGestureDetector onTap={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={s.back} testID="wallet_back" style={styles.back}>
      <AppIcon name="back" size={24} color={AppColors.charcoal} />
    </CustomGestureDetector>
  );
}

/** A wallet page: a centred title in the app bar over the dark page (or over the accent colour, in dark). */
export function WalletPageFrame({ title, children, testID, accent = false }: { title?: string; children: ReactNode; testID: string; accent?: boolean }) {
  const background = accent ? WALLET_ACCENT : AppTheme.themeData.colors.scaffoldBackground;
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      <AppCustomAppBar
        backgroundColor={background}
        leading={accent ? <DarkBackButton /> : undefined}
        titleView={
          title === undefined ? undefined : (
            <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.title, accent ? { color: AppColors.charcoal } : null]} numberOfLines={1} testID={`${testID}_title`}>
              {title}
            </Text>
          )
        }
      />
      {children}
    </View>
  );
}

export type WalletIconName =
  | 'plus'
  | 'download'
  | 'dollar'
  | 'send'
  | 'logIn'
  | 'transactions'
  | 'qr'
  | 'settings'
  | 'account'
  | 'security'
  | 'network'
  | 'arrowRight'
  | 'copy'
  | 'visibility'
  | 'close'
  | 'fingerprint'
  | 'backspace'
  | 'arrowDown';

// Drawn on a 24-unit grid so no picture has to ship.
const paths: Record<WalletIconName, string> = {
  plus: 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z',
  download: 'M11 4h2v9.2l3.3-3.3 1.4 1.4L12 17l-5.7-5.7 1.4-1.4 3.3 3.3zM5 18h14v2H5z',
  dollar: 'M11 3h2v2.1c2 .3 3.5 1.6 3.7 3.6h-2.1c-.2-1-1.1-1.7-2.6-1.7-1.6 0-2.5.7-2.5 1.7 0 .9.7 1.4 2.9 1.9 2.6.6 4.6 1.5 4.6 4 0 2-1.6 3.3-4 3.6V21h-2v-2.1c-2.3-.3-4-1.7-4.1-3.9h2.1c.2 1.2 1.2 2 3 2 1.7 0 2.8-.8 2.8-1.9 0-.9-.7-1.5-3-2-2.6-.6-4.5-1.5-4.5-3.9 0-1.9 1.5-3.3 3.7-3.6z',
  send: 'M3 11.5 21 3l-8.5 18-2.2-7.3zm4.3.2 4.4 1.6 1.6 4.4 4.7-10.7z',
  logIn: 'M14 3h5a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-5v-2h5V5h-5zm-3.6 4.6L15 12l-4.6 4.4L9 15l2-2H3v-2h8l-2-2z',
  transactions: 'M7 4 3 8l4 4V9h10V7H7zm10 8v3H7v2h10v3l4-4z',
  qr: 'M3 3h8v8H3zm2 2v4h4V5zm8-2h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zm8-2h2v2h-2zm2 2h2v2h-2zm2-2h4v2h-4zm-4 4h2v4h-2zm4 0h4v4h-2v-2h-2z',
  settings: 'M10.5 2h3l.5 2.6 1.9.8 2.2-1.5 2.1 2.1-1.5 2.2.8 1.9 2.5.4v3l-2.6.5-.8 1.9 1.5 2.2-2.1 2.1-2.2-1.5-1.9.8-.4 2.5h-3l-.5-2.6-1.9-.8-2.2 1.5-2.1-2.1 1.5-2.2-.8-1.9L2 13.5v-3l2.6-.5.8-1.9-1.5-2.2L6 3.8l2.2 1.5 1.9-.8zM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z',
  account: 'M12 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 11c4.4 0 8 2 8 4.5V21H4v-2.5C4 16 7.6 14 12 14z',
  security: 'M12 2 4 5v6c0 5 3.4 9.5 8 11 4.6-1.5 8-6 8-11V5zm-1.2 13.6-3.5-3.5 1.4-1.4 2.1 2.1 4.9-4.9 1.4 1.4z',
  network: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 2.1A8 8 0 0 0 4.1 11h3a15 15 0 0 1 3.9-6.9zm2 0a15 15 0 0 1 3.9 6.9h3A8 8 0 0 0 13 4.1zM12 5a13 13 0 0 0-2.9 6h5.8A13 13 0 0 0 12 5zm-7.9 8A8 8 0 0 0 11 19.9 15 15 0 0 1 7.1 13zm5 0a13 13 0 0 0 2.9 6 13 13 0 0 0 2.9-6zm7.8 0a15 15 0 0 1-3.9 6.9 8 8 0 0 0 6.9-6.9z',
  arrowRight: 'M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6z',
  copy: 'M8 3h11a2 2 0 0 1 2 2v11h-2V5H8zM5 7h10a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2zm0 2v10h10V9z',
  visibility: 'M12 5c5 0 8.7 3.6 10 7-1.3 3.4-5 7-10 7S3.3 15.4 2 12c1.3-3.4 5-7 10-7zm0 3a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
  close: 'M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4z',
  fingerprint:
    'M12 3a9 9 0 0 1 9 9h-2a7 7 0 0 0-14 0H3a9 9 0 0 1 9-9zm0 4a5 5 0 0 1 5 5v2c0 2.7-.8 5.1-2.2 7l-1.6-1.2A9.6 9.6 0 0 0 15 14v-2a3 3 0 0 0-6 0v1H7v-1a5 5 0 0 1 5-5zm-1 5h2v2c0 2.9-1 5.5-2.8 7.5l-1.5-1.3A9 9 0 0 0 11 14zm-4 3h2c-.2 1.7-.9 3.3-2 4.6l-1.5-1.3c.8-1 1.3-2.1 1.5-3.3z',
  backspace: 'M8 5h12a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8l-6-7zm1 2-4.3 5L9 17h11V7zm2.4 2.4L13 11l1.6-1.6 1.4 1.4-1.6 1.6 1.6 1.6-1.4 1.4-1.6-1.6-1.6 1.6-1.4-1.4 1.6-1.6-1.6-1.6z',
  arrowDown: 'M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z',
};

export function WalletIcon({ name, size = 24, color = AppColors.white }: { name: WalletIconName; size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" testID={`wallet_icon_${name}`}>
      <Path d={paths[name]} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** The warning shield of the protection and replace-account questions. */
export function WarningShield({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none" testID="warning_shield">
      <Path d="M12 1.5 3.5 4.7v6.1c0 5.3 3.6 10.1 8.5 11.7 4.9-1.6 8.5-6.4 8.5-11.7V4.7z" fill={WALLET_CIRCLE} stroke={WALLET_ACCENT} strokeWidth={0.8} />
      <Path d="M11 6.5h2v7.5h-2z" fill={WALLET_ACCENT} />
      <Circle cx="12" cy="16.8" r="1.2" fill={WALLET_ACCENT} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { textAlign: 'center' },
  back: { padding: 16 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
