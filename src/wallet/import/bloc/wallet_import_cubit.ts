import { Cubit } from '../../../core/bloc';
import { S } from '../../../generated/l10n';
import { clipboard, type Clipboard } from '../../../platform/clipboard';
import { normalizedPhraseWords } from '../../blockchain_computation/seed_phrase';
import { WalletSeedphraseInput } from '../../inputs/wallet_seedphrase_input';
import { WalletUsernameInput } from '../../inputs/wallet_username_input';
import { SEED_PHRASE_WORDS, WALLET_IMPORT_STEPS, WalletImportState, WalletImportStep } from './wallet_import_state';

/** The import's steps, its twelve words and its user name; the registration is the creation holder's. */
export class WalletImportCubit extends Cubit<WalletImportState> {
  constructor(private readonly board: () => Clipboard = clipboard) {
    super(new WalletImportState());
  }

  /** The next step; the word entry is left only with a valid phrase. True when it moved. */
  nextStep(): boolean {
    const { step } = this.state;
    if (step === WalletImportStep.seedPhraseValid && !this.state.isSeedPhraseValid) return false;
    const next = WALLET_IMPORT_STEPS[WALLET_IMPORT_STEPS.indexOf(step) + 1];
    if (!next) return false;
    this.emit(this.state.copyWith({ step: next }));
    return true;
  }

  /** One step back, keeping the words and the name; false on the first step and once the import is done. */
  previousStep(): boolean {
    const index = WALLET_IMPORT_STEPS.indexOf(this.state.step);
    if (index <= 0 || this.state.step === WalletImportStep.importComplete) return false;
    this.emit(this.state.copyWith({ step: WALLET_IMPORT_STEPS[index - 1]! }));
    return true;
  }

  onSeedPhraseChangedByIndex(text: string, position: number): void {
    if (!Number.isInteger(position) || position < 0 || position >= SEED_PHRASE_WORDS) return;
    const seedPhrase = [...this.state.seedPhrase];
    seedPhrase[position] = WalletSeedphraseInput.dirty(text);
    this.emit(this.state.copyWith({ seedPhrase }));
  }

  /** The first twelve of at least twelve words, each as it is. */
  onSeedPhraseChanged(words: readonly string[]): void {
    if (words.length < SEED_PHRASE_WORDS) return;
    this.emit(this.state.copyWith({ seedPhrase: words.slice(0, SEED_PHRASE_WORDS).map((word) => WalletSeedphraseInput.dirty(word)) }));
  }

  /**
   * Pastes a phrase from the clipboard: the texts to show, in order (none when it pasted twelve
   * words cleanly). The text is trimmed, lower-cased and split on any run of blanks or line
   * breaks, as a phrase copied from a note or a mail comes; twelve or more words fill the
   * fields, fewer change nothing.
   */
  async getDataFromClipboard(): Promise<string[]> {
    let text = '';
    try {
      text = await this.board().getString();
    } catch {
      // An unreadable clipboard counts as an empty one.
    }
    const notices: string[] = [];
    const words = normalizedPhraseWords(text);
    if (words.length === 0) notices.push(S.current.clipBoardEmpty);
    if (words.length !== SEED_PHRASE_WORDS) notices.push(S.current.contentClipboardNotSeedPhrase);
    if (words.length >= SEED_PHRASE_WORDS) this.onSeedPhraseChanged(words);
    return notices;
  }

  onUsernameChanged(text: string): void {
    this.emit(this.state.copyWith({ username: WalletUsernameInput.dirty(text) }));
  }
}
