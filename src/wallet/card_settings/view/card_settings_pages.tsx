import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { AppColors, AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { AppCustomAppBar } from '../../../general/view/app_custom_app_bar';
import { AppErrorWithRetry } from '../../../general/view/app_error_with_retry';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { UnknownPage } from '../../../general/web_view/unknown_page';
import { useS, type S } from '../../../generated/l10n';
import { UnnamedRoutes } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { WalletLoader, useReadyWing } from '../../view/wallet_view_kit';
import type { WalletWing } from '../../wallet_wing_slot';
import { CardSettingsArgs, CardTransactionsArgs } from '../../card_details/model/card_page_args';
import { openCardOperation } from '../../card_details/model/card_operations';
import { transactionDateText } from '../../card_details/view/card_texts';
import { useCardNow } from '../../card_details/view/use_card_now';
import { CardIcon } from '../../yearbook/view/card_icons';
import { TransactionsStatus } from '../bloc/player_card_transactions_cubit';
import { CardTransactionType, type PlayerCardTransactionModel } from '../model/player_card_transaction_model';

const ACCENT = '#2CEC9A';
const BADGE = AppColors.graphite;
const MAX_WIDTH = 560;

function CardSettingsButton({ title, description, onTap, testID }: { title: string; description: string; onTap: () => void; testID: string }) {
  return (
    <CustomGestureDetector onTap={onTap} accessibilityRole="button" accessibilityLabel={title} testID={testID} style={styles.settingRow}>
      <View style={styles.settingTexts}>
        <Text {...fixedTextScale} style={TextThemeExtension.mainText}>
          {title}
        </Text>
        <Text {...fixedTextScale} style={TextThemeExtension.smallTextThin}>
          {description}
        </Text>
      </View>
      <CardIcon name="chevronRight" size={20} color={AppColors.silver} />
    </CustomGestureDetector>
  );
}

/** What can be done with an owned card: mint it, see its history, send it. */
export function CardSettingsPage({ args }: { args?: unknown }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const [parsed] = useState(() => CardSettingsArgs.read(args));
  // A send's result comes back to this page.
  const cardNow = useCardNow(parsed?.cardInfo.card.id ?? null);
  if (!parsed) return <UnknownPage isSignedIn />;
  const { cardInfo, cardsChangedKey } = parsed;
  const minted = cardInfo.card.chainData !== null;
  // A card sent away is no longer the user's to mint or send; one waiting for the chain neither.
  const pending = cardInfo.card.pendingTxn !== null || cardNow !== null;
  const operation = { cardInfo, duplicates: [], cardsChangedKey };
  return (
    <View style={styles.page} testID="card_settings_page">
      <AppCustomAppBar
        titleView={
          <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.centerText]}>
            {s.settings}
          </Text>
        }
      />
      <View style={styles.column}>
        {!minted && !pending ? <CardSettingsButton title={s.mint} description={s.mintOnChain} onTap={() => openCardOperation('mint', operation, navigator)} testID="card_setting_mint" /> : null}
        <CardSettingsButton
          title={s.transactionHistory}
          description={s.seeRelatedTransactions}
          onTap={() => navigator.push(UnnamedRoutes.cardTransactions, { cardId: cardInfo.card.id })}
          testID="card_setting_history"
        />
        {minted && !pending ? <CardSettingsButton title={s.send} description={s.sendCardDescription} onTap={() => openCardOperation('send', operation, navigator)} testID="card_setting_send" /> : null}
      </View>
    </View>
  );
}

const KIND: Record<CardTransactionType, { icon: 'sent' | 'received'; text: (s: S) => string }> = {
  [CardTransactionType.sent]: { icon: 'sent', text: (s) => s.cardSent },
  [CardTransactionType.received]: { icon: 'received', text: (s) => s.cardReceived },
  [CardTransactionType.mint]: { icon: 'received', text: (s) => s.cardMinted },
  [CardTransactionType.burn]: { icon: 'received', text: (s) => s.cardReceived },
  [CardTransactionType.fee]: { icon: 'received', text: (s) => s.cardReceived },
  [CardTransactionType.unknown]: { icon: 'received', text: (s) => s.cardReceived },
};

