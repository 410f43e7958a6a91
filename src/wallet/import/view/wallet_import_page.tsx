import { useCallback, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { withOpacity } from '../../../core/theme/color';
import { fixedTextScale } from '../../../core/theme/scale';
import { S, useS } from '../../../generated/l10n';
import { AppErrorDialog, AppSnackbar, showDialog } from '../../../general/view';
import type { SeedPhraseProblem } from '../../blockchain_computation/seed_phrase';
import type { WalletWing } from '../../wallet_wing_slot';
import { WalletCreationCubitV2 } from '../../create/bloc/wallet_creation_cubit_v2';
import { FlowIcon, NextButton, PictureStep, SeedPhraseAction, SeedPhraseGrid, SeedWordBox, StepColumn, StepText, StepTitle, UsernameStep, WalletFlowScaffold, useCloseOnRegistered, useStepBack } from '../../create/view/wallet_flow_parts';
import { WalletImportCubit } from '../bloc/wallet_import_cubit';
import { SEED_PHRASE_WORDS, WalletImportStep } from '../bloc/wallet_import_state';

/** Bringing a wallet onto the device from its twelve words. */
export function WalletImportPage(_props: { args?: undefined }) {
  const s = useS();
  return (
    <WalletFlowScaffold title={s.importAccount} testID="wallet_import_page">
      {(wing) => (
        <BlocProvider type={WalletCreationCubitV2} create={() => wing.createWalletCreationCubit()} lazy={false}>
          <BlocProvider type={WalletImportCubit} create={() => wing.createWalletImportCubit()} lazy={false}>
            <WalletImportSteps wing={wing} />
          </BlocProvider>
        </BlocProvider>
      )}
    </WalletFlowScaffold>
  );
}

function WalletImportSteps({ wing }: { wing: WalletWing }) {
  const s = useS();
  const imports = useBloc(WalletImportCubit);
  const step = useBlocState(imports, (state) => state.step);
  const creation = useBloc(WalletCreationCubitV2);
  useCloseOnRegistered(wing, creation);
  useStepBack(
    creation,
    useCallback(() => imports.previousStep(), [imports]),
    useCallback(() => imports.state.step === WalletImportStep.initial || imports.state.step === WalletImportStep.importComplete, [imports]),
  );
  const next = () => imports.nextStep();
  switch (step) {
    case WalletImportStep.initial:
      return <PictureStep testID="wallet_import_step1" picture="importKey" pictureFraction={0.45} title={s.recoverBrisolaAccount} text={s.youWillEnterSeedPhrase} onNext={next} nextTestID="wallet_import_next" />;
    case WalletImportStep.seedPhraseValid:
      return <StepTwo />;
    case WalletImportStep.passphraseVerified:
      return <PictureStep testID="wallet_import_step3" picture="verified" pictureFraction={0.35} title={s.passPhraseVerified} text={s.passPhraseVerifiedDetail} onNext={next} nextTestID="wallet_import_next" />;
    case WalletImportStep.usernameValid:
      return <StepFour wing={wing} />;
    case WalletImportStep.importComplete:
      return null;
  }
}

/** The twelve word fields, or the whole phrase pasted at once. */
function StepTwo() {
  const s = useS();
  const cubit = useBloc(WalletImportCubit);
  const valid = useBlocState(cubit, (state) => state.isSeedPhraseValid);
  const problem = useBlocState(cubit, (state) => state.seedPhraseProblem);
  const fields = useRef<(TextInput | null)[]>([]);
  const submit = () => {
    if (cubit.nextStep()) return;
    const reason = problemText(cubit.state.seedPhraseProblem) ?? S.current.notValidSeedPhrase;
    void showDialog(<AppErrorDialog title={S.current.passPhraseNotValid} message={reason} buttonText={S.current.ok} />);
  };
  const paste = () => {
    void cubit.getDataFromClipboard().then((notices) => notices.forEach((text) => AppSnackbar.show(text)));
  };
  return (
    <StepColumn testID="wallet_import_step2" footer={<NextButton onTap={submit} disabled={!valid} testID="wallet_import_next" />}>
      <StepTitle text={s.recoveryPassphrase} />
      <StepText text={s.recoveryPassphraseDetail} />
      <SeedPhraseGrid
        testID="seed_phrase_fields"
        count={SEED_PHRASE_WORDS}
        renderWord={(index, width) => (
          <SeedPhraseWord
            key={index}
            index={index}
            width={width}
            inputRef={(input) => {
              fields.current[index] = input;
            }}
            onNext={() => fields.current[index + 1]?.focus()}
          />
        )}
      />
      {problem ? (
        <View style={styles.problem} accessibilityRole="alert">
          <FlowIcon name="warning" size={20} />
          <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.problemText]} testID="seed_phrase_problem">
            {problemText(problem)}
          </Text>
        </View>
      ) : null}
      <SeedPhraseAction label={s.paste} icon="paste" onTap={paste} testID="seed_phrase_paste" />
    </StepColumn>
  );
}

/** What is wrong with twelve filled words, in the user's words. */
function problemText(problem: SeedPhraseProblem | null): string | null {
  if (!problem) return null;
  return problem.kind === 'unknownWord' ? S.current.seedWordNotInList(problem.word) : S.current.seedPhraseChecksumFailed;
}

const notLetters = /[^a-z]/g;

/** One word field: lower-case letters only, at most eight. */
export function SeedPhraseWord({ index, width, inputRef, onNext }: { index: number; width: number; inputRef: (input: TextInput | null) => void; onNext: () => void }) {
  const s = useS();
  const cubit = useBloc(WalletImportCubit);
  const value = useBlocState(cubit, (state) => state.seedPhrase[index]?.value ?? '');
  const last = index === SEED_PHRASE_WORDS - 1;
  return (
    <SeedWordBox index={index} width={width} style={styles.word}>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={(text) => cubit.onSeedPhraseChangedByIndex(text.replace(notLetters, '').slice(0, 8), index)}
        placeholder={s.typeWord}
        placeholderTextColor={withOpacity(AppColors.silver, 0.6)}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        keyboardType="default"
        returnKeyType={last ? 'done' : 'next'}
        submitBehavior={last ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={last ? undefined : onNext}
        accessibilityLabel={`${s.seedPhrase} ${index + 1}`}
        style={[AppTheme.themeData.textTheme.displayMedium, styles.wordInput, { fontSize: 13 }]}
        testID={`seed_input_${index + 1}`}
      />
    </SeedWordBox>
  );
}

function StepFour({ wing }: { wing: WalletWing }) {
  const imports = useBloc(WalletImportCubit);
  const username = useBlocState(imports, (state) => state.username);
  return <UsernameStep wing={wing} username={username} onChanged={(text) => imports.onUsernameChanged(text)} phrase={() => imports.state.phrase} />;
}

const styles = StyleSheet.create({
  word: { paddingLeft: 6, gap: 4 },
  problem: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 15, maxWidth: 420 },
  problemText: { flexShrink: 1 },
  wordInput: { flex: 1, minWidth: 0, height: 43, paddingVertical: 0, paddingRight: 4, borderWidth: 0, outlineStyle: 'none' } as object,
});
