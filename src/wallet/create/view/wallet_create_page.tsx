/*
 * Leads the user from the first warning to a registered wallet. The page's frame supplies the
 * wallet wing, one creation cubit is then made from it and provided to the whole flow, and the
 * cubit's current step picks the view. The steps keep no progress of their own: phrase, quiz
 * answers and name live in that shared cubit, so they outlast the view that showed them.
 * Registration starts in the name step, and its success is heard above the steps, which closes the
 * page.
 */
import { useCallback } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { AppColors, AppTheme, TextThemeExtension } from '../../../core/theme/app_theme';
import { withOpacity } from '../../../core/theme/color';
import { fixedTextScale } from '../../../core/theme/scale';
import { S, useS } from '../../../generated/l10n';
import { AppSnackbar, CustomGestureDetector } from '../../../general/view';
import type { WalletWing } from '../../wallet_wing_slot';
import { WalletCreationCubitV2 } from '../bloc/wallet_creation_cubit_v2';
import { WalletCreationStep } from '../bloc/wallet_creation_state_v2';
import { FlowIcon, NextButton, PictureStep, SeedPhraseAction, SeedPhraseGrid, SeedWordBox, StepColumn, StepText, StepTitle, UsernameStep, WalletFlowScaffold, useCloseOnRegistered, useColumnWidth, useStepBack } from './wallet_flow_parts';

/** Making a new wallet: the phrase's warnings, the phrase, its quiz, the name, the registration. */
export function WalletCreatePage(_props: { args?: undefined }) {
  const s = useS();
  // The body is a function because the wing does not exist until it has loaded. The scaffold calls
  // it once the wing is ready, so no cubit is made and no phrase work starts behind the spinner or
  // the retry button.
  return (
    <WalletFlowScaffold title={s.createAccount} testID="wallet_create_page">
      {(wing) => <WalletCreateFlow wing={wing} />}
    </WalletFlowScaffold>
  );
}

/**
 * Provides the cubit one level above the component that looks it up: `useBloc` in the steps needs
 * a provider higher in the tree.
 */
function WalletCreateFlow({ wing }: { wing: WalletWing }) {
  return (
    <BlocProvider
      type={WalletCreationCubitV2}
      lazy={false}
      create={() => {
        const cubit = wing.createWalletCreationCubit();
        // Started before the cubit is handed to the provider. Nothing here waits for a result; the
        // steps draw whatever the cubit's state holds and redraw as it changes.
        cubit.initializeWallet();
        return cubit;
      }}
    >
      <WalletCreateSteps wing={wing} />
    </BlocProvider>
  );
}

function WalletCreateSteps({ wing }: { wing: WalletWing }) {
  const s = useS();
  const cubit = useBloc(WalletCreationCubitV2);
  const step = useBlocState(cubit, (state) => state.step);
  // Listens here rather than in the name step, because this component stays mounted while the
  // steps below it are swapped.
  useCloseOnRegistered(wing, cubit);
  // Both callbacks read the cubit when called, so they answer for the current step and not for the
  // last render. They are memoised because `useStepBack` rebuilds its guard whenever their
  // identity changes. On step3, back calls `previousStep`; on step1 the second callback is true
  // and back leaves the page.
  useStepBack(
    cubit,
    useCallback(() => cubit.previousStep(), [cubit]),
    useCallback(() => cubit.state.step === WalletCreationStep.step1, [cubit]),
  );
  const next = () => cubit.nextStep();
  // Keyed by the step: one picture step follows another as a new page, scrolled to its top.
  switch (step) {
    // The web note is passed as a child, so it appears under the step's text; on phones the child
    // is null and the step is just picture, title and text.
    case WalletCreationStep.step1:
      return (
        <PictureStep key={step} testID="wallet_create_step1" picture="warningShield" pictureFraction={0.35} title={s.createPassPhrase} text={s.createPassPhraseDetail} onNext={next} nextTestID="wallet_create_next">
          {Platform.OS === 'web' ? <WebWalletProtection /> : null}
        </PictureStep>
      );
    case WalletCreationStep.step2:
      return (
        <PictureStep key={step} testID="wallet_create_step2" picture="editPencil" pictureFraction={0.35} title={s.prepareToWritePassPhrase} text={s.prepareToWritePassPhraseDetail} onNext={next} nextTestID="wallet_create_next">
          <View style={styles.warningRow}>
            <FlowIcon name="warning" size={24} />
            <Text {...fixedTextScale} style={[TextThemeExtension.warningText, styles.warningText]}>
              {s.doNotShareSeedPhrase}
            </Text>
          </View>
        </PictureStep>
      );
    // From here on the steps are different component types, so React mounts a new one at each
    // change without needing a key.
    case WalletCreationStep.step3:
      return <StepThree wing={wing} />;
    case WalletCreationStep.step4:
      return <StepFour />;
    case WalletCreationStep.step5:
      return <StepFive wing={wing} />;
  }
}

