/*
 * Shows the device wallet's address for receiving, as a QR code and as text that can be copied.
 * The page waits in two stages, first for the wing and then for the wallet that useDeviceWallet
 * resolves, and shows the loader inside the same frame during both. Only then does the address go
 * down to the card, where the code gets the prefixed payload and the text and copy button get the
 * bare address.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useBlocState } from '../../../core/bloc';
import { AppColors, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { AppButton } from '../../../general/view/app_button';
import { AppSnackbar } from '../../../general/view/app_snackbar';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { useS } from '../../../generated/l10n';
import type { WalletPublicInfoArgs } from '../../../navigation/route_params';
import { clipboard } from '../../../platform/clipboard';
import { walletQrPayload } from '../../qr/wallet_qr_payload';
import { useDeviceWallet } from '../../view/use_device_wallet';
import { WALLET_CIRCLE, WalletIcon, WalletLoader, WalletPageFrame, useReadyWing } from '../../view/wallet_view_kit';
import type { WalletWing } from '../../wallet_wing_slot';

/** Copies the bare address (never the QR prefix). */
export function CopyButton({ text }: { text: string }) {
  const s = useS();
  // The confirmation waits for the clipboard to finish, so the user is not told of a copy that
  // failed; a rejected write shows the error instead.
  const copy = () =>
    void clipboard()
      .setString(text)
      .then(
        () => AppSnackbar.show(s.addressCopied),
        () => AppSnackbar.showError(),
      );
  return (
    <CustomGestureDetector onTap={copy} accessibilityRole="button" accessibilityLabel={s.copy} testID="receive_copy" style={styles.copy}>
      <WalletIcon name="copy" size={18} color={AppColors.white} />
      <Text {...fixedTextScale} style={TextThemeExtension.actionTextBold}>
        {s.copy.toUpperCase()}
      </Text>
    </CustomGestureDetector>
  );
}

/**
 * The code and the text differ on purpose: the app's scanner refuses an address without the
 * prefix, while a pasted address must not carry it.
 */
export function QRCard({ address }: { address: string }) {
  const s = useS();
  // The accessibility label repeats the exact payload of the code, which also lets a test read it
  // without decoding the picture. Dark modules on white, with a white margin from the square's
  // padding, keep the code readable on the coloured card.
  return (
    <View style={styles.qrCard} testID="receive_qr_card">
      <View style={styles.qrSquare} testID="receive_qr" accessibilityLabel={walletQrPayload(address)}>
        <QRCode value={walletQrPayload(address)} size={200} backgroundColor={AppColors.white} color={AppColors.black} />
      </View>
      <Text {...fixedTextScale} style={[TextThemeExtension.noteBold, styles.label]}>
        {s.thisWalletAddress}
      </Text>
      {/* Whole, on two lines where one is too narrow: the user checks it by its start and its end. */}
      <View style={styles.addressRow}>
        <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.address]} selectable testID="receive_address">
          {address}
        </Text>
        <CopyButton text={address} />
      </View>
    </View>
  );
}

/** The wallet's address to receive tokens or cards: as a QR code and as text with a copy button. */
export function ReceivePage({ args }: { args?: WalletPublicInfoArgs }) {
  const s = useS();
  // The frame is drawn whether or not the wing is ready, so the title stays in place while the
  // content loads.
  const wing = useReadyWing();
  return (
    <WalletPageFrame title={s.receive} testID="receive_page">
      {wing ? <DeviceReceive wing={wing} args={args} /> : <WalletLoader />}
    </WalletPageFrame>
  );
}

/** The device's own address, whatever the page was opened with. */
function DeviceReceive({ wing, args }: { wing: WalletWing; args: WalletPublicInfoArgs | undefined }) {
  // The arguments go only to this hook, and the address shown is taken from its result. While it
  // has none the loader stays, so an address from the arguments is never drawn in the meantime.
  const info = useDeviceWallet(wing, args);
  return info ? <ReceiveBody wing={wing} address={info.address} /> : <WalletLoader />;
}

function ReceiveBody({ wing, address }: { wing: WalletWing; address: string }) {
  const s = useS();
  // The selector follows just the token name. Until selvarinoInfo is there the name is empty, and
  // the texts below are built with it all the same; they fill in when the state changes.
  const tokenName = useBlocState(wing.walletCubit, (state) => state.selvarinoInfo?.blockchain.tokenName ?? '');
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text {...fixedTextScale} style={TextThemeExtension.smallTitleBold}>
        {s.receivePageTitle}
      </Text>
      <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.gap]}>
        {s.qrDescription}
      </Text>
      <QRCard address={address} />
      <Text {...fixedTextScale} style={[TextThemeExtension.smallTitleBold, styles.gap]}>
        {s.buyZLBWithCreditCard(tokenName)}
      </Text>
      <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.gap]}>
        {s.wyreDescription(tokenName)}
      </Text>
      {/* Buying with a card is not offered: the button stays disabled. */}
      <AppButton label={s.buyZBL(tokenName)} onTap={() => undefined} disabled testID="receive_buy" />
    </ScrollView>
  );
}

/**
 * The row stretches across the card although the card centres its children, which gives the
 * address a definite width to wrap in. The copy button does not shrink, so a narrow screen takes
 * space from the address and not from the button.
 */
const styles = StyleSheet.create({
  body: { padding: 24, width: '100%', maxWidth: 640, alignSelf: 'center' },
  gap: { marginTop: 12 },
  qrCard: { marginTop: 24, padding: 16, borderRadius: 16, backgroundColor: WALLET_CIRCLE, alignItems: 'center' },
  qrSquare: { padding: 16, backgroundColor: AppColors.white, borderRadius: 12 },
  label: { alignSelf: 'flex-start', marginTop: 16 },
  addressRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 6, gap: 12 },
  // A flex item is never narrower than its longest word unless told: the address wraps, the button stays on the card.
  address: { flex: 1, minWidth: 0 },
  copy: { flexShrink: 0, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20, borderWidth: 1, borderColor: AppColors.silver },
});
