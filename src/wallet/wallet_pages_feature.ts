import type { ComponentType } from 'react';

import { defineFeature } from '../core/feature';
import { importChunk, lazyPage } from '../core/lazy_page';
import { RouteNames, UnnamedRoutes } from '../navigation/route_names';
import type * as Wing from './wallet_wing';
import { LastStatsBloc } from '../match_centre/player_detail/bloc/last_stats_bloc';
import { MatchdayStatsBloc } from '../match_centre/player_detail/bloc/matchday_stats_bloc';
import { CardTransactionsArgs, MatchLogArgs, PastMatchArgs } from './card_details/model/card_route_args';

/** For pages that read nothing from a web address. */
const anyAddress = () => true;

/** A page from the wing's module: the one chunk of the wallet's code. */
const wingPage = <P extends object>(pick: (wing: typeof Wing) => ComponentType<P>) => lazyPage(() => importChunk(() => import('./wallet_wing')).then(pick));

/** The wallet's pages, all from the wing's module. */
export const walletPagesFeature = defineFeature({
  name: 'walletPages',
  routes: () => ({
    // The yearbook: without a loaded wallet it is the wallet's own entry page.
    // Pages that read nothing from their address, or only what they check, open from it: the
    // lock's own pages do not (a PIN set from an address would replace the one stored).
    [RouteNames.yearbook]: { page: wingPage((w) => w.YearbookRoute), readsAddress: anyAddress },
    [UnnamedRoutes.walletMain]: { page: wingPage((w) => w.WalletMainPage), readsAddress: anyAddress },
    [UnnamedRoutes.walletSettings]: { page: wingPage((w) => w.SettingsPage), readsAddress: anyAddress },
    [UnnamedRoutes.walletAccount]: { page: wingPage((w) => w.WalletAccountPage) },
    // Behind the lock on their own: from an address they ask for the PIN first too.
    [UnnamedRoutes.recoveryPassphrase]: { page: wingPage((w) => w.RecoveryPassphrasePage), readsAddress: anyAddress },
    [UnnamedRoutes.replaceAccount]: { page: wingPage((w) => w.ReplaceAccountPage), readsAddress: anyAddress },
    [UnnamedRoutes.walletPrivacy]: { page: wingPage((w) => w.PrivacyPage), readsAddress: anyAddress },
    [UnnamedRoutes.addPinWarning]: { page: wingPage((w) => w.AddPinWarningPage) },
    [UnnamedRoutes.pinPage]: { page: wingPage((w) => w.PinPage) },
    [UnnamedRoutes.walletCurrency]: { page: wingPage((w) => w.CurrencyPage), readsAddress: anyAddress },
    [UnnamedRoutes.walletNetwork]: { page: wingPage((w) => w.NetworkPage), readsAddress: anyAddress },
    [UnnamedRoutes.walletCreate]: { page: wingPage((w) => w.WalletCreatePage) },
    [UnnamedRoutes.walletImport]: { page: wingPage((w) => w.WalletImportPage) },
    // The card pages; the match log and the past match show the match centre's views in holders of their own.
    [UnnamedRoutes.cardDetails]: { page: wingPage((w) => w.CardDetailsPage) },
    [UnnamedRoutes.cardSettings]: { page: wingPage((w) => w.CardSettingsPage) },
    [UnnamedRoutes.cardTransactions]: { page: wingPage((w) => w.PlayerCardTransactionsPage), readsAddress: (query) => CardTransactionsArgs.read(query) !== undefined },
    [UnnamedRoutes.cardMatchLog]: { page: wingPage((w) => w.CardMatchLogPage), holders: [LastStatsBloc], readsAddress: (query) => MatchLogArgs.read(query) !== undefined },
    [UnnamedRoutes.cardPastMatch]: { page: wingPage((w) => w.CardPastMatchPage), holders: [MatchdayStatsBloc], readsAddress: (query) => PastMatchArgs.read(query) !== undefined },
    // The token's pages: history, send, receive. The bare step views are left as their routes give them.
    [RouteNames.transactions]: { page: wingPage((w) => w.TransactionsPage) },
    [RouteNames.receive]: { page: wingPage((w) => w.ReceivePage) },
    // The send reads the wallet from the wing, never from its address. Receive and the history show
    // the address's wallet, which a typed address could swap: they open from inside the app only.
    [RouteNames.send]: { page: wingPage((w) => w.SendProcessPage), readsAddress: anyAddress },
    [RouteNames.addNewAddress]: { page: wingPage((w) => w.AddNewAddressPage) },
    // Opened alone, a step has no flow behind it: each starts the whole send instead.
    [RouteNames.selectAmount]: { page: wingPage((w) => w.SendProcessPage) },
    [RouteNames.confirmTransaction]: { page: wingPage((w) => w.SendProcessPage) },
    [RouteNames.transactionResult]: { page: wingPage((w) => w.SendProcessPage) },
    // The card operations.
    [UnnamedRoutes.mintCard]: { page: wingPage((w) => w.MintCardPage) },
    [UnnamedRoutes.craftCard]: { page: wingPage((w) => w.CardCraftPage) },
    [UnnamedRoutes.sendCard]: { page: wingPage((w) => w.SendCardPage) },
  }),
});
