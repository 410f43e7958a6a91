/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Platform, Text } from 'react-native';

import { S } from '../../../generated/l10n';
import { snackBarQueue } from '../../../general/view/overlay_store';
import { startNftFixtureServer, type NftFixtureServer } from '../../../testing/wallet/nft_fixture_server';
import { walletPageWorld, type WalletPageWorld } from '../../../testing/wallet/wallet_page_harness';
import { isValidSeedPhrase } from '../../blockchain_computation/seed_phrase';
import { WALLET_PUBLIC_INFO_KEY } from '../../model/wallet_public_info';
import { WalletStatus } from '../../wallet_page/bloc/wallet_state_v2';
import { WalletCreatePage } from './wallet_create_page';

let server: NftFixtureServer;
let world: WalletPageWorld;

const registrations = () => server.requests.filter((r) => r.rawPath === '/wallets/registration');
const next = () => fireEvent.press(screen.getByTestId('wallet_create_next'));

async function openPage() {
  render(world.wrap(<WalletCreatePage />));
  await screen.findByTestId('wallet_create_step1');
}

/** The words as the phrase step shows them. */
function shownWords(): string[] {
  return Array.from({ length: 12 }, (_, i) => {
    const texts = screen.getByTestId(`seed_word_${i + 1}`).findAllByType(Text);
    return String(texts[1]!.props.children);
  });
}

