import { useEffect } from 'react';

import { useBlocState } from '../../../core/bloc';
import { AppSnackbar } from '../../../general/view/app_snackbar';
import { useS } from '../../../generated/l10n';
import { BiometricsCheckPage } from '../../biometrics/view/biometrics_check_page';
import { WalletLoader, WalletPageFrame, useReadyWing } from '../../view/wallet_view_kit';
import type { WalletWing } from '../../wallet_wing_slot';
import { cardsChanged } from '../../yearbook/model/cards_changed';
import { MintCardProcessCubit, MintCardStep, MintRequestStatus } from '../bloc/mint_card_process_cubit';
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
  OwnAddress,
  StepText,
  StepTitle,
  useBackToYearbook,
  useFlowHolder,
  type CardOperationParams,
  type LoadedOperation,
} from './card_operation_parts';

/** Mints one of the user's cards that is not on the chain yet. */
export function MintCardPage({ args }: { args?: CardOperationParams }) {
  const s = useS();
  const wing = useReadyWing();
  return (
    <WalletPageFrame title={s.mintCard} testID="mint_card_page">
      {wing ? <OperationCardGate wing={wing} args={args}>{(loaded) => <MintFlow wing={wing} loaded={loaded} cardsChangedKey={cardsChangedKeyOf(args)} />}</OperationCardGate> : <WalletLoader />}
    </WalletPageFrame>
  );
}

function MintFlow({ wing, loaded, cardsChangedKey }: { wing: WalletWing; loaded: LoadedOperation; cardsChangedKey: string | null }) {
  const cubit = useFlowHolder(() => {
    const holder = new MintCardProcessCubit(wing.createCardOperations());
    holder.initCosts(loaded.card, loaded.info);
    return holder;
  });
  const state = useBlocState(cubit);
  useEffect(
    () =>
      cubit.subscribe((next, previous) => {
        if (next.requestStatus === previous.requestStatus) return;
        if (next.requestStatus === MintRequestStatus.sent) cardsChanged(cardsChangedKey);
        if (next.requestStatus === MintRequestStatus.error) AppSnackbar.showError();
      }),
    [cubit, cardsChangedKey],
  );
  switch (state.step) {
    case MintCardStep.disclaimerScreen:
      return <MintCardDisclaimerPage cubit={cubit} loaded={loaded} />;
    case MintCardStep.confirmTransaction:
      return (
        <BiometricsCheckPage wing={wing}>
          <ConfirmMintPage wing={wing} cubit={cubit} loaded={loaded} />
        </BiometricsCheckPage>
      );
    case MintCardStep.transactionResult:
      return <MintResult />;
  }
}

function MintResult() {
  const backToYearbook = useBackToYearbook();
  return <OperationResult onClose={backToYearbook} testID="mint_result" />;
}

function MintCardDisclaimerPage({ cubit, loaded }: { cubit: MintCardProcessCubit; loaded: LoadedOperation }) {
  const s = useS();
  return (
    <FlowStep testID="mint_disclaimer" buttons={<NextButton onTap={() => cubit.goToStep(MintCardStep.confirmTransaction)} testID="mint_disclaimer_next" />}>
      <CardImage cardId={loaded.card.card.id} />
      <StepTitle text={s.mintCard} />
      <StepText text={s.mintFullText} />
    </FlowStep>
  );
}

function ConfirmMintPage({ wing, cubit, loaded }: { wing: WalletWing; cubit: MintCardProcessCubit; loaded: LoadedOperation }) {
  const s = useS();
  const state = useBlocState(cubit);
  const wallet = useBlocState(wing.walletCubit);
  const blocked = state.costProblem !== null || !canAfford(state.cost, wallet.balance);
  const loading = state.requestStatus === MintRequestStatus.loading;
  const { playerInfo } = loaded.card;
  const next = () => {
    // Checked on every press: the button takes presses in every look.
    if (blocked || loading) return;
    void cubit.sendMintRequest(loaded.info, loaded.card);
  };
  return (
    <FlowStep
      testID="mint_confirm"
      buttons={<BackAndNext onBack={() => cubit.goToStep(MintCardStep.disclaimerScreen)} next={<NextButton onTap={next} disabled={blocked} loading={loading} testID="mint_confirm_next" />} />}
    >
      <StepTitle text={s.confirmTransaction} style="smallTitleBold" />
      <CostSummary heading={s.youAreMinting} name={`${playerInfo.firstName} ${playerInfo.lastName}`} cost={state.cost} tokenName={loaded.info.blockchain.tokenName} showMintingFees />
      <LabelValue label={s.operation.toUpperCase()} value={s.minting.toUpperCase()} />
      <LabelValue label={s.sendTo} value={<OwnAddress address={wallet.walletPublicInfo?.address ?? ''} you={s.you} />} testID="mint_send_to" />
      <LabelValue label={s.network.toUpperCase()} value={s.moonbeamChain} />
      <OperationMessage text={state.costProblem ?? state.message} />
    </FlowStep>
  );
}
