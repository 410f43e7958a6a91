/** @jest-environment node */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { S } from '../../../generated/l10n';
import { snackBarQueue } from '../../../general/view/overlay_store';
import { startNftFixtureServer, type NftFixtureServer } from '../../../testing/wallet/nft_fixture_server';
import { walletPageWorld, type WalletPageWorld } from '../../../testing/wallet/wallet_page_harness';
import { ABANDON, ABANDON_ADDRESS } from '../../../testing/wallet/wallet_fixtures';
import { WALLET_PUBLIC_INFO_KEY } from '../../model/wallet_public_info';
import { WalletStatus } from '../../wallet_page/bloc/wallet_state_v2';
import { WalletImportPage } from './wallet_import_page';

let server: NftFixtureServer;
let world: WalletPageWorld;

const registrations = () => server.requests.filter((r) => r.rawPath === '/wallets/registration');
const next = () => fireEvent.press(screen.getByTestId('wallet_import_next'));
const field = (n: number) => screen.getByTestId(`seed_input_${n}`);
const fieldValues = () => Array.from({ length: 12 }, (_, i) => field(i + 1).props.value as string);
const snacks = () => snackBarQueue.get().map((entry) => entry.text);
const nextLooksDisabled = () => screen.getByTestId('wallet_import_next').props.accessibilityState.disabled as boolean;

async function toWordEntry() {
  render(world.wrap(<WalletImportPage />));
  await screen.findByTestId('wallet_import_step1');
  expect(screen.getByText(S.current.recoverBrisolaAccount)).toBeTruthy();
  next();
  await screen.findByTestId('wallet_import_step2');
}

async function paste(text: string) {
  world.board.text = text;
  await act(async () => fireEvent.press(screen.getByTestId('seed_phrase_paste')));
}

beforeEach(async () => {
  server = await startNftFixtureServer();
  world = walletPageWorld(server.url);
});
afterEach(() => server.close());

