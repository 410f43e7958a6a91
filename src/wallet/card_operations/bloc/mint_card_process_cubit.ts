/*
 * Holds the state of minting one card, from the explanation to the result. The page calls
 * initCosts to show the fee and goToStep to move on, and sendMintRequest then makes the attempt
 * through submitCardOperation. Each change is emitted as a new immutable state, and its request
 * status decides whether another press may start an attempt.
 */
import { Cubit } from '../../../core/bloc';
import type { SelvarinoInfoModel } from '../../wallet_page/model/selvarino_info_model';
import type { PlayerCompleteInfo } from '../../yearbook/model/player_complete_info';
import { operationFee } from '../model/card_operation_fees';
import { MintCardRequest } from '../request/card_operation_requests';
import { feeProblemText, submitCardOperation, type CardOperationDependencies } from './card_operation_submission';

export enum MintCardStep {
  disclaimerScreen = 'MintCardStep.disclaimerScreen',
  confirmTransaction = 'MintCardStep.confirmTransaction',
  transactionResult = 'MintCardStep.transactionResult',
}

/**
 * Goes from idle to loading, then to sent or error. An error allows another attempt; sent is final
 * for this cubit.
 */
export enum MintRequestStatus {
  idle = 'MintRequestStatus.idle',
  loading = 'MintRequestStatus.loading',
  sent = 'MintRequestStatus.sent',
  error = 'MintRequestStatus.error',
}

export interface MintCardProcessFields {
  readonly step: MintCardStep;
  readonly requestStatus: MintRequestStatus;
  /** The fee in whole tokens. */
  readonly cost: number;
  /** Why the fee is not known (the mint is then refused), else null. */
  readonly costProblem: string | null;
  /** What the last failed attempt tells the user, else null. */
  readonly message: string | null;
}

export class MintCardProcessState implements MintCardProcessFields {
  readonly step: MintCardStep;
  readonly requestStatus: MintRequestStatus;
  readonly cost: number;
  readonly costProblem: string | null;
  readonly message: string | null;

  constructor(fields: Partial<MintCardProcessFields> = {}) {
    this.step = fields.step ?? MintCardStep.disclaimerScreen;
    this.requestStatus = fields.requestStatus ?? MintRequestStatus.idle;
    this.cost = fields.cost ?? 0;
    this.costProblem = fields.costProblem ?? null;
    this.message = fields.message ?? null;
  }

  /**
   * Fields not named keep their value. To clear a message pass null; an explicit undefined also
   * falls back to the constructor's default.
   */
  copyWith(changes: Partial<MintCardProcessFields>): MintCardProcessState {
    return new MintCardProcessState({ ...this, ...changes });
  }
}

/** The mint flow: explanation, confirmation behind the lock, result. */
export class MintCardProcessCubit extends Cubit<MintCardProcessState> {
  constructor(private readonly deps: CardOperationDependencies) {
    super(new MintCardProcessState());
  }

  /**
   * Sets only what the page displays. An unknown fee shows as cost 0 with a reason, so 0 alone
   * does not mean free.
   */
  initCosts(card: PlayerCompleteInfo, info: SelvarinoInfoModel): void {
    const fee = operationFee(info, 'mint', card.card.rarity);
    this.emit(this.state.copyWith(fee.problem ? { cost: 0, costProblem: feeProblemText(fee.problem) } : { cost: fee.cost, costProblem: null }));
  }

  goToStep(step: MintCardStep): void {
    this.emit(this.state.copyWith({ step }));
  }

  /** A press while an attempt runs sends nothing more. */
  async sendMintRequest(info: SelvarinoInfoModel, card: PlayerCompleteInfo): Promise<void> {
    // Must stay ahead of the first await: the loading status is emitted in the same synchronous
    // run, so a second tap finds it set.
    if (this.state.requestStatus === MintRequestStatus.loading || this.state.requestStatus === MintRequestStatus.sent) return;
    this.emit(this.state.copyWith({ requestStatus: MintRequestStatus.loading, message: null }));
    const outcome = await submitCardOperation(this.deps, info, {
      fee: operationFee(info, 'mint', card.card.rarity),
      // A mint needs no card permit; the request names the card by its id instead.
      cardPermits: async () => [],
      send: (zimbrelPermit, _cards, authorization) => this.deps.operations.mintCard(new MintCardRequest(zimbrelPermit, authorization, card.card.id)),
    });
    // The cubit can be closed while the request runs, and then the outcome is dropped even if the
    // mint went through.
    if (this.isClosed) return;
    if (outcome.sent) this.emit(this.state.copyWith({ requestStatus: MintRequestStatus.sent, step: MintCardStep.transactionResult }));
    else this.emit(this.state.copyWith({ requestStatus: MintRequestStatus.error, message: outcome.message }));
  }
}