/**
 * On the web the phrase is sealed under a key the browser keeps for the site, with no part from the
 * PIN: the user is told what that protects against and what it does not, before the phrase exists.
 */
function WebWalletProtection() {
  const s = useS();
  // `webNote` comes after `warningRow` so that its values win: the icon sits at the top of a note
  // that may run over several lines instead of at its middle.
  return (
    <View style={[styles.warningRow, styles.webNote]} testID="web_wallet_protection">
      <FlowIcon name="warning" size={24} />
      <Text {...fixedTextScale} style={[TextThemeExtension.smallTextThin, styles.warningText]}>
        {s.webWalletProtection}
      </Text>
    </View>
  );
}

/** The twelve words, with the copy that clears the clipboard again after a minute. */
function StepThree({ wing }: { wing: WalletWing }) {
  const s = useS();
  const cubit = useBloc(WalletCreationCubitV2);
  const words = useBlocState(cubit, (state) => state.seedPhrase);
  // The same 0.9 that `SeedPhraseGrid` uses, so the label starts at the grid's left edge. At a
  // flow width of 375 both are 337.5 wide and a box is (337.5 - 20) / 3, about 105.8.
  const gridWidth = useColumnWidth(0.9);
  const copy = () => {
    // The success text waits until the copy has resolved, and a rejected copy shows the error
    // instead. The texts come from `S.current` because these handlers run later than the render
    // that made `s`.
    wing.copySecretToClipboard(words.join(' ')).then(
      () => AppSnackbar.show(`${S.current.seedPhrase} ${S.current.copiedToClipboard}`),
      () => AppSnackbar.showError(),
    );
  };
  return (
    <StepColumn testID="wallet_create_step3" footer={<NextButton onTap={() => cubit.nextStep()} testID="wallet_create_next" />}>
      <StepTitle text={s.recoveryPassphrase} />
      <StepText text={s.recoveryPassphraseDetail} />
      <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.label, { width: gridWidth }]}>
        {s.seedPhrase}
      </Text>
      <SeedPhraseGrid testID="seed_phrase_grid" count={words.length} renderWord={(index, width) => <SeedPhraseWordFixed key={index} index={index} width={width} />} />
      <SeedPhraseAction label={s.copy} icon="copy" onTap={copy} testID="seed_phrase_copy" />
      <Text {...fixedTextScale} style={[TextThemeExtension.smallTextThin, styles.note]} testID="secret_clipboard_note">
        {s.secretClipboardNote}
      </Text>
    </StepColumn>
  );
}

/** One word of the phrase with its number. */
export function SeedPhraseWordFixed({ index, width }: { index: number; width: number }) {
  // Selects a single word by its zero-based index, and a position the phrase does not have yields
  // an empty box. The test ID counts from one: index 0 is `seed_word_1`.
  const word = useBlocState(useBloc(WalletCreationCubitV2), (state) => state.seedPhrase[index] ?? '');
  return (
    <SeedWordBox index={index} width={width} style={styles.word} testID={`seed_word_${index + 1}`}>
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.wordText]} numberOfLines={1}>
        {word}
      </Text>
    </SeedWordBox>
  );
}