describe('WalletImportPage', () => {
  it('takes twelve typed words, names the wallet and registers and stores it', async () => {
    await toWordEntry();
    ABANDON.split(' ').forEach((word, i) => fireEvent.changeText(field(i + 1), word));
    expect(nextLooksDisabled()).toBe(false);
    next();
    expect(await screen.findByText(S.current.passPhraseVerified)).toBeTruthy();
    next();
    fireEvent.changeText(await screen.findByTestId(`${S.current.username}_input_text`), 'mario.rossi');
    fireEvent.press(screen.getByTestId('wallet_username_next'));
    await waitFor(() => expect(world.pops).toBe(1));
    expect(registrations().map((r) => r.body)).toEqual([{ userId: 7, address: ABANDON_ADDRESS, username: 'mario.rossi' }]);
    expect(JSON.parse(world.store.values.get(WALLET_PUBLIC_INFO_KEY)!)).toMatchObject({ address: ABANDON_ADDRESS, username: 'mario.rossi' });
    await waitFor(() => expect(world.wing.walletCubit.state.walletStatus).toBe(WalletStatus.loaded));
    expect(snacks()).toContain(S.current.walletReady);
  });

  it('filters typed words to lower-case letters and keeps a broken checksum from passing', async () => {
    await toWordEntry();
    fireEvent.changeText(field(1), 'Ab1andonxyz');
    expect(field(1).props.value).toBe('bandonxy');
    ABANDON.split(' ').forEach((word, i) => fireEvent.changeText(field(i + 1), word));
    fireEvent.changeText(field(12), 'abandon');
    expect(nextLooksDisabled()).toBe(true);
    next();
    expect(await screen.findByText(S.current.passPhraseNotValid)).toBeTruthy();
    expect(screen.getAllByText(S.current.seedPhraseChecksumFailed, { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByTestId('wallet_import_step2', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['twelve words', ABANDON, [], ABANDON.split(' ')],
    ['thirteen words', `${ABANDON} zoo`, [S.current.contentClipboardNotSeedPhrase], ABANDON.split(' ')],
    ['words on separate lines', ABANDON.replace(/ /g, '\n'), [], ABANDON.split(' ')],
    ['capitals with a trailing line break', `${ABANDON.toUpperCase()}\n`, [], ABANDON.split(' ')],
    ['an empty clipboard', '', [S.current.clipBoardEmpty, S.current.contentClipboardNotSeedPhrase], Array(12).fill('')],
  ])('pastes %s', async (_, text, notices, fields) => {
    await toWordEntry();
    await paste(text);
    expect(snacks()).toEqual(notices);
    expect(fieldValues()).toEqual(fields);
  });

  it('takes a pasted phrase with a double space as its twelve words', async () => {
    await toWordEntry();
    await paste(ABANDON.replace(' ', '  '));
    expect(fieldValues()).toEqual(ABANDON.split(' '));
    expect(nextLooksDisabled()).toBe(false);
  });

  it.each([
    ['a word not in the list', ABANDON.replace('about', 'abuot'), S.current.seedWordNotInList('abuot')],
    ['a wrong last word', ABANDON.replace('about', 'zoo'), S.current.seedPhraseChecksumFailed],
  ])('says what is wrong with a pasted phrase: %s', async (_, text, reason) => {
    await toWordEntry();
    await paste(text);
    expect(screen.getByTestId('seed_phrase_problem')).toHaveTextContent(reason);
    expect(nextLooksDisabled()).toBe(true);
    next();
    // The line under the words, and the dialog the tap opens.
    await waitFor(() => expect(screen.getAllByText(reason, { includeHiddenElements: true })).toHaveLength(2));
  });

  it('goes back one step at a time keeping the words, and leaves from the first step', async () => {
    let beforeRemove: ((event: object) => void) | undefined;
    const navigation = {
      canGoBack: () => true,
      addListener: (name: string, listener: (event: object) => void) => ((beforeRemove = name === 'beforeRemove' ? listener : beforeRemove), () => {}),
    };
    const back = () => {
      const preventDefault = jest.fn();
      act(() => beforeRemove!({ data: { action: { type: 'GO_BACK' } }, preventDefault }));
      return preventDefault.mock.calls.length === 0;
    };
    render(<NavigationContext.Provider value={navigation as never}>{world.wrap(<WalletImportPage />)}</NavigationContext.Provider>);
    await screen.findByTestId('wallet_import_step1');
    next();
    await paste(ABANDON);
    next();
    await screen.findByTestId('wallet_import_step3');
    expect(back()).toBe(false);
    expect(fieldValues()).toEqual(ABANDON.split(' '));
    expect(back()).toBe(false);
    expect(screen.getByTestId('wallet_import_step1')).toBeTruthy();
    expect(back()).toBe(true);
  });

  it('stays on the name step after a refused registration, stores nothing and lets the user retry', async () => {
    server.on('POST', '/wallets/registration', { status: 409, body: { msg: 'Taken', code: 'duplicate' } });
    await toWordEntry();
    await paste(ABANDON);
    next();
    next();
    fireEvent.changeText(await screen.findByTestId(`${S.current.username}_input_text`), 'mario.rossi');
    fireEvent.press(screen.getByTestId('wallet_username_next'));
    expect(await screen.findByTestId('wallet_registration_error')).toHaveTextContent(S.current.walletAlreadyRegistered);
    expect(screen.getByTestId('wallet_username_next').props.accessibilityState.busy).toBe(false);
    expect(world.store.values.size).toBe(0);
    expect(world.pops).toBe(0);

    server.on('POST', '/wallets/registration', (request) => ({ status: 200, body: { ...(request.body as object), id: 'wallet-2', status: 'unregistered' } }));
    fireEvent.press(screen.getByTestId('wallet_username_next'));
    await waitFor(() => expect(world.pops).toBe(1));
  });
});
