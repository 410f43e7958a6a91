/*
 * Draws the wallet's PIN entry, as a full page that sets or removes the PIN and as a bare column
 * that gates another page. A key press goes to the PinCubit, whose new state comes back through
 * useBlocState and redraws the dots and the error line. The views keep no digits of their own;
 * they watch the cubit's step, and loginCorrect or success is what makes a screen act. Each screen
 * owns its PinCubit, while the BiometricsCubit comes from the wing and is not closed here.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../core/bloc';
import { AppColors, AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { AppSnackbar } from '../../../general/view/app_snackbar';
import { useS } from '../../../generated/l10n';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import type { BiometricsCubit } from '../../biometrics/bloc/biometrics_cubit';
import { WALLET_ACCENT, WalletIcon, WalletLoader, WalletPageFrame, useReadyWing } from '../../view/wallet_view_kit';
import type { WalletWing } from '../../wallet_wing_slot';
import type { PinCubit } from '../bloc/pin_cubit';
import { isRemoveStep, PIN_LENGTH, PinSteps, type PinState } from '../bloc/pin_state';

/** A PIN screen's own holder, started on its step and closed with the screen. */
export function usePinCubit(wing: WalletWing, step: PinSteps): PinCubit {
  // The initialiser runs on mount, so the entry survives re-renders, and a later change of wing or
  // step is not picked up. A render cannot await startOnStep, so its failure goes to the cubit's
  // onError instead of becoming an unhandled rejection.
  const [cubit] = useState(() => {
    const made = wing.createPinCubit();
    made.startOnStep(step).catch((error: unknown) => made.onError(error));
    return made;
  });
  useEffect(() => () => void cubit.close(), [cubit]);
  return cubit;
}

/** One position of the entered PIN. */
export function PinInputWidget({ filled, position }: { filled: boolean; position: number }) {
  // Both shapes sit in the same fixed box, so the row does not shift when a bar turns into a dot.
  return (
    <View style={styles.indicator} testID={`pin_indicator_${position}${filled ? '_filled' : ''}`}>
      {filled ? <View style={styles.dot} /> : <View style={styles.bar} />}
    </View>
  );
}

function PinKeypadButton({ label, onTap, children, testID, disabled }: { label: string; onTap: () => void; children: ReactNode; testID: string; disabled?: boolean }) {
  return (
    <Pressable
      onPress={onTap}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.key, pressed ? styles.keyPressed : null]}
    >
      {children}
    </Pressable>
  );
}

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/**
 * The last row is built by hand because 0 stands between two special keys. Without the fingerprint
 * key an empty view of the same size takes its place, which keeps 0 in the middle column.
 */
export function PinKeypad({ cubit, showFingerprint, onFingerprint }: { cubit: PinCubit; showFingerprint: boolean; onFingerprint: () => void }) {
  const s = useS();
  const digit = (d: string) => (
    <PinKeypadButton key={d} label={d} onTap={() => cubit.addKeyPress(d)} testID={`pin_key_${d}`}>
      <Text {...fixedTextScale} style={TextThemeExtension.keypadButton}>
        {d}
      </Text>
    </PinKeypadButton>
  );
  return (
    <View style={styles.keypad} testID="pin_keypad">
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.keyRow}>
          {row.map(digit)}
        </View>
      ))}
      <View style={styles.keyRow}>
        {showFingerprint ? (
          <PinKeypadButton label={s.enableBiometrics} onTap={onFingerprint} testID="pin_key_fingerprint">
            <WalletIcon name="fingerprint" size={30} color={WALLET_ACCENT} />
          </PinKeypadButton>
        ) : (
          <View style={styles.key} />
        )}
        {digit('0')}
        <PinKeypadButton label={s.remove} onTap={() => cubit.removeCharacter()} testID="pin_key_erase">
          <WalletIcon name="backspace" size={28} />
        </PinKeypadButton>
      </View>
    </View>
  );
}