export function PlayerTransactionCard({ transaction, index }: { transaction: PlayerCardTransactionModel; index: number }) {
  const s = useS();
  const kind = KIND[transaction.type];
  return (
    <View style={styles.transaction} testID={`card_transaction_${index}`}>
      <View style={styles.badgeColumn}>
        <View style={styles.badge} testID={`card_transaction_${index}_${kind.icon}`}>
          <CardIcon name={kind.icon} size={20} color={ACCENT} />
        </View>
      </View>
      <View style={styles.transactionTexts}>
        <Text {...fixedTextScale} style={TextThemeExtension.mainText}>
          {kind.text(s)}
        </Text>
        <Text {...fixedTextScale} style={TextThemeExtension.smallTextThin}>
          {transactionDateText(transaction.date)}
        </Text>
      </View>
    </View>
  );
}

/** One card's history as the NFT and wallet API records it. */
export function PlayerCardTransactionsPage({ args }: { args?: unknown }) {
  const [parsed] = useState(() => CardTransactionsArgs.read(args));
  const wing = useReadyWing();
  if (!parsed) return <UnknownPage isSignedIn />;
  if (!wing) return <WalletLoader testID="card_transactions_loading_wing" />;
  return <CardTransactions wing={wing} cardId={parsed.cardId} />;
}

function CardTransactions({ wing, cardId }: { wing: WalletWing; cardId: string }) {
  const hasWallet = useBlocState(wing.walletCubit, (state) => state.walletPublicInfo !== null);
  if (!hasWallet) return <View style={styles.page} testID="card_transactions_no_wallet" />;
  return <CardTransactionsBody wing={wing} cardId={cardId} />;
}

function CardTransactionsBody({ wing, cardId }: { wing: WalletWing; cardId: string }) {
  const s = useS();
  const [cubit] = useState(() => wing.createPlayerCardTransactionsCubit());
  useEffect(() => {
    void cubit.fetchInitialTransactions(cardId);
    return () => void cubit.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  const state = useBlocState(cubit);
  let body;
  if (state.status === TransactionsStatus.failure) {
    body = <AppErrorWithRetry onRetry={() => void cubit.fetchInitialTransactions(cardId)} testID="card_transactions" style={styles.center} />;
  } else if (state.status !== TransactionsStatus.success) {
    body = (
      <View style={styles.center} testID="card_transactions_loading">
        <ActivityIndicator color={ACCENT} />
      </View>
    );
  } else if (state.transactions.length === 0) {
    body = (
      <View style={styles.center}>
        <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.centerText]} testID="card_transactions_empty">
          {s.noAvailableTransactionsCard}
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={state.transactions}
        keyExtractor={(_t, i) => String(i)}
        renderItem={({ item, index }) => <PlayerTransactionCard transaction={item} index={index} />}
        bounces
        contentContainerStyle={styles.list}
        testID="card_transactions_list"
      />
    );
  }
  return (
    <View style={styles.page} testID="card_transactions_page">
      <AppCustomAppBar
        backgroundColor={AppTheme.themeData.colors.scaffoldBackground}
        titleView={
          <Text {...fixedTextScale} style={[TextThemeExtension.mainText, styles.centerText]}>
            {s.transactions}
          </Text>
        }
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.themeData.colors.scaffoldBackground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centerText: { textAlign: 'center' },
  column: { width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 12 },
  settingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: AppColors.graphite },
  settingTexts: { flex: 1, marginRight: 12 },
  list: { paddingTop: 10, paddingBottom: 24, paddingHorizontal: 20, width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
  transaction: { flexDirection: 'row', alignItems: 'center', height: 58, marginBottom: 16, borderRadius: 12, backgroundColor: AppColors.charcoal },
  badgeColumn: { width: '20%', alignItems: 'center' },
  badge: { width: 38, height: 38, borderRadius: 19, backgroundColor: BADGE, alignItems: 'center', justifyContent: 'center' },
  transactionTexts: { flex: 1 },
});