function StepFour() {
  const s = useS();
  const cubit = useBloc(WalletCreationCubitV2);
  // `indexWords[row]` is the zero-based position a row asks for, and `indexesPerIndex[row]` holds
  // the positions whose words it offers. Whether the answers are right is decided in the cubit's
  // state, not in this view.
  const { indexWords, indexesPerIndex, seedPhrase, solved } = useBlocState(cubit, (state) => ({
    indexWords: state.indexWords,
    indexesPerIndex: state.indexesPerIndex,
    seedPhrase: state.seedPhrase,
    solved: state.isQuizSolved,
  }));
  // The button is greyed from the last rendered state, while the tap reads `isQuizSolved` again
  // from the cubit, so an answer changed in between still counts.
  return (
    <StepColumn
      testID="wallet_create_step4"
      footer={<NextButton onTap={() => (cubit.state.isQuizSolved ? cubit.nextStep() : undefined)} disabled={!solved} testID="wallet_create_next" />}
    >
      <StepTitle text={s.verifyRecoveryPassPhrase} />
      <StepText text={s.selectSeedPhraseWordsInOrder} />
      {indexWords.map((asked, row) => (
        <CheckSeedPhraseWord key={row} row={row} askedPosition={asked} offered={indexesPerIndex[row] ?? []} words={seedPhrase} />
      ))}
    </StepColumn>
  );
}

/** One quiz row: which of three words stands at the asked position. */
export function CheckSeedPhraseWord({ row, askedPosition, offered, words }: { row: number; askedPosition: number; offered: readonly number[]; words: readonly string[] }) {
  const s = useS();
  const cubit = useBloc(WalletCreationCubitV2);
  // A row without an answer reads as -1, which is no position in the phrase.
  const selected = useBlocState(cubit, (state) => state.selectedSeedPhraseIndex[row] ?? -1);
  const width = useColumnWidth(0.9);
  // Positions are stored from zero and shown from one: an asked position of 4 is headed #5.
  return (
    <View style={[styles.quizBox, { width, marginTop: row === 0 ? 0 : 15, marginBottom: 15 }]} testID={`quiz_row_${row}`}>
      <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.quizHeading]}>
        {`${s.selectWord} #${askedPosition + 1}`}
      </Text>
      <View style={styles.quizCells}>
        {offered.map((position) => {
          const word = words[position] ?? '';
          // The page records the word's first position: a word met twice counts as its first.
          const first = words.indexOf(word);
          // Compares with the recorded first position, not with the cell's own. For a word at 2
          // and 7, tapping the cell for 7 records 2, and 2 === 2 lights it; a comparison with 7
          // would leave it dark.
          const chosen = selected === first;
          return (
            <CustomGestureDetector
              key={position}
              onTap={() => cubit.selectWord(row, first)}
              style={[styles.quizCell, chosen ? styles.quizCellChosen : null]}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              accessibilityLabel={word}
              testID={`quiz_row_${row}_word_${word}`}
            >
              <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, { color: chosen ? AppColors.black : AppColors.white }]}>
                {word}
              </Text>
            </CustomGestureDetector>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The typed text goes to the cubit and comes back as the validated `username`. The phrase is
 * passed as a function, so it is joined when Next is pressed.
 */
function StepFive({ wing }: { wing: WalletWing }) {
  const cubit = useBloc(WalletCreationCubitV2);
  const username = useBlocState(cubit, (state) => state.username);
  return <UsernameStep wing={wing} username={username} onChanged={(text) => cubit.onUsernameChanged(text)} phrase={() => cubit.state.seedPhrase.join(' ')} />;
}

/**
 * `quizCell` carries its border in both states, so choosing a word changes colours without moving
 * the layout. The cells share a row equally: in a box 337.5 wide, three cells get (337.5 - 32 -
 * 16) / 3 = 96.5 each.
 */
const styles = StyleSheet.create({
  warningRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10, maxWidth: 420 },
  warningText: { flexShrink: 1 },
  webNote: { alignItems: 'flex-start', marginTop: 5 },
  label: { marginTop: 10, marginBottom: 10 },
  word: { paddingHorizontal: 8, gap: 6 },
  wordText: { flexShrink: 1 },
  note: { textAlign: 'center', marginTop: 4, maxWidth: 420 },
  quizBox: { minHeight: 160, borderRadius: 16, padding: 16, backgroundColor: withOpacity(AppColors.white, 0.08), justifyContent: 'center' },
  quizHeading: { marginBottom: 15 },
  quizCells: { flexDirection: 'row', gap: 8 },
  quizCell: {
    flex: 1,
    height: 60,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: withOpacity(AppColors.white, 0.2),
  },
  quizCellChosen: { backgroundColor: AppColors.mint, borderColor: AppColors.mint },
});
