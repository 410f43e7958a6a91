import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { AppColors, TextThemeExtension } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { useS } from '../../../generated/l10n';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { clipboard } from '../../../platform/clipboard';
import { AppIconButton } from '../../account/view/account_pages';
import { WALLET_ACCENT, WALLET_FIELD, WalletIcon } from '../../view/wallet_view_kit';
import type { WalletWing } from '../../wallet_wing_slot';
import { SendCardProcessCubit, SendCardProcessState, SendCardProcessStep, SendRequestStatus } from '../bloc/send_card_process_cubit';
import { CardIntroStep, CardOperationPage, ConfirmOperationStep, useOperationOutcome, type CardOperationFlowProps } from './card_operation_page';
import { FlowStep, LabelValue, NextButton, OperationResult, StepTitle, useFlowHolder, type CardOperationParams, type LoadedOperation } from './card_operation_parts';
import { QRScanScreen } from '../../qr/view/qr_scan_screen';

/** Sends a minted card to another wallet. */
export function SendCardPage({ args }: { args?: CardOperationParams }) {
  const s = useS();
  return <CardOperationPage title={s.sendCard} testID="send_card_page" args={args} flow={SendCardFlow} />;
}

const cardSent = (state: SendCardProcessState) => state.sendRequestStatus === SendRequestStatus.success;

function SendCardFlow({ wing, loaded, cardsChangedKey }: CardOperationFlowProps) {
  const s = useS();
  const navigator = useRouteNavigator();
  const cubit = useFlowHolder(() => {
    const holder = new SendCardProcessCubit(wing.createCardOperations());
    holder.initCosts(loaded.card, loaded.info);
    return holder;
  });
  // The sent card leaves the wallet: the yearbook behind reloads, as after a mint or a craft.
  useOperationOutcome(cubit, cardsChangedKey, { cardId: loaded.card.card.id, cardNow: 'sent' }, cardSent);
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
      return (
        <CardIntroStep
          testID="send_card_disclaimer"
          cardId={loaded.card.card.id}
          title={s.sendCardToWallet}
          text={s.sendCardToWalletDescription}
          justify
          warning={s.sendCardDisclaimer}
          onNext={() => cubit.goToStep(SendCardProcessStep.pickAddress)}
          nextTestID="send_card_disclaimer_next"
        />
      );
    case SendCardProcessStep.pickAddress:
      return <SendCardPickAddressPage cubit={cubit} onScan={() => setScanning(true)} />;
    case SendCardProcessStep.confirmTransaction:
      return <SendCardConfirmTransactionPage wing={wing} cubit={cubit} loaded={loaded} />;
    case SendCardProcessStep.result:
      return <OperationResult onClose={() => navigator.pop()} testID="send_card_result" />;
  }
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
  return (
    <ConfirmOperationStep
      wing={wing}
      loaded={loaded}
      operation={state}
      loading={state.sendRequestStatus === SendRequestStatus.loading}
      heading={s.youAreSending}
      showMintingFees={false}
      onBack={() => cubit.goToStep(SendCardProcessStep.pickAddress)}
      onSubmit={() => void cubit.submitTransaction(loaded.info, loaded.card)}
      testID="send_card_confirm"
      nextTestID="send_card_confirm_next"
    >
      <LabelValue label={s.operation.toUpperCase()} value={s.nftTransferMinting} />
      <LabelValue label={s.sendTo} value={state.receiverAddress.address} testID="send_card_recipient" />
      <LabelValue label={s.network.toUpperCase()} value={s.moonbeamChain.toUpperCase()} />
    </ConfirmOperationStep>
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
