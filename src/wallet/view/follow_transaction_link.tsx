import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useBlocState } from '../../core/bloc';
import { settings } from '../../core/settings';
import { fixedTextScale } from '../../core/theme/scale';
import { useS } from '../../generated/l10n';
import { openWebViewPage } from '../../general/web_view/open_web_view_page';
import type { WalletWing } from '../wallet_wing_slot';
import { useReadyWing } from './wallet_view_kit';

/** The web site's block explorer page of an address: its transfers, newest first. */
export function explorerAddressUrl(address: string): string {
  return `${settings.webSiteHost}/explorer/address/${encodeURIComponent(address)}`;
}

/**
 * "Follow your transaction on the blockchain": the explorer page of the wallet's address, where a
 * relayed operation shows once it is on the chain. Plain text while no wallet is loaded.
 */
export function FollowTransactionLink({ style }: { style: StyleProp<TextStyle> }) {
  const wing = useReadyWing();
  return wing ? <WalletFollowLink wing={wing} style={style} /> : <FollowText style={style} address={null} />;
}

function WalletFollowLink({ wing, style }: { wing: WalletWing; style: StyleProp<TextStyle> }) {
  const address = useBlocState(wing.walletCubit, (state) => state.walletPublicInfo?.address ?? null);
  return <FollowText style={style} address={address} />;
}

function FollowText({ style, address }: { style: StyleProp<TextStyle>; address: string | null }) {
  const s = useS();
  if (!address) {
    return (
      <Text {...fixedTextScale} style={style}>
        {s.followTransaction}
      </Text>
    );
  }
  return (
    <Text {...fixedTextScale} style={[style, styles.link]} accessibilityRole="link" onPress={() => openWebViewPage(explorerAddressUrl(address))} testID="follow_transaction_link">
      {s.followTransaction}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
