import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { AppColors, AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { AppOutlinedButton } from '../../../general/view/app_outlined_button';
import { AppSnackbar } from '../../../general/view/app_snackbar';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { useS } from '../../../generated/l10n';
import { UnnamedRoutes } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { clipboard } from '../../../platform/clipboard';
import { SecretGate, WarningQuestion } from '../../biometrics/view/biometrics_check_page';
import { SECRET_CLIPBOARD_MS } from '../../clipboard/secret_clipboard';
import { WALLET_ACCENT, WALLET_CIRCLE, WALLET_FIELD, WalletIcon, WalletLoader, WalletPageFrame, useReadyWing, type WalletIconName } from '../../view/wallet_view_kit';
import type { WalletWing } from '../../wallet_wing_slot';
import { AccountCubit } from '../bloc/account_cubit';

/** A row with a round icon and a label. */
export function AppIconButton({ label, icon, iconColor, onTap, testID }: { label: string; icon: WalletIconName; iconColor?: string; onTap: () => void; testID: string }) {
  return (
    <CustomGestureDetector onTap={onTap} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={styles.iconButton}>
      <View style={styles.iconCircle}>
        <WalletIcon name={icon} size={20} color={iconColor ?? AppColors.white} />
      </View>
      <Text {...fixedTextScale} style={TextThemeExtension.mediumTextBold}>
        {label}
      </Text>
    </CustomGestureDetector>
  );
}

/** A read-only field: its text wraps, so a whole address shows on a phone. */
function ReadOnlyField({ value, hint, trailing, testID }: { value: string; hint: string; trailing?: ReactNode; testID: string }) {
  return (
    <View style={styles.field} accessibilityLabel={hint} aria-readonly>
      <Text {...fixedTextScale} selectable style={[TextThemeExtension.smallTextThin, styles.fieldText, value ? null : { color: AppColors.silver }]} testID={testID}>
        {value || hint}
      </Text>
      {trailing}
    </View>
  );
}

/** The wallet's name and address, and the ways to its phrase and to replacing it. */
export function WalletAccountPage({ args }: { args: { readonly username: string } }) {
  const wing = useReadyWing();
  return wing ? <AccountBody wing={wing} username={args.username} /> : <WalletLoader />;
}

function AccountBody({ wing, username }: { wing: WalletWing; username: string }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const [cubit] = useState(() => new AccountCubit());
  useEffect(() => {
    cubit.onNameChanged(username);
    return () => void cubit.close();
  }, [cubit, username]);
  const name = useBlocState(cubit, (state) => state.name);
  const address = useBlocState(wing.walletCubit, (state) => state.walletPublicInfo?.address ?? '');
  const copyAddress = () =>
    void clipboard()
      .setString(address)
      .then(
        () => AppSnackbar.show(s.addressCopied),
        () => AppSnackbar.showError(),
      );
  return (
    <WalletPageFrame title={`${s.settings}/${s.account}`} testID="wallet_account_page">
      <ScrollView contentContainerStyle={styles.body}>
        <Text {...fixedTextScale} style={TextThemeExtension.titleBoldWhite}>
          {s.name.toUpperCase()}
        </Text>
        <ReadOnlyField value={name} hint={s.walletName} testID="account_name" />
        <Text {...fixedTextScale} style={[TextThemeExtension.titleBoldWhite, styles.label]}>
          {s.address}
        </Text>
        <ReadOnlyField
          value={address}
          hint={s.address}
          testID="account_address"
          trailing={
            <CustomGestureDetector onTap={copyAddress} accessibilityRole="button" accessibilityLabel={s.copy} testID="account_copy_address" style={styles.copy}>
              <WalletIcon name="copy" size={20} />
            </CustomGestureDetector>
          }
        />
        <AppIconButton label={s.viewPassphrase} icon="visibility" onTap={() => navigator.push(UnnamedRoutes.recoveryPassphrase)} testID="account_view_passphrase" />
        <AppIconButton label={s.replaceAccount} icon="close" iconColor={WALLET_ACCENT} onTap={() => navigator.push(UnnamedRoutes.replaceAccount)} testID="account_replace" />
      </ScrollView>
    </WalletPageFrame>
  );
}

/** The words of the recovery phrase, behind the lock. */
export function RecoveryPassphrasePage(_props: { args?: undefined }) {
  const s = useS();
  const wing = useReadyWing();
  return (
    <WalletPageFrame title={`${s.settings}/${s.account}/${s.passphrase}`} testID="recovery_passphrase_page">
      {wing ? (
        <SecretGate wing={wing}>
          <PassphraseBody wing={wing} />
        </SecretGate>
      ) : (
        <WalletLoader />
      )}
    </WalletPageFrame>
  );
}

function PassphraseBody({ wing }: { wing: WalletWing }) {
  const s = useS();
  const { width } = useWindowDimensions();
  const phrase = useBlocState(wing.walletCubit, (state) => state.walletPrivateInfo?.seedPhrase ?? '');
  const words = phrase.length > 0 ? phrase.split(' ') : [];
  const tileWidth = Math.min(width * 0.28, 200);
  const copy = () =>
    void wing.copySecretToClipboard(phrase).then(
      () => AppSnackbar.show(s.seedPhraseCopiedClearedIn(SECRET_CLIPBOARD_MS / 1000)),
      () => AppSnackbar.showError(),
    );
  return (
    <ScrollView contentContainerStyle={styles.body} testID="recovery_passphrase_body">
      <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.bodyLarge}>
        {s.recoveryPassphrase}
      </Text>
      <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.label]}>
        {s.recoveryPassphraseDetail}
      </Text>
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleSmall, styles.label]}>
        {s.seedPhrase}
      </Text>
      <View style={styles.words} testID="recovery_passphrase_words">
        {words.map((word, index) => (
          <View key={index} style={[styles.word, { minWidth: tileWidth }]} testID={`passphrase_word_${index + 1}`}>
            <View style={styles.wordNumber}>
              <Text {...fixedTextScale} style={[TextThemeExtension.noteBold, { color: AppColors.charcoal }]}>
                {index + 1}
              </Text>
            </View>
            <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.wordText]}>
              {word}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.copyButton}>
        <AppOutlinedButton label={s.copy.toUpperCase()} onTap={copy} testID="recovery_passphrase_copy" />
      </View>
    </ScrollView>
  );
}