/** The heading, the error or wait line, the four indicators and the keypad. */
export function PinColumn({ cubit, biometrics, onFingerprint }: { cubit: PinCubit; biometrics: BiometricsCubit; onFingerprint: (state: PinState) => void }) {
  const s = useS();
  const state = useBlocState(cubit);
  // The selector narrows the biometrics state to the one flag that decides whether the fingerprint
  // key is shown.
  const useFaceId = useBlocState(biometrics, (b) => b.useFaceId);
  // One line serves three messages, so their order matters: a running lock hides the other two,
  // and a mismatch of the two new PINs comes before a wrong PIN. With none of them the text is
  // empty but still rendered.
  const line = state.isLocked
    ? s.pinLockedTryAgainIn(state.lockSecondsLeft)
    : state.step === PinSteps.secondInsertMismatch
      ? s.pinsDoNotMatch
      : state.isIncorrect
        ? s.incorrectPin
        : '';
  // A position is filled when the entry is longer than its index: with two digits entered, indexes
  // 0 and 1 show dots and the rest show bars. The fingerprint callback reads cubit.state at the
  // moment of the tap, not the state of the last render.
  return (
    <View style={styles.column} testID="pin_column">
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.bodyLarge, styles.center]} testID="pin_heading">
        {state.step === PinSteps.secondInsert ? s.confirmPin : s.insertPin}
      </Text>
      <Text {...fixedTextScale} style={[TextThemeExtension.warningText, styles.center, styles.line]} accessibilityLiveRegion="polite" testID="pin_error_line">
        {line}
      </Text>
      <View style={styles.indicators}>
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <PinInputWidget key={i} position={i + 1} filled={state.entry.length > i} />
        ))}
      </View>
      <PinKeypad cubit={cubit} showFingerprint={useFaceId} onFingerprint={() => onFingerprint(cubit.state)} />
    </View>
  );
}

/** The PIN column without a page frame, for a gate inside another page. */
export function PinCheckScreen({ wing, onCorrect }: { wing: WalletWing; onCorrect: () => void }) {
  const cubit = usePinCubit(wing, PinSteps.login);
  // Only a correct PIN leads to onCorrect. The result of unlockBiometrics is dropped below, so a
  // biometric unlock does not pass through this callback.
  useBlocListener(cubit, (state) => {
    if (state.step === PinSteps.loginCorrect) onCorrect();
  });
  return <PinColumn cubit={cubit} biometrics={wing.biometricsCubit} onFingerprint={() => void wing.biometricsCubit.unlockBiometrics()} />;
}

export type PinPageStep = 'firstInsert' | 'loginToRemove';

/**
 * Sets a new PIN or, checked against the stored one, removes the protection. The PIN goes to the
 * lock holder only; the page closes without handing it back.
 */
export function PinPage({ args }: { args: { readonly step: PinPageStep } }) {
  // The body is a separate component because usePinCubit needs a wing on its first render, and
  // hooks cannot be called conditionally here.
  const wing = useReadyWing();
  return wing ? <PinPageBody wing={wing} step={args.step} /> : <WalletLoader />;
}

function PinPageBody({ wing, step }: { wing: WalletWing; step: PinPageStep }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const biometrics = wing.biometricsCubit;
  const cubit = usePinCubit(wing, step === 'firstInsert' ? PinSteps.firstInsert : PinSteps.loginToRemove);
  // Shared by the PIN path and the fingerprint path, so that whichever finishes first is the only
  // one to pop the page. It is a ref because a change must be visible at once and needs no redraw.
  const done = useRef(false);
  useBlocListener(cubit, (state) => {
    // The flag is set before the asynchronous save starts; a further state still on success would
    // otherwise save again and pop a second page.
    if (state.step !== PinSteps.success || done.current) return;
    done.current = true;
    const change = step === 'loginToRemove' ? biometrics.onUsePinChanged(false, '') : biometrics.onUsePinChanged(true, state.pin);
    // The page closes on every outcome. A save that resolves to false and one that rejects both
    // show the error first, so the user is not left on a finished PIN step.
    void change.then(
      (saved) => {
        if (!saved) AppSnackbar.showError();
        navigator.pop();
      },
      () => {
        AppSnackbar.showError();
        navigator.pop();
      },
    );
  });
  // On a remove step the fingerprint stands in for the old PIN and takes the protection off; on
  // other steps it only asks for a biometric unlock and leaves the page open.
  const fingerprint = (state: PinState) => {
    if (isRemoveStep(state.step)) {
      void biometrics.removeBiometrics().then((removed) => {
        // The PIN may have been accepted while the biometric prompt was open, so the flag is
        // checked again after the wait.
        if (removed && !done.current) {
          done.current = true;
          navigator.pop();
        }
      });
    } else void biometrics.unlockBiometrics();
  };
  return (
    <WalletPageFrame title={s.insertPin} testID="pin_page">
      <PinColumn cubit={cubit} biometrics={biometrics} onFingerprint={fingerprint} />
    </WalletPageFrame>
  );
}

/**
 * The minimum height of the message line reserves its space even when it is empty, which keeps the
 * indicators and keypad from jumping when an error appears.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 24, paddingHorizontal: 16 },
  center: { textAlign: 'center' },
  line: { minHeight: 44, marginTop: 8, marginBottom: 8 },
  indicators: { flexDirection: 'row', justifyContent: 'center', marginBottom: 24 },
  indicator: { width: 36, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: WALLET_ACCENT },
  bar: { width: 16, height: 3, borderRadius: 2, backgroundColor: AppColors.silver },
  keypad: { width: '100%', maxWidth: 320 },
  keyRow: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 6 },
  key: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  keyPressed: { backgroundColor: 'rgba(44, 236, 154, 0.15)' },
});
