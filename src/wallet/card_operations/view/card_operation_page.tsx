import { useEffect, type ComponentType, type ReactNode } from 'react';

import { useBlocState, type BlocBase } from '../../../core/bloc';
import { AppSnackbar } from '../../../general/view/app_snackbar';
import { useS } from '../../../generated/l10n';
import { BiometricsCheckPage } from '../../biometrics/view/biometrics_check_page';
import { WalletLoader, WalletPageFrame, useReadyWing } from '../../view/wallet_view_kit';
import type { WalletWing } from '../../wallet_wing_slot';
import { cardsChanged, type CardChange } from '../../yearbook/model/cards_changed';
import { canAfford } from '../model/card_operation_fees';
import {
  BackAndNext,
  CardImage,
  cardsChangedKeyOf,
  CostSummary,
  FlowStep,
  NextButton,
  OperationCardGate,
  OperationMessage,
  StepText,
  StepTitle,
  WarningRow,
  type CardOperationParams,
  type LoadedOperation,
} from './card_operation_parts';

/** What an operation's flow gets once the wallet and its card are there. */
export interface CardOperationFlowProps {
  readonly wing: WalletWing;
  readonly loaded: LoadedOperation;
  readonly cardsChangedKey: string | null;
}

/** The page of a card operation: the app bar with its title, and the flow once the wing, the wallet and the card are there. */
export function CardOperationPage({ title, testID, args, flow: Flow }: { title: string; testID: string; args: CardOperationParams | undefined; flow: ComponentType<CardOperationFlowProps> }) {
  const wing = useReadyWing();
  return (
    <WalletPageFrame title={title} testID={testID}>
      {wing ? <OperationCardGate wing={wing} args={args}>{(loaded) => <Flow wing={wing} loaded={loaded} cardsChangedKey={cardsChangedKeyOf(args)} />}</OperationCardGate> : <WalletLoader />}
    </WalletPageFrame>
  );
}

/**
 * Once the operation goes through, the yearbook behind reloads and the pages still showing the card
 * hear what it now is (`cardNow`); where the page asks for it, a failed attempt shows the error
 * snackbar too. `sent` and `failed` are module-level functions, so the page subscribes once.
 */
export function useOperationOutcome<S>(
  cubit: BlocBase<S>,
  cardsChangedKey: string | null,
  card: { readonly cardId: string; readonly cardNow: CardChange['now'] },
  sent: (state: S) => boolean,
  failed?: (state: S) => boolean,
): void {
  const { cardId, cardNow } = card;
  useEffect(
    () =>
      cubit.subscribe((next, previous) => {
        if (sent(next) && !sent(previous)) cardsChanged(cardsChangedKey, { cardId, now: cardNow });
        if (failed && failed(next) && !failed(previous)) AppSnackbar.showError();
      }),
    [cubit, cardsChangedKey, cardId, cardNow, sent, failed],
  );
}

/** A step that shows the card over what the operation does, with Next. */
export function CardIntroStep({
  testID,
  cardId,
  title,
  text,
  justify = false,
  warning,
  onNext,
  nextTestID,
}: {
  testID: string;
  cardId: string;
  title: string;
  text: string;
  justify?: boolean;
  warning?: string;
  onNext: () => void;
  nextTestID: string;
}) {
  return (
    <FlowStep testID={testID} buttons={<NextButton onTap={onNext} testID={nextTestID} />}>
      <CardImage cardId={cardId} />
      <StepTitle text={title} />
      <StepText text={text} justify={justify} />
      {warning === undefined ? null : <WarningRow text={warning} />}
    </FlowStep>
  );
}

/** What a flow's holder knows of the fee and of the last attempt. */
export interface OperationCost {
  readonly cost: number;
  /** Why the fee is not known (the operation is then refused), else null. */
  readonly costProblem: string | null;
  readonly message: string | null;
}

interface ConfirmOperationProps {
  wing: WalletWing;
  loaded: LoadedOperation;
  operation: OperationCost;
  loading: boolean;
  /** What the summary says is being done. */
  heading: string;
  showMintingFees: boolean;
  onBack: () => void;
  onSubmit: () => void;
  testID: string;
  nextTestID: string;
  /** The rows under the summary: the operation, where it goes, the network. */
  children: ReactNode;
}

/**
 * The confirmation, behind the lock: the summary of the fee, Next only while the balance covers
 * it, and why an attempt did not go through.
 */
export function ConfirmOperationStep(props: ConfirmOperationProps) {
  return (
    <BiometricsCheckPage wing={props.wing}>
      <ConfirmOperation {...props} />
    </BiometricsCheckPage>
  );
}

function ConfirmOperation({ wing, loaded, operation, loading, heading, showMintingFees, onBack, onSubmit, testID, nextTestID, children }: ConfirmOperationProps) {
  const s = useS();
  const balance = useBlocState(wing.walletCubit, (wallet) => wallet.balance);
  const blocked = operation.costProblem !== null || !canAfford(operation.cost, balance);
  const { playerInfo } = loaded.card;
  const next = () => {
    // Checked on every press: the button takes presses in every look.
    if (blocked || loading) return;
    onSubmit();
  };
  return (
    <FlowStep testID={testID} buttons={<BackAndNext onBack={onBack} next={<NextButton onTap={next} disabled={blocked} loading={loading} testID={nextTestID} />} />}>
      <StepTitle text={s.confirmTransaction} style="smallTitleBold" />
      <CostSummary heading={heading} name={`${playerInfo.firstName} ${playerInfo.lastName}`} cost={operation.cost} tokenName={loaded.info.blockchain.tokenName} showMintingFees={showMintingFees} />
      {children}
      <OperationMessage text={operation.costProblem ?? operation.message} />
    </FlowStep>
  );
}
