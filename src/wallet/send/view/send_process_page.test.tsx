/*
 * Drives the rendered token send page by its test IDs and checks what each step shows and when its
 * next button opens. The first group puts a ready balance and chain information straight into the
 * wallet state; the second runs a WalletCubitV2 on scripted replies, so that failed reads and
 * their retries take part. In both, the send cubit is a real one, created through the wing once
 * the page mounts, so wing, clipboard and camera must be in place before rendering. The expected
 * amounts rest on 0.75 ZBL of fees and a rate of 0.01 EUR per ZBL.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { S } from '../../../generated/l10n';
import { MemoryClipboard, setClipboard } from '../../../platform/clipboard';
import { MemoryQrCamera, setQrCamera } from '../../../platform/camera';
import { cleanUpWalletPages, loadedWallet, renderWalletPage, testPrivateInfo, testPublicInfo, walletWorld } from '../../../testing/wallet/wallet_lock_harness';
import { infoReply } from '../../../testing/wallet/wallet_fixtures';
import { PermitBuilder } from '../../blockchain_computation/permit_builder';
import type { WalletWing } from '../../wallet_wing_slot';
import { BalanceStatus } from '../../wallet_page/bloc/wallet_state_v2';
import { SelvarinoInfoModel } from '../../wallet_page/model/selvarino_info_model';
import { WalletService } from '../../wallet_page/service/wallet_service';
import { SendProcessCubit } from '../bloc/send_process_cubit';
import { SendProcessPage } from './send_process_page';
import { getAddress } from 'viem';
import { MarvoltEitherError } from '../../../core/api/marvolt_error';
import { WalletRecords } from '../../model/wallet_records';
import { WalletCubitV2 } from '../../wallet_page/bloc/wallet_cubit_v2';
import { WalletBalanceResponseDTO } from '../../wallet_page/response/wallet_balance_response_dto';

/**
 * All lower case, while getAddress returns the checksummed mixed-case form. The address field can
 * therefore be checked for the text as pasted and the confirm row for the checksummed one.
 */
const RECIPIENT = '0x6cdb712368727bdef3f531099b85b448a799e761';
/**
 * One token in its smallest units. The products stay bigint because 15n * ZBL is far above
 * Number.MAX_SAFE_INTEGER.
 */
const ZBL = 10n ** 18n;

afterEach(cleanUpWalletPages);

/**
 * Opens the page on the address step with a balance in whole tokens. The returned cubit() looks
 * into a list that the factory fills, so it has a value only after the page has rendered.
 */
async function openSend(balanceTokens: bigint) {
  const world = await walletWorld();
  const info = SelvarinoInfoModel.parse(infoReply());
  const cubits: SendProcessCubit[] = [];
  // The mapped type only lifts readonly for the compiler. Object.assign changes the wing in place,
  // so the page, rendered with the same world, calls this factory.
  Object.assign(world.wing as { -readonly [K in keyof WalletWing]: WalletWing[K] }, {
    createSendProcessCubit: () => {
      const cubit = new SendProcessCubit({ walletService: new WalletService(), permitBuilder: new PermitBuilder(world.storage), storage: world.storage });
      cubits.push(cubit);
      return cubit;
    },
  });
  // The balance is given twice: as a plain number and as a string of smallest units. The amount
  // step calculates from the string, so 15n arrives there as 15 followed by eighteen zeros.
  world.walletCubit.show(loadedWallet({ balanceStatus: BalanceStatus.success, balance: Number(balanceTokens), balanceUnits: (balanceTokens * ZBL).toString(), selvarinoInfo: info }));
  const board = new MemoryClipboard();
  setClipboard(board);
  const camera = new MemoryQrCamera();
  setQrCamera(camera);
  await renderWalletPage(world, <SendProcessPage />);
  return { world, board, camera, cubit: () => cubits[0]! };
}

