import { defineFeature } from '../core/feature';
import { RouteNames, UnnamedRoutes } from '../navigation/route_names';
import { wingPage } from './wing_page';
import { LastStatsBloc } from '../match_centre/player_detail/bloc/last_stats_bloc';
import { MatchdayStatsBloc } from '../match_centre/player_detail/bloc/matchday_stats_bloc';
import { CardTransactionsArgs, MatchLogArgs, PastMatchArgs } from './card_details/model/card_route_args';

/** For pages that read nothing from a web address. */
const anyAddress = () => true;

/** The wallet's pages, all from the wing's module. */
export const walletPagesFeature = defineFeature({
  name: 'walletPages',
  routes: () => ({
    // The yearbook: without a loaded wallet it is the wallet's own entry page.
    // Pages that read nothing from their address, or only what they check, open from it: the
    // lock's own pages do not (a PIN set from an address would replace the one stored).
    [RouteNames.yearbook]: { page: wingPage((w) => w.yearbook().YearbookRoute), readsAddress: anyAddress },
    [UnnamedRoutes.walletMain]: { page: wingPage((w) => w.walletMain().WalletMainPage), readsAddress: anyAddress },
    [UnnamedRoutes.walletSettings]: { page: wingPage((w) => w.settings().SettingsPage), readsAddress: anyAddress },
    [UnnamedRoutes.walletAccount]: { page: wingPage((w) => w.account().WalletAccountPage) },
    // Behind the lock on their own: from an address they ask for the PIN first too.
    [UnnamedRoutes.recoveryPassphrase]: { page: wingPage((w) => w.account().RecoveryPassphrasePage), readsAddress: anyAddress },
    [UnnamedRoutes.replaceAccount]: { page: wingPage((w) => w.account().ReplaceAccountPage), readsAddress: anyAddress },
    [UnnamedRoutes.walletPrivacy]: { page: wingPage((w) => w.settings().PrivacyPage), readsAddress: anyAddress },
    [UnnamedRoutes.addPinWarning]: { page: wingPage((w) => w.settings().AddPinWarningPage) },
    [UnnamedRoutes.pinPage]: { page: wingPage((w) => w.pin().PinPage) },
    [UnnamedRoutes.walletCurrency]: { page: wingPage((w) => w.settings().CurrencyPage), readsAddress: anyAddress },
    [UnnamedRoutes.walletNetwork]: { page: wingPage((w) => w.settings().NetworkPage), readsAddress: anyAddress },
    [UnnamedRoutes.walletCreate]: { page: wingPage((w) => w.walletCreate().WalletCreatePage) },
    [UnnamedRoutes.walletImport]: { page: wingPage((w) => w.walletImport().WalletImportPage) },
    // The card pages; the match log and the past match show the match centre's views in holders of their own.
    [UnnamedRoutes.cardDetails]: { page: wingPage((w) => w.cardDetails().CardDetailsPage) },
    [UnnamedRoutes.cardSettings]: { page: wingPage((w) => w.cardSettings().CardSettingsPage) },
    [UnnamedRoutes.cardTransactions]: { page: wingPage((w) => w.cardSettings().PlayerCardTransactionsPage), readsAddress: (query) => CardTransactionsArgs.read(query) !== undefined },
    [UnnamedRoutes.cardMatchLog]: { page: wingPage((w) => w.cardDetails().CardMatchLogPage), holders: [LastStatsBloc], readsAddress: (query) => MatchLogArgs.read(query) !== undefined },
    [UnnamedRoutes.cardPastMatch]: { page: wingPage((w) => w.cardDetails().CardPastMatchPage), holders: [MatchdayStatsBloc], readsAddress: (query) => PastMatchArgs.read(query) !== undefined },
    // The token's pages: history, send, receive. The bare step views are left as their routes give them.
    [RouteNames.transactions]: { page: wingPage((w) => w.transactions().TransactionsPage) },
    [RouteNames.receive]: { page: wingPage((w) => w.receive().ReceivePage) },
    // The send reads the wallet from the wing, never from its address. Receive and the history show
    // the address's wallet, which a typed address could swap: they open from inside the app only.
    [RouteNames.send]: { page: wingPage((w) => w.send().SendProcessPage), readsAddress: anyAddress },
    [RouteNames.addNewAddress]: { page: wingPage((w) => w.send().AddNewAddressPage) },
    // Opened alone, a step has no flow behind it: each starts the whole send instead.
    [RouteNames.selectAmount]: { page: wingPage((w) => w.send().SendProcessPage) },
    [RouteNames.confirmTransaction]: { page: wingPage((w) => w.send().SendProcessPage) },
    [RouteNames.transactionResult]: { page: wingPage((w) => w.send().SendProcessPage) },
    // The card operations.
    [UnnamedRoutes.mintCard]: { page: wingPage((w) => w.mintCard().MintCardPage) },
    [UnnamedRoutes.craftCard]: { page: wingPage((w) => w.craftCard().CardCraftPage) },
    [UnnamedRoutes.sendCard]: { page: wingPage((w) => w.sendCard().SendCardPage) },
  }),
});
