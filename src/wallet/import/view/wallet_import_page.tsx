import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { AppColors, AppTheme, TextThemeExtension, openSans } from '../../../core/theme/app_theme';
import { withOpacity } from '../../../core/theme/color';
import { fixedTextScale } from '../../../core/theme/scale';
import { S, useS } from '../../../generated/l10n';
import { AppErrorDialog, AppSnackbar, CustomGestureDetector, showDialog } from '../../../general/view';
import { BiometricsCheckPage } from '../../biometrics/view/biometrics_check_page';
import type { WalletWing } from '../../wallet_wing_slot';
import { WalletCreationCubitV2 } from '../../create/bloc/wallet_creation_cubit_v2';
import { WalletCreationStatus } from '../../create/bloc/wallet_creation_state_v2';
import { FlowIcon, NextButton, StepColumn, StepText, StepTitle, UsernameStep, WalletFlowScaffold, WalletPicture, WithWalletWing, useCloseOnRegistered, useColumnWidth } from '../../create/view/wallet_flow_parts';
import { WalletImportCubit } from '../bloc/wallet_import_cubit';
import { SEED_PHRASE_WORDS, WalletImportStep } from '../bloc/wallet_import_state';

/** Bringing a wallet onto the device from its twelve words. */
export function WalletImportPage(_props: { args?: undefined }) {
  const s = useS();
  return (
    <WalletFlowScaffold title={s.importAccount} testID="wallet_import_page">
      <WithWalletWing>
        {(wing) => (
          <BlocProvider type={WalletCreationCubitV2} create={() => wing.createWalletCreationCubit()} lazy={false}>
            <BlocProvider type={WalletImportCubit} create={() => wing.createWalletImportCubit()} lazy={false}>
              <WalletImportSteps wing={wing} />
            </BlocProvider>
          </BlocProvider>
        )}
      </WithWalletWing>
    </WalletFlowScaffold>
  );
}

function WalletImportSteps({ wing }: { wing: WalletWing }) {
  const step = useBlocState(useBloc(WalletImportCubit), (state) => state.step);
  const creation = useBloc(WalletCreationCubitV2);
  useCloseOnRegistered(wing, creation);
  switch (step) {
    case WalletImportStep.initial:
      return <StepOne />;
    case WalletImportStep.seedPhraseValid:
      return <StepTwo />;
    case WalletImportStep.passphraseVerified:
      return <StepThree />;
    case WalletImportStep.usernameValid:
      // With the app lock on, the name (and so the registration) comes after the PIN check.
      return (
        <BiometricsCheckPage wing={wing}>
          <StepFour />
        </BiometricsCheckPage>
      );
    case WalletImportStep.importComplete:
      return null;
  }
}

function StepOne() {
  const s = useS();
  const cubit = useBloc(WalletImportCubit);
  return (
    <StepColumn testID="wallet_import_step1" footer={<NextButton onTap={() => cubit.nextStep()} testID="wallet_import_next" />}>
      <WalletPicture name="importKey" widthFraction={0.45} />
      <StepTitle text={s.recoverBrisolaAccount} />
      <StepText text={s.youWillEnterSeedPhrase} />
    </StepColumn>
  );
}

/** The twelve word fields, or the whole phrase pasted at once. */
function StepTwo() {
  const s = useS();
  const cubit = useBloc(WalletImportCubit);
  const valid = useBlocState(cubit, (state) => state.isSeedPhraseValid);
  const gridWidth = useColumnWidth(0.9);
  const fields = useRef<(TextInput | null)[]>([]);
  const submit = () => {
    if (cubit.nextStep()) return;
    void showDialog(<AppErrorDialog title={S.current.passPhraseNotValid} message={S.current.notValidSeedPhrase} buttonText={S.current.ok} />);
  };
  const paste = () => {
    void cubit.getDataFromClipboard().then((notices) => notices.forEach((text) => AppSnackbar.show(text)));
  };
  return (
    <StepColumn testID="wallet_import_step2" footer={<NextButton onTap={submit} disabled={!valid} testID="wallet_import_next" />}>
      <StepTitle text={s.recoveryPassphrase} />
      <StepText text={s.recoveryPassphraseDetail} />
      <View style={[styles.grid, { width: gridWidth }]} testID="seed_phrase_fields">
        {Array.from({ length: SEED_PHRASE_WORDS }, (_, index) => (
          <SeedPhraseWord
            key={index}
            index={index}
            width={(gridWidth - 20) / 3}
            inputRef={(input) => {
              fields.current[index] = input;
            }}
            onNext={() => fields.current[index + 1]?.focus()}
          />
        ))}
      </View>
      <CustomGestureDetector onTap={paste} style={styles.action} accessibilityRole="button" accessibilityLabel={s.paste} testID="seed_phrase_paste">
        <Text {...fixedTextScale} style={[TextThemeExtension.mediumTextBold, styles.actionText]}>
          {s.paste.toUpperCase()}
        </Text>
        <FlowIcon name="paste" />
      </CustomGestureDetector>
    </StepColumn>
  );
}

const notLetters = /[^a-z]/g;

/** One word field: lower-case letters only, at most eight. */
export function SeedPhraseWord({ index, width, inputRef, onNext }: { index: number; width: number; inputRef: (input: TextInput | null) => void; onNext: () => void }) {
  const s = useS();
  const cubit = useBloc(WalletImportCubit);
  const value = useBlocState(cubit, (state) => state.seedPhrase[index]?.value ?? '');
  const last = index === SEED_PHRASE_WORDS - 1;
  return (
    <View style={[styles.word, { width }]}>
      <View style={styles.number}>
        <Text {...fixedTextScale} style={openSans(10, 700, AppColors.black)}>
          {index + 1}
        </Text>
      </View>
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
    </View>
  );
}

function StepThree() {
  const s = useS();
  const cubit = useBloc(WalletImportCubit);
  return (
    <StepColumn testID="wallet_import_step3" footer={<NextButton onTap={() => cubit.nextStep()} testID="wallet_import_next" />}>
      <WalletPicture name="verified" widthFraction={0.35} />
      <StepTitle text={s.passPhraseVerified} />
      <StepText text={s.passPhraseVerifiedDetail} />
    </StepColumn>
  );
}

function StepFour() {
  const imports = useBloc(WalletImportCubit);
  const creation = useBloc(WalletCreationCubitV2);
  const username = useBlocState(imports, (state) => state.username);
  const { loading, errorMessage } = useBlocState(creation, (state) => ({ loading: state.creationStatus === WalletCreationStatus.loading, errorMessage: state.errorMessage }));
  return (
    <UsernameStep
      username={username}
      loading={loading}
      errorMessage={errorMessage}
      onChanged={(text) => imports.onUsernameChanged(text)}
      onSubmit={(name) => void creation.importWallet(imports.state.phrase, name)}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  word: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 43,
    borderRadius: 22,
    paddingLeft: 6,
    gap: 4,
    backgroundColor: withOpacity(AppColors.white, 0.08),
  },
  number: { width: 20, height: 20, borderRadius: 10, backgroundColor: AppColors.mint, alignItems: 'center', justifyContent: 'center' },
  wordInput: { flex: 1, minWidth: 0, height: 43, paddingVertical: 0, paddingRight: 4, borderWidth: 0, outlineStyle: 'none' } as object,
  action: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20, paddingVertical: 8 },
  actionText: { color: AppColors.mint },
});