/**
 * Accepts either way a button may report being disabled. getByTestId throws when the element is
 * absent, so a button that is not there cannot pass for an enabled one.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true || screen.getByTestId(id).props['aria-disabled'] === true;
/**
 * The empty async act lets promises settle before the next check. Paste needs it, since the
 * clipboard's text reaches the cubit only in a then callback.
 */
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
    // None of these three may be taken: a bare address, an address under another scheme, and a
    // code without text. The scanner stays open and shows its refusal.
    act(() => camera.scan(RECIPIENT, 'ethereum:' + RECIPIENT, null));
    expect(screen.getByTestId('qr_scan_refused')).toHaveTextContent(S.current.qrNotWalletCode);
    // Both codes carry the accepted prefix but hold different addresses, so the field shows which
    // one won. It receives the address without the prefix.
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
    // 2 EUR is 200 ZBL, far more than the 15 held, so next stays disabled. The 0.13 EUR typed
    // afterwards is 13 ZBL, and 13.75 with the fees fits.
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
    // The maximum of 14.25 ZBL is 0.1425 EUR. Rounding up to 0.15 would mean 15 ZBL plus 0.75 of
    // fees, more than the balance, so it is cut to 0.14, which is 14 ZBL.
    await press('amount_max');
    // Euros at cents, cut down so the amount still fits.
    expect(screen.getByTestId('amount_main')).toHaveTextContent('0.14 EUR');
    expect(disabled('amount_next')).toBe(false);
    await press('amount_next');
    expect(screen.getByTestId('confirm_amount')).toHaveTextContent('14.0 ZBL');
    // The exact values are 0.0075 EUR for the fee and 0.1475 EUR for the total of 14.75 ZBL; only
    // the display goes to cents.
    expect(screen.getByTestId('confirm_fee')).toHaveTextContent('0.01€ (0.75 ZBL)');
    expect(screen.getByTestId('confirm_total')).toHaveTextContent('0.15€ (14.75 ZBL)');
    expect(screen.getByTestId('confirm_recipient')).toHaveTextContent(getAddress(RECIPIENT));
    await press('confirm_back');
    expect(screen.getByTestId('select_amount_page')).toBeTruthy();
  });

  async function toAmount(balanceTokens = 15n) {
    const opened = await openSend(balanceTokens);
    opened.board.text = RECIPIENT;
    await press('send_paste');
    await press('send_to_next');
    return opened;
  }

  it('ends a pending point on a swap: 5, ".", swap, 3 never holds two points', async () => {
    await toAmount();
    await press('keypad_5');
    await press('keypad_point');
    expect(screen.getByTestId('amount_main')).toHaveTextContent('5. ZBL');
    // 5 ZBL become 0.05 EUR and the open point is dropped. Both cents are then taken, so the 3
    // that follow changes nothing.
    await press('amount_swap');
    expect(screen.getByTestId('amount_main')).toHaveTextContent('0.05 EUR');
    await press('keypad_3');
    expect(screen.getByTestId('amount_main')).toHaveTextContent('0.05 EUR');
    expect(screen.getByTestId('amount_other')).toHaveTextContent('5.0 ZBL');
    expect(disabled('amount_next')).toBe(false);
  });

  it('shows euros at cents and says when the amount with the fees is more than the balance', async () => {
    await toAmount();
    for (const key of ['7', 'point', '5']) await press(`keypad_${key}`);
    expect(screen.getByTestId('amount_other')).toHaveTextContent('0.08 EUR');
    expect(screen.queryByTestId('amount_too_much')).toBeNull();
    await press('amount_swap');
    await press('amount_max');
    expect(screen.getByTestId('amount_main')).toHaveTextContent('0.14 EUR');
    // No third decimal in euros; a whole digit more goes past the balance, and says so.
    await press('keypad_9');
    expect(screen.getByTestId('amount_main')).toHaveTextContent('0.14 EUR');
    // Three deletes clear the cents and the point, and 1 then makes 1 EUR. That is 100 ZBL against
    // a balance of 15, which brings up the message.
    for (const key of ['delete', 'delete', 'delete', '1']) await press(`keypad_${key}`);
    expect(screen.getByTestId('amount_main')).toHaveTextContent('1 EUR');
    expect(screen.getByTestId('amount_too_much')).toHaveTextContent(S.current.notEnoughTokensForFees);
    expect(disabled('amount_next')).toBe(true);
    await press('keypad_delete');
    expect(screen.queryByTestId('amount_too_much')).toBeNull();
  });

  it('gives the recipient field a name, and confirms with the whole, checksummed address of a padded upper-case paste', async () => {
    const { board } = await openSend(15n);
    expect(screen.getByTestId('send_address_field').props.accessibilityLabel).toBe(S.current.sendTo);
    // toUpperCase also turns the 0x prefix into 0X, so padding, prefix and letter case all have to
    // be normalised before the address counts as valid.
    board.text = `  ${RECIPIENT.toUpperCase()}\n`;
    await press('send_paste');
    expect(screen.queryByTestId('send_address_error')).toBeNull();
    await press('send_to_next');
    await press('keypad_1');
    await press('amount_next');
    // Compares the raw child, because toHaveTextContent normalises whitespace and could let
    // leftover padding through.
    expect(screen.getByTestId('confirm_recipient').props.children).toBe(getAddress(RECIPIENT));
  });
});

