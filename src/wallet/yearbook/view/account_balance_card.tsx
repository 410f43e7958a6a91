/*
 * Shows the wallet's balance between a coin and a wallet icon, and pushes the wallet's main route
 * when tapped. The balance comes from the cubit passed in by the caller, and the component keeps
 * no state of its own. The amount is formatted by the wallet page's own function, so both places
 * write it alike.
 */
import { StyleSheet, Text } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { TextThemeExtension } from '../../../core/theme/app_theme';
import { argb } from '../../../core/theme/color';
import { fixedTextScale } from '../../../core/theme/scale';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { useS } from '../../../generated/l10n';
import { UnnamedRoutes } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import type { WalletCubitV2 } from '../../wallet_page/bloc/wallet_cubit_v2';
import { formatTokenAmount } from '../../wallet_page/view/wallet_main_page';
import { CardIcon, CoinIcon } from './card_icons';

/**
 * Alpha comes first in the number: 0xff is fully opaque.
 */
const GOLD = argb(0xfffed843);

/** The balance pill of the yearbook's app bar; a tap opens the wallet. */
export function AccountBalanceCard({ walletCubit }: { walletCubit: WalletCubitV2 }) {
  const s = useS();
  const navigator = useRouteNavigator();
  // The selector narrows the wallet's state to the one value drawn here.
  const balance = useBlocState(walletCubit, (state) => state.balance);
  // The whole pill is one button, and its accessibility label names the wallet, not the amount.
  return (
    <CustomGestureDetector onTap={() => navigator.push(UnnamedRoutes.walletMain)} accessibilityRole="button" accessibilityLabel={s.wallet} testID="account_balance_card" style={styles.pill}>
      <CoinIcon size={18} />
      <Text {...fixedTextScale} style={[TextThemeExtension.noteBold, styles.amount]} testID="account_balance_amount">
        {formatTokenAmount(balance)}
      </Text>
      <CardIcon name="wallet" size={18} color={GOLD} />
    </CustomGestureDetector>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, borderWidth: 1, borderColor: GOLD, paddingHorizontal: 10, paddingVertical: 6, marginRight: 12 },
  amount: { fontWeight: '800', color: GOLD, marginHorizontal: 6 },
});
