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

/** The web site's block explorer page of one transaction. */
export function explorerTransactionUrl(hash: string): string {
  return `${settings.webSiteHost}/explorer/tx/${encodeURIComponent(hash)}`;
}

/**
 * "Follow your transaction on the blockchain": the explorer page of the transaction when the relay
 * named it, else of the wallet's address, where a relayed operation shows once it is on the chain.
 * Plain text while no wallet is loaded.
 */
export function FollowTransactionLink({ style, transactionHash = null }: { style: StyleProp<TextStyle>; transactionHash?: string | null }) {
  const wing = useReadyWing();
  return wing ? <WalletFollowLink wing={wing} style={style} transactionHash={transactionHash} /> : <FollowText style={style} url={null} />;
}

function WalletFollowLink({ wing, style, transactionHash }: { wing: WalletWing; style: StyleProp<TextStyle>; transactionHash: string | null }) {
  const address = useBlocState(wing.walletCubit, (state) => state.walletPublicInfo?.address ?? null);
  const url = address === null ? null : transactionHash !== null ? explorerTransactionUrl(transactionHash) : explorerAddressUrl(address);
  return <FollowText style={style} url={url} />;
}

function FollowText({ style, url }: { style: StyleProp<TextStyle>; url: string | null }) {
  const s = useS();
  if (!url) {
    return (
      <Text {...fixedTextScale} style={style}>
        {s.followTransaction}
      </Text>
    );
  }
  return (
    <Text {...fixedTextScale} style={[style, styles.link]} accessibilityRole="link" onPress={() => openWebViewPage(url)} testID="follow_transaction_link">
      {s.followTransaction}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
