import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BrisolaApiClient } from '../core/api/brisola_api_client';
import { createHttpClient } from '../core/api/http_client';
import { MarvoltApiClient } from '../core/api/marvolt_api_client';
import { Provider } from '../core/bloc';
import { MemorySecureStore, Storage } from '../platform/secure_store';
import { BiometricsStatus } from './biometrics/bloc/biometrics_state';
import { WalletStatus } from './wallet_page/bloc/wallet_state_v2';
import { isLazyPage } from '../core/lazy_page';
import { RouteNames, UnnamedRoutes } from '../navigation/route_names';
import { walletFeature } from './wallet_feature';
import { walletPagesFeature } from './wallet_pages_feature';
import * as wing from './wallet_wing';
import { useWalletWing, WalletWingSlot } from './wallet_wing_slot';

const ground = () => ({
  gameApiClient: new BrisolaApiClient(createHttpClient('http://127.0.0.1:1')),
  newsApiClient: new BrisolaApiClient(createHttpClient('http://127.0.0.1:1')),
  nftApiClient: new MarvoltApiClient({ http: createHttpClient('http://127.0.0.1:1') }),
  storage: new Storage(new MemorySecureStore()),
});

function WalletStatusText() {
  const { state } = useWalletWing();
  return <Text>{state.status === 'ready' ? 'wing ready' : state.status}</Text>;
}

describe('the wallet feature', () => {
  it('loads its wing when first asked, not with the services, and the wing starts its app-wide holders', async () => {
    const { walletWing } = walletFeature.services!(ground());
    expect(walletWing.state.status).toBe('empty');
    const wing = (await walletWing.load())!;
    await waitFor(() => expect(wing.walletCubit.state.walletStatus).toBe(WalletStatus.noWallet));
    await waitFor(() => expect(wing.biometricsCubit.state.status).toBe(BiometricsStatus.unlocked));
    expect(wing.createWalletCreationCubit()).not.toBe(wing.createWalletCreationCubit());
  });

  it('lets a view wait for the wing in the provided slot', async () => {
    const slot = new WalletWingSlot();
    render(
      <Provider type={WalletWingSlot} value={slot}>
        <WalletStatusText />
      </Provider>,
    );
    expect(screen.getByText('empty')).toBeTruthy();
    await act(() => slot.load(() => import('./wallet_wing').then((m) => m.createWalletWing(ground()))));
    expect(screen.getByText('wing ready')).toBeTruthy();
  });

  it('opens its pages from the wing module, loaded on first opening', async () => {
    const routes = walletPagesFeature.routes!({ analytics: undefined as never, prefetchPagesBehindHome: () => undefined, takeLaunchRoute: () => undefined });
    const expected = [
      [RouteNames.yearbook, wing.wingPages.yearbook().YearbookRoute],
      [UnnamedRoutes.walletMain, wing.wingPages.walletMain().WalletMainPage],
      [UnnamedRoutes.walletSettings, wing.wingPages.settings().SettingsPage],
      [UnnamedRoutes.walletAccount, wing.wingPages.account().WalletAccountPage],
      [UnnamedRoutes.recoveryPassphrase, wing.wingPages.account().RecoveryPassphrasePage],
      [UnnamedRoutes.replaceAccount, wing.wingPages.account().ReplaceAccountPage],
      [UnnamedRoutes.walletPrivacy, wing.wingPages.settings().PrivacyPage],
      [UnnamedRoutes.addPinWarning, wing.wingPages.settings().AddPinWarningPage],
      [UnnamedRoutes.pinPage, wing.wingPages.pin().PinPage],
      [UnnamedRoutes.walletCurrency, wing.wingPages.settings().CurrencyPage],
      [UnnamedRoutes.walletNetwork, wing.wingPages.settings().NetworkPage],
      [UnnamedRoutes.walletCreate, wing.wingPages.walletCreate().WalletCreatePage],
      [UnnamedRoutes.walletImport, wing.wingPages.walletImport().WalletImportPage],
      [UnnamedRoutes.cardDetails, wing.wingPages.cardDetails().CardDetailsPage],
      [UnnamedRoutes.cardSettings, wing.wingPages.cardSettings().CardSettingsPage],
      [UnnamedRoutes.cardTransactions, wing.wingPages.cardSettings().PlayerCardTransactionsPage],
      [UnnamedRoutes.cardMatchLog, wing.wingPages.cardDetails().CardMatchLogPage],
      [UnnamedRoutes.cardPastMatch, wing.wingPages.cardDetails().CardPastMatchPage],
      [RouteNames.transactions, wing.wingPages.transactions().TransactionsPage],
      [RouteNames.receive, wing.wingPages.receive().ReceivePage],
      [RouteNames.send, wing.wingPages.send().SendProcessPage],
      [RouteNames.selectAmount, wing.wingPages.send().SendProcessPage],
      [RouteNames.confirmTransaction, wing.wingPages.send().SendProcessPage],
      [RouteNames.transactionResult, wing.wingPages.send().SendProcessPage],
      [RouteNames.addNewAddress, wing.wingPages.send().AddNewAddressPage],
      [UnnamedRoutes.mintCard, wing.wingPages.mintCard().MintCardPage],
      [UnnamedRoutes.craftCard, wing.wingPages.craftCard().CardCraftPage],
      [UnnamedRoutes.sendCard, wing.wingPages.sendCard().SendCardPage],
    ] as const;
    expect(Object.keys(routes).sort()).toEqual(expected.map(([name]) => name).sort());
    for (const [name, page] of expected) {
      const route = (routes as Record<string, { page: unknown }>)[name]!;
      expect(isLazyPage(route.page)).toBe(true);
      await expect((route.page as { load(): Promise<unknown> }).load()).resolves.toBe(page);
    }
  });
});
