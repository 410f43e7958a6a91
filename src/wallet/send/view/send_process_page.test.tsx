import { act, fireEvent, screen } from '@testing-library/react-native';

import { S } from '../../../generated/l10n';
import { MemoryClipboard, setClipboard } from '../../../platform/clipboard';
import { MemoryQrCamera, setQrCamera } from '../../../platform/camera';
import { cleanUpWalletPages, loadedWallet, renderWalletPage, walletWorld } from '../../../testing/wallet/wallet_lock_harness';
import { infoReply } from '../../../testing/wallet/wallet_fixtures';
import { PermitBuilder } from '../../blockchain_computation/permit_builder';
import type { WalletWing } from '../../wallet_wing_slot';
import { BalanceStatus } from '../../wallet_page/bloc/wallet_state_v2';
import { SelvarinoInfoModel } from '../../wallet_page/model/selvarino_info_model';
import { WalletService } from '../../wallet_page/service/wallet_service';
import { SendProcessCubit } from '../bloc/send_process_cubit';
import { SendProcessPage } from './send_process_page';

const RECIPIENT = '0x6cdb712368727bdef3f531099b85b448a799e761';
const ZBL = 10n ** 18n;

afterEach(cleanUpWalletPages);

async function openSend(balanceTokens: bigint) {
  const world = await walletWorld();
  const info = SelvarinoInfoModel.parse(infoReply());
  const cubits: SendProcessCubit[] = [];
  Object.assign(world.wing as { -readonly [K in keyof WalletWing]: WalletWing[K] }, {
    createSendProcessCubit: () => {
      const cubit = new SendProcessCubit({ walletService: new WalletService(), permitBuilder: new PermitBuilder(world.storage), storage: world.storage });
      cubits.push(cubit);
      return cubit;
    },
  });
  world.walletCubit.show(loadedWallet({ balanceStatus: BalanceStatus.success, balance: Number(balanceTokens), balanceUnits: (balanceTokens * ZBL).toString(), selvarinoInfo: info }));
  const board = new MemoryClipboard();
  setClipboard(board);
  const camera = new MemoryQrCamera();
  setQrCamera(camera);
  await renderWalletPage(world, <SendProcessPage />);
  return { world, board, camera, cubit: () => cubits[0]! };
}

const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true || screen.getByTestId(id).props['aria-disabled'] === true;
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};

describe('SendProcessPage', () => {
  it('offers the amount step only for a valid pasted address; an empty paste says the address is empty', async () => {
    const { board } = await openSend(150n);
    expect(screen.getByTestId('send_process_page_title')).toHaveTextContent('Send ZBL');
    expect(disabled('send_to_next')).toBe(true);
    await press('send_paste');
    expect(screen.getByTestId('send_address_error')).toHaveTextContent(S.current.addressCantBeEmpty, { exact: false });
    fireEvent.changeText(screen.getByTestId('send_address_field'), '0x1234');
    expect(screen.getByTestId('send_address_error')).toHaveTextContent(S.current.invalidAddress, { exact: false });
    board.text = RECIPIENT;
    await press('send_paste');
    expect(screen.getByTestId('send_address_field').props.value).toBe(RECIPIENT);
    expect(screen.queryByTestId('send_address_error')).toBeNull();
    expect(disabled('send_to_next')).toBe(false);
  });

  it('takes the first valid scanned address; other codes are refused with a message', async () => {
    const { camera } = await openSend(150n);
    await press('send_scan_qr');
    expect(screen.getByTestId('qr_camera')).toBeTruthy();
    act(() => camera.scan(RECIPIENT, 'ethereum:' + RECIPIENT, null));
    expect(screen.getByTestId('qr_scan_refused')).toHaveTextContent(S.current.qrNotWalletCode);
    act(() => camera.scan(`BRISOLA:${RECIPIENT}`, 'BRISOLA:0x9858effd232b4033e47d90003d41ec34ecaeda94'));
    await act(async () => {});
    expect(screen.queryByTestId('qr_scan_screen')).toBeNull();
    expect(screen.getByTestId('send_address_field').props.value).toBe(RECIPIENT);
  });

  it('asks for the camera and checks again after the settings trip', async () => {
    const { camera } = await openSend(150n);
    camera.permission = 'permanentlyDenied';
    await press('send_scan_qr');
    expect(screen.getByTestId('qr_permissions_needed')).toBeTruthy();
    await press('qr_open_settings');
    expect(camera.settingsOpened).toBe(1);
    await press('qr_scan_back');
    expect(screen.getByTestId('send_to_page')).toBeTruthy();
  });

  it('shows the amount in both currencies, HALF and MAX after fees, and offers next only when it fits with the fees', async () => {
    const { board } = await openSend(15n);
    board.text = RECIPIENT;
    await press('send_paste');
    await press('send_to_next');
    // The fixture's fees: 0.25 + 0.5 tokens.
    expect(screen.getByTestId('amount_half')).toHaveTextContent('HALF: 7.125 ZBL');
    expect(screen.getByTestId('amount_max')).toHaveTextContent('MAX: 14.25 ZBL');
    await press('amount_swap');
    await press('keypad_2');
    expect(screen.getByTestId('amount_main')).toHaveTextContent('2 EUR');
    expect(screen.getByTestId('amount_other')).toHaveTextContent('200.0 ZBL');
    expect(disabled('amount_next')).toBe(true);
    await press('keypad_delete');
    await press('keypad_0');
    await press('keypad_point');
    await press('keypad_1');
    await press('keypad_3');
    expect(screen.getByTestId('amount_main')).toHaveTextContent('0.13 EUR');
    expect(disabled('amount_next')).toBe(false);
    await press('amount_max');
    expect(screen.getByTestId('amount_main')).toHaveTextContent('0.1425 EUR');
    expect(disabled('amount_next')).toBe(false);
    await press('amount_next');
    expect(screen.getByTestId('confirm_amount')).toHaveTextContent('14.25 ZBL');
    expect(screen.getByTestId('confirm_fee')).toHaveTextContent('0.0075€ (0.75 ZBL)');
    expect(screen.getByTestId('confirm_total')).toHaveTextContent('0.15€ (15.0 ZBL)');
    expect(screen.getByTestId('confirm_recipient')).toHaveTextContent(RECIPIENT);
    await press('confirm_back');
    expect(screen.getByTestId('select_amount_page')).toBeTruthy();
  });
});
