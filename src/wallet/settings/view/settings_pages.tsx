import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { AppColors, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { CustomGreenSwitch } from '../../../general/view/custom_green_switch';
import { useS } from '../../../generated/l10n';
import { UnnamedRoutes } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { WarningQuestion } from '../../biometrics/view/biometrics_check_page';
import { WALLET_ACCENT, WalletIcon, WalletLoader, WalletPageFrame, useReadyWing, type WalletIconName } from '../../view/wallet_view_kit';
import type { WalletWing } from '../../wallet_wing_slot';

function SettingsItem({ icon, title, onTap, testID }: { icon: WalletIconName; title: string; onTap: () => void; testID: string }) {
  return (
    <CustomGestureDetector onTap={onTap} accessibilityRole="button" accessibilityLabel={title} testID={testID} style={styles.item}>
      <WalletIcon name={icon} size={24} />
      <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.itemTitle]}>
        {title}
      </Text>
      <WalletIcon name="arrowRight" size={20} color={AppColors.silver} />
    </CustomGestureDetector>
  );
}

/** The wallet's settings list. */
export function SettingsPage(_props: { args?: undefined }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const wing = useReadyWing();
  const username = useWalletUsername(wing);
  return (
    <WalletPageFrame title={s.settings} testID="wallet_settings_page">
      <ScrollView contentContainerStyle={styles.list}>
        <SettingsItem
          icon="account"
          title={s.account}
          // The account page needs the public record, which a loaded wallet always has.
          onTap={() => username !== null && navigator.push(UnnamedRoutes.walletAccount, { username })}
          testID="settings_account"
        />
        <SettingsItem icon="security" title={s.securityPrivacy} onTap={() => navigator.push(UnnamedRoutes.walletPrivacy)} testID="settings_privacy" />
        <SettingsItem icon="dollar" title={s.currency} onTap={() => navigator.push(UnnamedRoutes.walletCurrency)} testID="settings_currency" />
        <SettingsItem icon="network" title={s.network} onTap={() => navigator.push(UnnamedRoutes.walletNetwork)} testID="settings_network" />
      </ScrollView>
    </WalletPageFrame>
  );
}

function useWalletUsername(wing: WalletWing | null): string | null {
  const cubit = wing?.walletCubit;
  const info = cubit ? cubit.state.walletPublicInfo : null;
  return info ? info.username : null;
}

function SwitchRow({ label, value, onChanged, testID }: { label: string; value: boolean; onChanged: (value: boolean) => void; testID: string }) {
  return (
    <View style={styles.switchRow}>
      <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.switchLabel]}>
        {label}
      </Text>
      <CustomGreenSwitch value={value} onChanged={onChanged} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

/** Switches the PIN and the biometric unlock on and off. */
export function PrivacyPage(_props: { args?: undefined }) {
  const wing = useReadyWing();
  return wing ? <PrivacyBody wing={wing} /> : <WalletLoader />;
}

function PrivacyBody({ wing }: { wing: WalletWing }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const biometrics = wing.biometricsCubit;
  const { usePin, useFaceId } = useBlocState(biometrics);
  // The PIN pages store or remove the PIN themselves; the switch follows the lock's state.
  const onPin = (value: boolean) => navigator.push(UnnamedRoutes.pinPage, { step: value ? 'firstInsert' : 'loginToRemove' });
  const onFaceId = (value: boolean) => {
    if (usePin) void biometrics.onUseFaceIdChanged(value);
    else navigator.push(UnnamedRoutes.addPinWarning);
  };
  return (
    <WalletPageFrame title={s.securityPrivacy} testID="privacy_page">
      <View style={styles.list}>
        <SwitchRow label={s.enablePinCode} value={usePin} onChanged={onPin} testID="privacy_pin_switch" />
        <SwitchRow label={s.enableBiometrics} value={useFaceId} onChanged={onFaceId} testID="privacy_biometrics_switch" />
      </View>
    </WalletPageFrame>
  );
}

/** Biometrics need a PIN as their backup: offers to set one. */
export function AddPinWarningPage(_props: { args?: undefined }) {
  const s = useS();
  const navigator = useRouteNavigator();
  return (
    <WalletPageFrame testID="add_pin_warning_page">
      <WarningQuestion title={s.setPinWarning} text={s.setFourDigits} onYes={() => navigator.replace(UnnamedRoutes.pinPage, { step: 'firstInsert' })} testID="add_pin_warning" />
    </WalletPageFrame>
  );
}

/** Euro is the only main currency. */
export function CurrencyPage(_props: { args?: undefined }) {
  const s = useS();
  return (
    <WalletPageFrame title={s.currencySettings} testID="currency_page">
      <View style={styles.list}>
        <Text {...fixedTextScale} style={TextThemeExtension.mainText}>
          {s.mainCurrency}
        </Text>
        <View style={styles.currency}>
          <Text {...fixedTextScale} style={TextThemeExtension.huge}>
            {s.eur}
          </Text>
          <WalletIcon name="arrowDown" size={28} />
        </View>
      </View>
    </WalletPageFrame>
  );
}

export function NetworkPage(_props: { args?: undefined }) {
  const s = useS();
  return (
    <WalletPageFrame title={s.network} testID="network_page">
      <View style={styles.network}>
        <WalletIcon name="network" size={96} color={WALLET_ACCENT} />
        <Text {...fixedTextScale} style={[TextThemeExtension.huge, styles.networkName]}>
          {s.moonbeam}
        </Text>
        <Text {...fixedTextScale} style={TextThemeExtension.mainText}>
          {s.network}
        </Text>
      </View>
    </WalletPageFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: 24, width: '100%', maxWidth: 640, alignSelf: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  itemTitle: { flex: 1, marginHorizontal: 16 },
  switchLabel: { flex: 1, marginRight: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  currency: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  network: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  networkName: { marginTop: 16 },
});