/** A wallet holder on a scripted service: each read answers the next of its replies. */
class ScriptedWalletService extends WalletService {
  constructor(
    private readonly balances: MarvoltEitherError<WalletBalanceResponseDTO>[],
    private readonly infos: MarvoltEitherError<SelvarinoInfoModel>[],
  ) {
    super();
  }
  /**
   * shift consumes the scripted list, so the order of replies is the order of reads. Once the list
   * is empty a further read gets a failure, not undefined, and shows up as a read error.
   */
  override async getWalletBalance() {
    return this.balances.shift() ?? MarvoltEitherError.failure('no more replies');
  }
  override async getBlockchainInfo() {
    return this.infos.shift() ?? MarvoltEitherError.failure('no more replies');
  }
}

describe('SendProcessPage reads that fail', () => {
  const info = () => MarvoltEitherError.of(SelvarinoInfoModel.parse(infoReply()));
  const balance = (tokens: bigint) => MarvoltEitherError.of(WalletBalanceResponseDTO.parse({ balance: (tokens * ZBL).toString() }));

  async function openWith(service: WalletService) {
    const world = await walletWorld();
    // The wallet is saved in the storage the cubit is given, before initWallet runs. The first
    // scripted replies are used up there, so the page opens on their outcome and the later ones
    // are left for the retry.
    await new WalletRecords(world.storage).save(testPublicInfo(), testPrivateInfo());
    const walletCubit = new WalletCubitV2({ storage: world.storage, walletService: service });
    Object.assign(world.wing as { -readonly [K in keyof WalletWing]: WalletWing[K] }, {
      walletCubit,
      createSendProcessCubit: () => new SendProcessCubit({ walletService: service, permitBuilder: new PermitBuilder(world.storage), storage: world.storage }),
    });
    await act(async () => walletCubit.initWallet());
    setClipboard(Object.assign(new MemoryClipboard(), { text: RECIPIENT }));
    await renderWalletPage(world, <SendProcessPage />);
    await press('send_paste');
    await press('send_to_next');
    await press('keypad_1');
    return walletCubit;
  }

  it('never shows a balance that could not be read as zero: it says why, and its retry reads it', async () => {
    // The failure answers the opening read and the 15 tokens answer the retry. The chain
    // information succeeds at once, so the balance alone holds the step back.
    const cubit = await openWith(new ScriptedWalletService([MarvoltEitherError.failure('Unauthorized'), balance(15n)], [info()]));
    expect(screen.getByTestId('amount_balance_error')).toHaveTextContent(S.current.walletBalanceReadError, { exact: false });
    expect(screen.queryByTestId('amount_half')).toBeNull();
    expect(screen.queryByText(/0\.0 ZBL/)).toBeNull();
    expect(disabled('amount_next')).toBe(true);
    await press('amount_balance_retry');
    await act(async () => {});
    expect(cubit.state.balanceStatus).toBe(BalanceStatus.success);
    expect(screen.queryByTestId('amount_balance_error')).toBeNull();
    expect(screen.getByTestId('amount_max')).toHaveTextContent('MAX: 14.25 ZBL');
    expect(disabled('amount_next')).toBe(false);
  });

  it('says when the chain information (the token and the fees) could not be read, and its retry reads it', async () => {
    await openWith(new ScriptedWalletService([balance(15n)], [MarvoltEitherError.failure('Server Error'), info()]));
    expect(screen.getByTestId('amount_chain_error')).toHaveTextContent(S.current.walletChainReadError, { exact: false });
    expect(disabled('amount_next')).toBe(true);
    await press('amount_chain_retry');
    await act(async () => {});
    expect(screen.queryByTestId('amount_chain_error')).toBeNull();
    // The 1 was typed while the chain information was unavailable; the retry must bring the token
    // name and the fees without losing it.
    expect(screen.getByTestId('amount_main')).toHaveTextContent('1 ZBL');
    expect(disabled('amount_next')).toBe(false);
  });
});
