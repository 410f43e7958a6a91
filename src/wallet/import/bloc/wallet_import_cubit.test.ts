/*
 * Exercises the import cubit's word entry, its step gate, pasting from the clipboard and the
 * problem it reports for a full phrase. The tests build a fresh cubit over an in-memory clipboard,
 * so no state passes from one to another.
 */
import { S } from '../../../generated/l10n';
import { MemoryClipboard } from '../../../platform/clipboard';
import { ABANDON } from '../../../testing/wallet/wallet_fixtures';
import { WalletImportCubit } from './wallet_import_cubit';
import { WalletImportStep } from './wallet_import_state';

const WORDS = ABANDON.split(' ');

/**
 * The cubit takes a function that returns the clipboard and calls it at paste time. Tests that
 * never paste can leave the text empty.
 */
function importing(clipboardText = '') {
  const board = new MemoryClipboard();
  board.text = clipboardText;
  return new WalletImportCubit(() => board);
}

describe('WalletImportCubit', () => {
  it('accepts twelve typed words with a valid checksum; another valid word breaks it', () => {
    const holder = importing();
    WORDS.forEach((word, i) => holder.onSeedPhraseChangedByIndex(word, i));
    expect(holder.state.isSeedPhraseValid).toBe(true);
    // `zoo` is itself in the BIP39 English list, so it is the checksum that fails here, not the
    // word lookup.
    holder.onSeedPhraseChangedByIndex('zoo', 11);
    expect(holder.state.isSeedPhraseValid).toBe(false);
  });

  it('counts a typed and erased word as an error at once', () => {
    const holder = importing();
    WORDS.forEach((word, i) => holder.onSeedPhraseChangedByIndex(word, i));
    // An erased box holds a dirty empty input, unlike one never touched, and that is why the error
    // shows.
    holder.onSeedPhraseChangedByIndex('', 3);
    expect(holder.state.seedPhrase[3].shouldShowError).toBe(true);
    expect(holder.state.isSeedPhraseValid).toBe(false);
  });

  it('leaves the word entry only with a valid phrase, and steps forward only', () => {
    const holder = importing();
    // The first call enters the word step; the second is held there because no words are filled in
    // yet.
    expect(holder.nextStep()).toBe(true);
    expect(holder.nextStep()).toBe(false);
    expect(holder.state.step).toBe(WalletImportStep.seedPhraseValid);
    holder.onSeedPhraseChanged(WORDS);
    // Calls made after the last step find no next one and leave the state alone.
    for (let i = 0; i < 5; i++) holder.nextStep();
    expect(holder.state.step).toBe(WalletImportStep.importComplete);
  });

  // Columns are the case name, clipboard text, expected notices in order, expected words (null for
  // twelve empty boxes) and validity. Thirteen words give both a notice and a fill: the count is
  // not twelve, yet it is enough for the first twelve.
  it.each([
    ['twelve words', ABANDON, [], WORDS, true],
    ['thirteen words', `${ABANDON} extra`, [S.current.contentClipboardNotSeedPhrase], WORDS, true],
    ['a double space', ABANDON.replace(' ', '  '), [], WORDS, true],
    ['line breaks', WORDS.join('\n'), [], WORDS, true],
    ['capitals and a trailing line break', `${ABANDON.toUpperCase()}\n`, [], WORDS, true],
    ['blanks around it', `  \t${ABANDON} \r\n`, [], WORDS, true],
    ['nothing', '', [S.current.clipBoardEmpty, S.current.contentClipboardNotSeedPhrase], null, false],
    ['blanks only', ' \n ', [S.current.clipBoardEmpty, S.current.contentClipboardNotSeedPhrase], null, false],
  ])('pastes %s', async (_name, text, notices, filled, valid) => {
    const holder = importing(text);
    expect(await holder.getDataFromClipboard()).toEqual(notices);
    expect(holder.state.seedPhrase.map((input) => input.value)).toEqual(filled ?? Array(12).fill(''));
    expect(holder.state.isSeedPhraseValid).toBe(valid);
  });

  it.each([
    ['a valid phrase', WORDS, null],
    ['a word not in the list', [...WORDS.slice(0, 5), 'abandom', ...WORDS.slice(6)], { kind: 'unknownWord', word: 'abandom' }],
    ['a wrong last word', [...WORDS.slice(0, 11), 'zoo'], { kind: 'checksum' }],
  ])('names what is wrong with twelve filled words: %s', (_name, words, problem) => {
    const holder = importing();
    words.forEach((word, i) => holder.onSeedPhraseChangedByIndex(word, i));
    expect(holder.state.seedPhraseProblem).toEqual(problem);
  });

  it('says nothing about the words while a box is still empty', () => {
    const holder = importing();
    WORDS.slice(0, 11).forEach((word, i) => holder.onSeedPhraseChangedByIndex(word, i));
    // `qqq` is no list word, but with box 11 still empty the problem stays null.
    holder.onSeedPhraseChangedByIndex('qqq', 0);
    expect(holder.state.seedPhraseProblem).toBeNull();
  });
});