/** The word a quiz row asks for, by the number in its heading. */
function askedWord(row: number, words: string[]): string {
  const heading = screen.getByTestId(`quiz_row_${row}`).findAllByType(Text)[0]!;
  return words[Number(/#(\d+)$/.exec(String(heading.props.children))![1]) - 1]!;
}

/** Answers every quiz row with the word at its asked position. */
function solveQuiz(words: string[]) {
  for (let row = 0; row < 3; row++) fireEvent.press(screen.getByTestId(`quiz_row_${row}_word_${askedWord(row, words)}`));
}

async function toNameStep(): Promise<string[]> {
  await openPage();
  next();
  next();
  const words = shownWords();
  next();
  solveQuiz(words);
  next();
  await screen.findByTestId('wallet_username_step');
  return words;
}

beforeEach(async () => {
  server = await startNftFixtureServer();
  world = walletPageWorld(server.url);
});
afterEach(() => server.close());

describe('WalletCreatePage', () => {
  it('walks from the warnings through the phrase and its quiz to a registered, stored wallet', async () => {
    await openPage();
    expect(screen.getByText(S.current.createAccount)).toBeTruthy();
    expect(screen.getByText(S.current.createPassPhrase)).toBeTruthy();
    next();
    expect(screen.getByText(S.current.doNotShareSeedPhrase)).toBeTruthy();
    expect(world.board.text).toBe('');
    next();

    const words = shownWords();
    expect(isValidSeedPhrase(words.join(' '))).toBe(true);
    expect(screen.getByText(S.current.secretClipboardNote)).toBeTruthy();
    fireEvent.press(screen.getByTestId('seed_phrase_copy'));
    await screen.findByText(`${S.current.seedPhrase} ${S.current.copiedToClipboard}`);
    expect(world.board.text).toBe(words.join(' '));
    next();

    await screen.findByTestId('wallet_create_step4');
    next();
    expect(screen.getByTestId('wallet_create_step4')).toBeTruthy();
    solveQuiz(words);
    next();

    await screen.findByTestId('wallet_username_step');
    fireEvent.changeText(screen.getByTestId(`${S.current.username}_input_text`), 'luca.verdi');
    fireEvent.press(screen.getByTestId('wallet_username_next'));
    await waitFor(() => expect(world.pops).toBe(1));
    expect(registrations().map((r) => (r.body as { username: string }).username)).toEqual(['luca.verdi']);
    expect(JSON.parse(world.store.values.get(WALLET_PUBLIC_INFO_KEY)!)).toMatchObject({ username: 'luca.verdi', walletId: 'wallet-1' });
    await waitFor(() => expect(world.wing.walletCubit.state.walletStatus).toBe(WalletStatus.loaded));
    // Queued behind the copy's notice.
    expect(snackBarQueue.get().map((entry) => entry.text)).toContain(S.current.walletReady);
    expect(JSON.stringify(server.requests)).not.toContain(words.join(' '));
    await waitFor(() => expect(world.board.text).toBe(''), { timeout: 3000 });
  });

  it('with the app lock on, asks for the PIN before the name step', async () => {
    expect(await world.wing.biometricsCubit.onUsePinChanged(true, '1234')).toBe(true);
    await openPage();
    next();
    next();
    const words = shownWords();
    next();
    solveQuiz(words);
    next();
    await screen.findByTestId('pin_column');
    expect(screen.queryByTestId('wallet_username_step')).toBeNull();
    for (const digit of '1234') fireEvent.press(screen.getByTestId(`pin_key_${digit}`));
    await screen.findByTestId('wallet_username_step', {}, { timeout: 3000 });
  });

  it('goes back one step at a time, keeping the phrase, and leaves from the first step', async () => {
    let beforeRemove: ((event: object) => void) | undefined;
    const navigation = {
      canGoBack: () => true,
      addListener: (name: string, listener: (event: object) => void) => ((beforeRemove = name === 'beforeRemove' ? listener : beforeRemove), () => {}),
    };
    render(<NavigationContext.Provider value={navigation as never}>{world.wrap(<WalletCreatePage />)}</NavigationContext.Provider>);
    await screen.findByTestId('wallet_create_step1');
    /** A back as the browser's or the phone's: true when the page may leave. */
    const back = () => {
      const preventDefault = jest.fn();
      act(() => beforeRemove!({ data: { action: { type: 'GO_BACK' } }, preventDefault }));
      return preventDefault.mock.calls.length === 0;
    };
    next();
    next();
    const words = shownWords();
    next();
    solveQuiz(words);
    expect(back()).toBe(false);
    expect(screen.getByTestId('wallet_create_step3')).toBeTruthy();
    expect(shownWords()).toEqual(words);
    expect(back()).toBe(false);
    expect(screen.getByTestId('wallet_create_step2')).toBeTruthy();
    next();
    expect(shownWords()).toEqual(words);
    next();
    // The answers stay: Next goes on at once.
    next();
    expect(await screen.findByTestId('wallet_username_step')).toBeTruthy();
    for (const step of ['wallet_create_step4', 'wallet_create_step3', 'wallet_create_step2', 'wallet_create_step1']) {
      expect(back()).toBe(false);
      expect(screen.getByTestId(step)).toBeTruthy();
    }
    expect(back()).toBe(true);
  });

  describe('what protects the phrase', () => {
    const os = Platform.OS;
    const onPlatform = (value: string) => Object.defineProperty(Platform, 'OS', { value, configurable: true });
    afterEach(() => onPlatform(os));

    it.each([
      ['web', true],
      ['ios', false],
      ['android', false],
    ])('on %s, the warning step says it: %s', async (platform, shown) => {
      onPlatform(platform);
      await openPage();
      expect(screen.queryByText(S.current.webWalletProtection) !== null).toBe(shown);
      expect(screen.queryByTestId('web_wallet_protection') !== null).toBe(shown);
      next();
      expect(screen.queryByTestId('web_wallet_protection')).toBeNull();
    });
  });

  it('keeps Next inert on a wrong quiz word until the right one replaces it', async () => {
    await openPage();
    next();
    next();
    const words = shownWords();
    next();
    solveQuiz(words);
    const cells = screen.getAllByTestId(/^quiz_row_0_word_/);
    expect(cells).toHaveLength(3);
    const wrong = cells.map((cell) => String(cell.props.testID).replace('quiz_row_0_word_', '')).find((word) => word !== askedWord(0, words))!;
    fireEvent.press(screen.getByTestId(`quiz_row_0_word_${wrong}`));
    expect(screen.getByTestId(`quiz_row_0_word_${wrong}`).props.accessibilityState).toMatchObject({ selected: true });
    next();
    expect(screen.getByTestId('wallet_create_step4')).toBeTruthy();
    solveQuiz(words);
    next();
    expect(await screen.findByTestId('wallet_username_step')).toBeTruthy();
  });

  it.each([
    ['a one-letter name', 'a'],
    ['a name of five letters', 'Mario'],
    ['a name with a space', 'Mario wallet'],
  ])('answers %s with the user-name dialog, which gives the rule, and sends nothing', async (_, name) => {
    await toNameStep();
    expect(screen.getByTestId('wallet_username_rule')).toHaveTextContent(S.current.walletUsernameRule);
    fireEvent.changeText(screen.getByTestId(`${S.current.username}_input_text`), name);
    fireEvent.press(screen.getByTestId('wallet_username_next'));
    expect(await screen.findByText(`${S.current.usernameNotValidDetail}\n\n${S.current.walletUsernameRule}`, { includeHiddenElements: true })).toBeTruthy();
    expect(registrations()).toHaveLength(0);
  });

  it.each([
    ['an untouched name', null],
    ['a name typed and erased', 'Mario'],
  ])('registers the wallet without a name for %s: the name is optional', async (_, typed) => {
    await toNameStep();
    const field = screen.getByTestId(`${S.current.username}_input_text`);
    if (typed !== null) {
      fireEvent.changeText(field, typed);
      fireEvent.changeText(field, '');
    }
    fireEvent.press(screen.getByTestId('wallet_username_next'));
    await waitFor(() => expect(world.pops).toBe(1));
    expect(registrations().map((r) => (r.body as { username: string }).username)).toEqual(['']);
  });

  it('shows why a registration was refused, stores nothing, and lets the user retry once', async () => {
    server.on('POST', '/wallets/registration', { status: 409, body: { msg: 'Taken', code: 'duplicate' } });
    await toNameStep();
    fireEvent.changeText(screen.getByTestId(`${S.current.username}_input_text`), 'luca.verdi');
    fireEvent.press(screen.getByTestId('wallet_username_next'));
    // A second tap while the first runs starts nothing.
    fireEvent.press(screen.getByTestId('wallet_username_next'));
    expect(await screen.findByTestId('wallet_registration_error')).toHaveTextContent(S.current.walletAlreadyRegistered);
    expect(registrations()).toHaveLength(1);
    expect(world.store.values.size).toBe(0);
    expect(world.pops).toBe(0);

    server.on('POST', '/wallets/registration', (request) => ({ status: 200, body: { ...(request.body as object), id: 'wallet-2', status: 'unregistered' } }));
    await act(async () => fireEvent.press(screen.getByTestId('wallet_username_next')));
    await waitFor(() => expect(world.pops).toBe(1));
    expect(registrations()).toHaveLength(2);
  });
});
