/*
 * Runs the mint of a single card in three steps: an introduction, a confirmation with the cost,
 * and the result. `MintCardPage` hands `MintFlow` to the shared operation page, which supplies the
 * loaded card and information. One `MintCardProcessCubit` then holds the step, the cost and the
 * request status for the whole flow. The views move it between the first two steps; the result
 * step is reached through the cubit once the request is sent.
 */
import { useBlocState } from '../../../core/bloc';
import { useS } from '../../../generated/l10n';
import type { WalletWing } from '../../wallet_wing_slot';
import { MintCardProcessCubit, MintCardProcessState, MintCardStep, MintRequestStatus } from '../bloc/mint_card_process_cubit';
import { CardIntroStep, CardOperationPage, ConfirmOperationStep, useOperationOutcome, type CardOperationFlowProps } from './card_operation_page';
import { BackToYearbookResult, LabelValue, OwnAddress, useFlowHolder, type CardOperationParams, type LoadedOperation } from './card_operation_parts';

/** Mints one of the user's cards that is not on the chain yet. */
export function MintCardPage({ args }: { args?: CardOperationParams }) {
  const s = useS();
  return <CardOperationPage title={s.mintCard} testID="mint_card_page" args={args} flow={MintFlow} />;
}

const mintSent = (state: MintCardProcessState) => state.requestStatus === MintRequestStatus.sent;
const mintFailed = (state: MintCardProcessState) => state.requestStatus === MintRequestStatus.error;

function MintFlow({ wing, loaded, cardsChangedKey }: CardOperationFlowProps) {
  const s = useS();
  // The costs are set before the holder is returned, so the confirmation never renders without
  // them. They come from the card and fees present when the flow mounts.
  const cubit = useFlowHolder(() => {
    const holder = new MintCardProcessCubit(wing.createCardOperations());
    holder.initCosts(loaded.card, loaded.info);
    return holder;
  });
  // A sent mint reports the card as 'pending'. The cards-changed key lets the yearbook that opened
  // the flow reload.
  useOperationOutcome(cubit, cardsChangedKey, { cardId: loaded.card.card.id, cardNow: 'pending' }, mintSent, mintFailed);
  // Selects only the step; the cost, loading and error parts of the state are followed by
  // `ConfirmMintPage`.
  const step = useBlocState(cubit, (state) => state.step);
  switch (step) {
    case MintCardStep.disclaimerScreen:
      return (
        <CardIntroStep
          testID="mint_disclaimer"
          cardId={loaded.card.card.id}
          title={s.mintCard}
          text={s.mintFullText}
          onNext={() => cubit.goToStep(MintCardStep.confirmTransaction)}
          nextTestID="mint_disclaimer_next"
        />
      );
    case MintCardStep.confirmTransaction:
      return <ConfirmMintPage wing={wing} cubit={cubit} loaded={loaded} />;
    case MintCardStep.transactionResult:
      return <BackToYearbookResult testID="mint_result" />;
  }
}

function ConfirmMintPage({ wing, cubit, loaded }: { wing: WalletWing; cubit: MintCardProcessCubit; loaded: LoadedOperation }) {
  const s = useS();
  const state = useBlocState(cubit);
  // Falls back to an empty text while there is no public wallet information, since `OwnAddress`
  // slices it without a check.
  const address = useBlocState(wing.walletCubit, (wallet) => wallet.walletPublicInfo?.address ?? '');
  return (
    <ConfirmOperationStep
      wing={wing}
      loaded={loaded}
      operation={state}
      loading={state.requestStatus === MintRequestStatus.loading}
      heading={s.youAreMinting}
      showMintingFees
      onBack={() => cubit.goToStep(MintCardStep.disclaimerScreen)}
      onSubmit={() => void cubit.sendMintRequest(loaded.info, loaded.card)}
      testID="mint_confirm"
      nextTestID="mint_confirm_next"
    >
      <LabelValue label={s.operation.toUpperCase()} value={s.minting.toUpperCase()} />
      <LabelValue label={s.sendTo} value={<OwnAddress address={address} you={s.you} />} testID="mint_send_to" />
      <LabelValue label={s.network.toUpperCase()} value={s.moonbeamChain} />
    </ConfirmOperationStep>
  );
}
