import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { AppColors, TextThemeExtension } from '../../../core/theme/app_theme';
import { argb } from '../../../core/theme/color';
import { fixedTextScale } from '../../../core/theme/scale';
import { AppErrorWithRetry } from '../../../general/view/app_error_with_retry';
import { useS } from '../../../generated/l10n';
import type { WalletPublicInfoArgs } from '../../../navigation/route_params';
import { useDeviceWallet } from '../../view/use_device_wallet';
import { WalletIcon, WalletLoader, WalletPageFrame, useReadyWing } from '../../view/wallet_view_kit';
import type { WalletWing } from '../../wallet_wing_slot';
import { TransactionsCubit, TransactionsStatus } from '../bloc/transactions_cubit';
import { isOutgoing, TransactionStatus, TransactionType, type TransactionModel } from '../model/transaction_model';

const CARD = argb(0xff2c3547);
const ICON_CIRCLE = argb(0xffb0b0b0);
// Confirmed is done: the theme's success green, apart from a pending one's grey-blue.
const CONFIRMED = AppColors.mint;
const PENDING = AppColors.steel;

export function TransactionStatusCard({ status }: { status: TransactionStatus }) {
  const s = useS();
  if (status === TransactionStatus.none) return null;
  const confirmed = status === TransactionStatus.confirmed;
  return (
    <View style={[styles.chip, { backgroundColor: confirmed ? CONFIRMED : PENDING }]} testID={confirmed ? 'transaction_confirmed' : 'transaction_pending'}>
      {/* Dark on the light chips: white on them read under 3:1. */}
      <Text {...fixedTextScale} style={[TextThemeExtension.extraSmallBold, { color: AppColors.black }]}>
        {(confirmed ? s.confirmed : s.pending).toUpperCase()}
      </Text>
    </View>
  );
}

export function TransactionCard({ transaction, index }: { transaction: TransactionModel; index: number }) {
  const s = useS();
  const outgoing = isOutgoing(transaction.type);
  const description = transaction.type === TransactionType.sent ? s.tokenSent : transaction.type === TransactionType.fee ? s.tokenFee : s.tokenReceived;
  return (
    <View style={styles.card} testID={`transaction_card_${index}`}>
      <View style={styles.iconCircle}>
        <WalletIcon name={outgoing ? 'send' : 'logIn'} size={20} color={AppColors.charcoal} />
      </View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <View style={styles.kind}>
            <Text {...fixedTextScale} style={TextThemeExtension.mainText} testID={`transaction_kind_${index}`}>
              {description}
            </Text>
            <TransactionStatusCard status={transaction.status} />
          </View>
          <Text {...fixedTextScale} style={TextThemeExtension.mediumTextBold} testID={`transaction_amount_${index}`}>
            {`${outgoing ? '-' : '+'}${transaction.amountText}`}
          </Text>
        </View>
        <View style={styles.line}>
          <Text {...fixedTextScale} style={TextThemeExtension.smallTextThin} testID={`transaction_date_${index}`}>
            {transaction.dateText}
          </Text>
          <Text {...fixedTextScale} style={TextThemeExtension.smallTextThin} testID={`transaction_euro_${index}`}>
            {`${transaction.euroText} EUR`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The wallet's token history, newest first as the API gives it. */
export function TransactionsPage({ args }: { args?: WalletPublicInfoArgs }) {
  const s = useS();
  const wing = useReadyWing();
  return (
    <WalletPageFrame title={s.transactions} testID="transactions_page">
      {wing ? <DeviceTransactions wing={wing} args={args} /> : <WalletLoader />}
    </WalletPageFrame>
  );
}

/** The history of the device's own wallet, whatever wallet id the page was opened with. */
function DeviceTransactions({ wing, args }: { wing: WalletWing; args: WalletPublicInfoArgs | undefined }) {
  const info = useDeviceWallet(wing, args);
  return info ? <TransactionsBody wing={wing} walletId={info.walletId} /> : <WalletLoader />;
}

function TransactionsBody({ wing, walletId }: { wing: WalletWing; walletId: string }) {
  const s = useS();
  const [cubit] = useState(() => new TransactionsCubit(wing.createWalletService()));
  useEffect(() => {
    void cubit.fetchInitialTransactions(walletId);
    return () => void cubit.close();
  }, [cubit, walletId]);
  const state = useBlocState(cubit);
  if (state.status === TransactionsStatus.failure) return <AppErrorWithRetry onRetry={() => void cubit.fetchInitialTransactions(walletId)} testID="transactions" />;
  if (state.status === TransactionsStatus.idle || (state.status === TransactionsStatus.loading && state.transactions.length === 0)) {
    return <WalletLoader testID="transactions_loading" />;
  }
  if (state.transactions.length === 0) {
    return (
      <View style={styles.empty}>
        <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.center]} testID="transactions_empty">
          {s.noAvailableTransactionsWallet}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      data={state.transactions}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <TransactionCard transaction={item} index={index} />}
      contentContainerStyle={styles.list}
      testID="transactions_list"
      ListFooterComponent={
        <>
          {state.status === TransactionsStatus.loading ? <WalletLoader /> : null}
          <View style={styles.gap} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { padding: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
  gap: { height: 80 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CARD,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    boxShadow: '0px 2px 6px 0px rgba(0, 0, 0, 0.25)',
  },
  iconCircle: { width: 40, height: 40, borderRadius: 20, backgroundColor: ICON_CIRCLE, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  lines: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1, flexWrap: 'wrap' },
  chip: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
});