/** Forgets the wallet on this device, behind the lock. */
export function ReplaceAccountPage(_props: { args?: undefined }) {
  const s = useS();
  const wing = useReadyWing();
  return (
    <WalletPageFrame title={`${s.settings}/${s.account}/${s.replaceAccount}`} testID="replace_account_page">
      {wing ? (
        <SecretGate wing={wing}>
          <ReplaceQuestion wing={wing} />
        </SecretGate>
      ) : (
        <WalletLoader />
      )}
    </WalletPageFrame>
  );
}

function ReplaceQuestion({ wing }: { wing: WalletWing }) {
  const s = useS();
  const navigation = useContext(NavigationContext);
  const answered = useRef(false);
  const replace = () => {
    // A second tap while the pages close would reset the next wallet's loading.
    if (answered.current) return;
    answered.current = true;
    wing.walletCubit.resetWallet();
    navigation?.dispatch(StackActions.popToTop());
  };
  return <WarningQuestion title={s.doYouWantToReplaceAccount} text={s.replaceWarning} onYes={replace} testID="replace_account" />;
}

const styles = StyleSheet.create({
  body: { padding: 24, width: '100%', maxWidth: 640, alignSelf: 'center' },
  label: { marginTop: 16 },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: WALLET_FIELD, borderRadius: 24, marginTop: 8, paddingHorizontal: 16, minHeight: 48 },
  fieldText: { flex: 1, color: AppColors.white, paddingVertical: 14 },
  copy: { padding: 8 },
  iconButton: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  iconCircle: { width: 40, height: 40, borderRadius: 20, backgroundColor: WALLET_CIRCLE, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  words: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: 15, columnGap: 6, marginTop: 16, marginHorizontal: -12 },
  word: { flexDirection: 'row', alignItems: 'center', backgroundColor: WALLET_CIRCLE, borderRadius: 20, paddingVertical: 6, paddingHorizontal: 6 },
  wordNumber: { width: 24, height: 24, borderRadius: 12, backgroundColor: WALLET_ACCENT, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  wordText: { flexShrink: 1, marginRight: 6 },
  copyButton: { marginTop: 24 },
});
