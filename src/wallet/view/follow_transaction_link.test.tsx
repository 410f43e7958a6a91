import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../core/settings';
import { S } from '../../generated/l10n';
import { openWebViewPage } from '../../general/web_view/open_web_view_page';
import { cleanUpWalletPages, loadedWallet, renderWalletPage, testPublicInfo, walletWorld } from '../../testing/wallet/wallet_lock_harness';
import { OperationResult } from '../card_operations/view/card_operation_parts';
import { TransactionResultPage } from '../send/view/send_process_page';
import { WalletStatus } from '../wallet_page/bloc/wallet_state_v2';

jest.mock('../../general/web_view/open_web_view_page', () => ({ openWebViewPage: jest.fn() }));

afterEach(cleanUpWalletPages);
afterEach(() => jest.mocked(openWebViewPage).mockClear());

const address = testPublicInfo().address;

describe('following a transaction on the blockchain', () => {
  it.each([
    ['the token send', <TransactionResultPage key="send" onClose={() => undefined} />],
    ['a card operation', <OperationResult key="card" onClose={() => undefined} testID="card_result" />],
  ])("after %s, the line opens the explorer page of the wallet's address", async (_, page) => {
    const world = await walletWorld();
    world.walletCubit.show(loadedWallet());
    await renderWalletPage(world, page);
    const link = screen.getByTestId('follow_transaction_link');
    expect(link).toHaveTextContent(S.current.followTransaction);
    expect(link.props.accessibilityRole).toBe('link');
    fireEvent.press(link);
    expect(jest.mocked(openWebViewPage).mock.calls).toEqual([[`${settings.webSiteHost}/explorer/address/${address}`]]);
  });

  it('after a token send the relay named, the line opens the explorer page of that transaction', async () => {
    const hash = `0x${'ab'.repeat(32)}`;
    const world = await walletWorld();
    world.walletCubit.show(loadedWallet());
    await renderWalletPage(world, <TransactionResultPage onClose={() => undefined} transactionHash={hash} />);
    fireEvent.press(screen.getByTestId('follow_transaction_link'));
    expect(jest.mocked(openWebViewPage).mock.calls).toEqual([[`${settings.webSiteHost}/explorer/tx/${hash}`]]);
  });

  it('stays plain text while no wallet is loaded', async () => {
    const world = await walletWorld();
    world.walletCubit.show({ walletStatus: WalletStatus.noWallet });
    await renderWalletPage(world, <TransactionResultPage onClose={() => undefined} />);
    expect(screen.getByText(S.current.followTransaction)).toBeTruthy();
    expect(screen.queryByTestId('follow_transaction_link')).toBeNull();
  });
});
