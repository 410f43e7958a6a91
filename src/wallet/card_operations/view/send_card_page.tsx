import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { AppColors, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { useS } from '../../../generated/l10n';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { clipboard } from '../../../platform/clipboard';
import { AppIconButton } from '../../account/view/account_pages';
import { BiometricsCheckPage } from '../../biometrics/view/biometrics_check_page';
import { WALLET_ACCENT, WALLET_FIELD, WalletIcon, WalletLoader, WalletPageFrame, useReadyWing } from '../../view/wallet_view_kit';
import type { WalletWing } from '../../wallet_wing_slot';
import { cardsChanged } from '../../yearbook/model/cards_changed';
import { SendCardProcessCubit, SendCardProcessStep, SendRequestStatus } from '../bloc/send_card_process_cubit';
import { canAfford } from '../model/card_operation_fees';
import {
  BackAndNext,
  CardImage,
  cardsChangedKeyOf,
  CostSummary,
  FlowStep,
  LabelValue,
  NextButton,
  OperationCardGate,
  OperationMessage,
  OperationResult,
  StepText,
  StepTitle,
  WarningRow,
  useFlowHolder,
  type CardOperationParams,
  type LoadedOperation,
} from './card_operation_parts';
import { QRScanScreen } from '../../qr/view/qr_scan_screen';

/** Sends a minted card to another wallet. */
export function SendCardPage({ args }: { args?: CardOperationParams }) {
  const s = useS();
  const wing = useReadyWing();
  return (
    <WalletPageFrame title={s.sendCard} testID="send_card_page">
      {wing ? <OperationCardGate wing={wing} args={args}>{(loaded) => <SendCardFlow wing={wing} loaded={loaded} cardsChangedKey={cardsChangedKeyOf(args)} />}</OperationCardGate> : <WalletLoader />}
    </WalletPageFrame>
  );
}

function SendCardFlow({ wing, loaded, cardsChangedKey }: { wing: WalletWing; loaded: LoadedOperation; cardsChangedKey: string | null }) {
  const navigator = useRouteNavigator();
  const cubit = useFlowHolder(() => {
    const holder = new SendCardProcessCubit(wing.createCardOperations());
    holder.initCosts(loaded.card, loaded.info);
    return holder;
  });
  // The sent card leaves the wallet: the yearbook behind reloads, as after a mint or a craft.
  useEffect(
    () =>
      cubit.subscribe((next, previous) => {
        if (next.sendRequestStatus !== previous.sendRequestStatus && next.sendRequestStatus === SendRequestStatus.success) cardsChanged(cardsChangedKey);
      }),
    [cubit, cardsChangedKey],
  );
  const step = useBlocState(cubit, (state) => state.step);
  const [scanning, setScanning] = useState(false);
  if (scanning) {
    return (
      <QRScanScreen
        onResult={(address) => {
          setScanning(false);
          if (address !== null) cubit.onChangedAddress(address, true);
        }}
      />
    );
  }
  switch (step) {
    case SendCardProcessStep.disclaimer:
      return <SendCardDisclaimerPage cubit={cubit} loaded={loaded} />;
    case SendCardProcessStep.pickAddress:
      return <SendCardPickAddressPage cubit={cubit} onScan={() => setScanning(true)} />;
    case SendCardProcessStep.confirmTransaction:
      return (
        <BiometricsCheckPage wing={wing}>
          <SendCardConfirmTransactionPage wing={wing} cubit={cubit} loaded={loaded} />
        </BiometricsCheckPage>
      );
    case SendCardProcessStep.result:
      return <OperationResult onClose={() => navigator.pop()} testID="send_card_result" />;
  }
}

function SendCardDisclaimerPage({ cubit, loaded }: { cubit: SendCardProcessCubit; loaded: LoadedOperation }) {
  const s = useS();
  return (
    <FlowStep testID="send_card_disclaimer" buttons={<NextButton onTap={() => cubit.goToStep(SendCardProcessStep.pickAddress)} testID="send_card_disclaimer_next" />}>
      <CardImage cardId={loaded.card.card.id} />
      <StepTitle text={s.sendCardToWallet} />
      <StepText text={s.sendCardToWalletDescription} justify />
      <WarningRow text={s.sendCardDisclaimer} />
    </FlowStep>
  );
}

function SendCardPickAddressPage({ cubit, onScan }: { cubit: SendCardProcessCubit; onScan: () => void }) {
  const s = useS();
  const valid = useBlocState(cubit, (state) => state.receiverAddress.isValid);
  return (
    <FlowStep
      testID="send_card_pick_address"
      buttons={<NextButton onTap={() => valid && cubit.goToStep(SendCardProcessStep.confirmTransaction)} disabled={!valid} testID="send_card_address_next" />}
    >
      <StepTitle text={s.chooseAddress} style="smallTitleBold" />
      <Text {...fixedTextScale} style={[TextThemeExtension.noteBold, styles.label]}>
        {s.sendTo.toUpperCase()}
      </Text>
      <PasteTextField cubit={cubit} />
      <View style={styles.scan}>
        <AppIconButton label={s.scanQrCode} icon="qr" onTap={onScan} testID="send_card_scan" />
      </View>
    </FlowStep>
  );
}

function PasteTextField({ cubit }: { cubit: SendCardProcessCubit }) {
  const s = useS();
  const address = useBlocState(cubit, (state) => state.receiverAddress);
  const paste = async () => {
    const text = await clipboard()
      .getString()
      .catch(() => '');
    cubit.onChangedAddress(text, true);
  };
  const showError = address.shouldShowError;
  return (
    <View>
      <View style={[styles.field, showError ? styles.fieldError : null]}>
        <TextInput
          value={address.value}
          onChangeText={(text) => cubit.onChangedAddress(text)}
          placeholder={s.addressFieldDescription}
          placeholderTextColor={AppColors.silver}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          style={[TextThemeExtension.smallTextThin, styles.input]}
          accessibilityLabel={s.addressFieldDescription}
          aria-invalid={showError}
          testID="send_card_address"
        />
        <CustomGestureDetector onTap={() => void paste()} accessibilityRole="button" accessibilityLabel={s.paste} testID="send_card_paste" style={styles.paste}>
          <WalletIcon name="copy" size={20} />
        </CustomGestureDetector>
      </View>
      {showError ? (
        <View style={styles.error} testID="send_card_address_error">
          <WalletIcon name="security" size={16} color={WALLET_ACCENT} />
          <Text {...fixedTextScale} style={[TextThemeExtension.smallText, { color: WALLET_ACCENT }]}>
            {address.errorText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function SendCardConfirmTransactionPage({ wing, cubit, loaded }: { wing: WalletWing; cubit: SendCardProcessCubit; loaded: LoadedOperation }) {
  const s = useS();
  const state = useBlocState(cubit);
  const balance = useBlocState(wing.walletCubit, (wallet) => wallet.balance);
  const blocked = state.costProblem !== null || !canAfford(state.cost, balance);
  const loading = state.sendRequestStatus === SendRequestStatus.loading;
  const { playerInfo } = loaded.card;
  const next = () => {
    if (blocked || loading) return;
    void cubit.submitTransaction(loaded.info, loaded.card);
  };
  return (
    <FlowStep
      testID="send_card_confirm"
      buttons={<BackAndNext onBack={() => cubit.goToStep(SendCardProcessStep.pickAddress)} next={<NextButton onTap={next} disabled={blocked} loading={loading} testID="send_card_confirm_next" />} />}
    >
      <StepTitle text={s.confirmTransaction} style="smallTitleBold" />
      <CostSummary heading={s.youAreSending} name={`${playerInfo.firstName} ${playerInfo.lastName}`} cost={state.cost} tokenName={loaded.info.blockchain.tokenName} showMintingFees={false} />
      <LabelValue label={s.operation.toUpperCase()} value={s.nftTransferMinting} />
      <LabelValue label={s.sendTo} value={state.receiverAddress.value} testID="send_card_recipient" />
      <LabelValue label={s.network.toUpperCase()} value={s.moonbeamChain.toUpperCase()} />
      <OperationMessage text={state.costProblem ?? state.message} />
    </FlowStep>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 24, marginBottom: 8 },
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, backgroundColor: WALLET_FIELD, paddingLeft: 12, borderWidth: 1, borderColor: 'transparent' },
  fieldError: { borderColor: AppColors.red },
  input: { flex: 1, paddingVertical: 14, color: AppColors.white, minWidth: 0 },
  paste: { padding: 12 },
  error: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  scan: { marginTop: 16 },
});
