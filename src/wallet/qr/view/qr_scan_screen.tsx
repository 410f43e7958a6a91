/*
 * Runs the QR scanner from the permission request to the one result handed to onResult.
 * PermissionsWrapper owns a PermissionsCubit and chooses between placeholder, refusal page and
 * camera view. Once the camera is shown, each text it reads goes through parseWalletQrPayload, and
 * either an address ends the scan or a notice appears. The bar's back button, the system back and
 * a valid code can all end the screen, so they share one flag that lets a single result through.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, BackHandler, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../core/bloc';
import { AppColors, AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { AppButton } from '../../../general/view/app_button';
import { AppCustomAppBar } from '../../../general/view/app_custom_app_bar';
import { AppIcon } from '../../../general/view/app_icons';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { useS } from '../../../generated/l10n';
import { qrCamera, type QrCamera } from '../../../platform/camera';
import { WALLET_ACCENT } from '../../view/wallet_view_kit';
import { CameraPermissionStatus, PermissionsCubit } from '../bloc/permissions_cubit';
import { parseWalletQrPayload } from '../wallet_qr_payload';

/** The scanner's bar: its title and a way back without a result. */
function ScanFrame({ onClose, children }: { onClose: () => void; children?: ReactNode }) {
  const s = useS();
  return (
    <View style={styles.page} testID="qr_scan_screen">
      <AppCustomAppBar
        leading={
          <CustomGestureDetector onTap={onClose} accessibilityRole="button" accessibilityLabel={s.back} testID="qr_scan_back" style={styles.back}>
            <AppIcon name="back" size={24} color={AppColors.white} />
          </CustomGestureDetector>
        }
        titleView={
          <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.center]}>
            {s.qrScan}
          </Text>
        }
      />
      {children}
    </View>
  );
}

/**
 * Asks for the camera, shows what is needed when it is refused, and asks again when the user comes
 * back from the settings.
 */
export function PermissionsWrapper({ camera, child, placeholder, onGranted, onClose }: { camera: QrCamera; child: ReactNode; placeholder: ReactNode; onGranted: () => void; onClose: () => void }) {
  const s = useS();
  // Created once per mount, so the permission state survives re-renders; another camera passed
  // later is not picked up.
  const [cubit] = useState(() => new PermissionsCubit(camera));
  useEffect(() => {
    void cubit.checkPermissions();
    // The system's permission dialog can itself make the app inactive and active again. That does
    // not cause a loop, because onResumed asks only while didOpenSettings is true, and
    // checkPermissions clears that flag before it asks.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void cubit.onResumed();
    });
    return () => {
      subscription.remove();
      void cubit.close();
    };
  }, [cubit]);
  // Reports the grant to the parent, which has to render again to build the camera view.
  useBlocListener(cubit, (state) => {
    if (state.cameraStatus === CameraPermissionStatus.granted) onGranted();
  });
  const state = useBlocState(cubit);
  // Before the first answer neither the refusal text nor the camera is right, so the placeholder
  // is shown.
  if (state.cameraStatus === CameraPermissionStatus.idle && state.isFirstRequest) return <>{placeholder}</>;
  // Both kinds of refusal lead to the settings. The status is kept during a repeat request, so
  // this page stays until the new answer arrives.
  if (state.cameraStatus === CameraPermissionStatus.denied || state.cameraStatus === CameraPermissionStatus.permanentlyDenied) {
    return (
      <ScanFrame onClose={onClose}>
        <View style={styles.needed} testID="qr_permissions_needed">
          <Text {...fixedTextScale} style={[TextThemeExtension.mediumText, styles.center]}>
            {s.permissionsNeeded}
          </Text>
          <Text {...fixedTextScale} style={[TextThemeExtension.smallText, styles.center, styles.gap]}>
            {s.cameraPermissionDetail}
          </Text>
          <AppButton label={s.openSettings} onTap={() => void cubit.onAppSettingsClicked()} testID="qr_open_settings" />
        </View>
      </ScanFrame>
    );
  }
  return <>{child}</>;
}

/**
 * The QR scanner: the back camera under a square cut-out. The first code that is the app's
 * payload with a valid address closes it with that address; any other code shows why it is not
 * taken, and the camera keeps reading.
 */
export function QRScanScreen({ onResult, camera = qrCamera() }: { onResult: (address: string | null) => void; camera?: QrCamera }) {
  const s = useS();
  const { width } = useWindowDimensions();
  // Set before onResult is called, so a code read or a back press that follows cannot deliver a
  // second result.
  const done = useRef(false);
  // Once a code has been refused the notice stays up until the screen closes; nothing sets this
  // back to false.
  const [refused, setRefused] = useState(false);
  // The counter's value is not used. Raising it on a grant renders this component again, so
  // camera.ScannerView is read afresh and a new child goes to the wrapper.
  const [, rebuild] = useState(0);
  const finish = (address: string | null) => {
    if (done.current) return;
    done.current = true;
    onResult(address);
  };
  // The system back closes the scanner, not the page beneath it.
  useEffect(() => {
    // React Native asks the latest registered handler first, and returning true stops the event
    // there. It is returned even after a result, so a second press during closing does not reach
    // the page beneath.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!done.current) {
        done.current = true;
        onResult(null);
      }
      return true;
    });
    return () => subscription.remove();
  }, [onResult]);
  // The scanner may report null as well as text; the parser refuses it like any other foreign
  // input.
  const onScan = (text: string | null) => {
    if (done.current) return;
    const scan = parseWalletQrPayload(text);
    if (scan.kind === 'address') finish(scan.address);
    else setRefused(true);
  };
  // The square takes 70 % of the window's width up to 420: a width of 360 gives 252, while 700
  // would give 490 and is cut to 420.
  const side = Math.min(width * 0.7, 420);
  const Scanner = camera.ScannerView;
  // Overlay and notice let touches through to the scanner. The notice comes after the overlay, so
  // it is drawn on top of the darkened picture.
  return (
    <PermissionsWrapper
      camera={camera}
      placeholder={<View style={styles.page} testID="qr_scan_placeholder" />}
      onGranted={() => rebuild((n) => n + 1)}
      onClose={() => finish(null)}
      child={
        <ScanFrame onClose={() => finish(null)}>
          <View style={styles.camera} testID="qr_camera">
            <Scanner onScan={onScan} />
            <View style={styles.overlay} pointerEvents="none">
              <View style={[styles.cutOut, { width: side, height: side }]} testID="qr_cut_out" />
            </View>
            {refused ? (
              <View style={styles.refused} pointerEvents="none">
                <Text {...fixedTextScale} style={[TextThemeExtension.smallText, styles.center]} accessibilityRole="alert" testID="qr_scan_refused">
                  {s.qrNotWalletCode}
                </Text>
              </View>
            ) : null}
          </View>
        </ScanFrame>
      }
    />
  );
}

/**
 * The hidden overflow of the camera area clips the cut-out's 2000 px shadow; without it the
 * darkening would run beyond the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
  back: { padding: 16 },
  center: { textAlign: 'center' },
  gap: { marginTop: 12, marginBottom: 8 },
  needed: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, width: '100%', maxWidth: 560, alignSelf: 'center' },
  camera: { flex: 1, backgroundColor: AppColors.black, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  // The picture is darkened all round the square by its wide shadow.
  cutOut: { borderRadius: 16, borderWidth: 3, borderColor: WALLET_ACCENT, boxShadow: '0px 0px 0px 2000px rgba(0, 0, 0, 0.55)' },
  refused: { position: 'absolute', left: 16, right: 16, bottom: 32, padding: 12, borderRadius: 12, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
});
