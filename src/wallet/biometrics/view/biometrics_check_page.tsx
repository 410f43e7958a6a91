import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { AppButton } from '../../../general/view/app_button';
import { AppOutlinedButton } from '../../../general/view/app_outlined_button';
import { useS } from '../../../generated/l10n';
import { UnnamedRoutes } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { PinCheckScreen } from '../../pin/view/pin_views';
import { WarningShield } from '../../view/wallet_view_kit';
import type { WalletWing } from '../../wallet_wing_slot';
import { BiometricsStatus } from '../bloc/biometrics_state';

/**
 * Shows its content only while the wallet is unlocked; otherwise a PIN check. Every lock brings
 * a fresh check (new entry), also when a relock timer fires while the content shows.
 */
export function BiometricsCheckPage({ wing, children }: { wing: WalletWing; children: ReactNode }) {
  const biometrics = wing.biometricsCubit;
  const status = useBlocState(biometrics, (state) => state.status);
  if (status === BiometricsStatus.unlocked) return <>{children}</>;
  // Mounted anew at each lock, so its holder and entry are fresh.
  return <PinCheckScreen wing={wing} onCorrect={() => biometrics.unlockForced()} />;
}

/** A warning shield over a question, with Back and Yes at the bottom. */
export function WarningQuestion({ title, text, onYes, testID }: { title: string; text: string; onYes: () => void; testID: string }) {
  const s = useS();
  const navigator = useRouteNavigator();
  return (
    <View style={styles.question} testID={testID}>
      <View style={styles.questionBody}>
        <WarningShield />
        <Text {...fixedTextScale} style={[TextThemeExtension.subtitleSemiBold, styles.center, styles.gap]}>
          {title}
        </Text>
        <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.center, styles.gap]}>
          {text}
        </Text>
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <AppOutlinedButton label={s.back} onTap={() => navigator.pop()} testID={`${testID}_back`} />
        </View>
        <View style={styles.button}>
          <AppButton label={s.yes} onTap={onYes} topMargin={0} testID={`${testID}_yes`} />
        </View>
      </View>
    </View>
  );
}

/**
 * The gate of the secrets (recovery phrase, replacing the account): with no protection at all the
 * user is asked to set a PIN first, so nothing secret shows on an unguarded device.
 */
export function SecretGate({ wing, children }: { wing: WalletWing; children: ReactNode }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const state = useBlocState(wing.biometricsCubit);
  const unprotected = !state.usePin && !state.useFaceId;
  // Locked without any protection only before the stored setting has been read.
  if (unprotected && state.status === BiometricsStatus.locked) return null;
  if (unprotected) {
    return (
      <WarningQuestion
        title={s.setPinToProtectWallet}
        text={s.setFourDigits}
        onYes={() => navigator.push(UnnamedRoutes.pinPage, { step: 'firstInsert' })}
        testID="secret_gate_set_pin"
      />
    );
  }
  return <BiometricsCheckPage wing={wing}>{children}</BiometricsCheckPage>;
}

const styles = StyleSheet.create({
  question: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  questionBody: { flex: 1, alignItems: 'center', justifyContent: 'center', width: '100%', maxWidth: 640, alignSelf: 'center' },
  center: { textAlign: 'center' },
  gap: { marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 16, width: '100%', maxWidth: 640, alignSelf: 'center' },
  button: { flex: 1 },
});
