import { Cubit } from '../../../core/bloc';
import { AddressInput } from '../../inputs/address_input';
import type { SelvarinoInfoModel } from '../../wallet_page/model/selvarino_info_model';
import type { PlayerCompleteInfo } from '../../yearbook/model/player_complete_info';
import { operationFee } from '../model/card_operation_fees';
import { SendCardRequest } from '../request/card_operation_requests';
import { feeProblemText, submitCardOperation, type CardOperationDependencies } from './card_operation_submission';

export enum SendCardProcessStep {
  disclaimer = 'SendCardProcessStep.disclaimer',
  pickAddress = 'SendCardProcessStep.pickAddress',
  confirmTransaction = 'SendCardProcessStep.confirmTransaction',
  result = 'SendCardProcessStep.result',
}

/** The card send's own statuses (the token send has its own enumeration of this name). */
export enum SendRequestStatus {
  idle = 'SendRequestStatus.idle',
  loading = 'SendRequestStatus.loading',
  success = 'SendRequestStatus.success',
  failed = 'SendRequestStatus.failed',
}

export interface SendCardProcessFields {
  readonly step: SendCardProcessStep;
  readonly sendRequestStatus: SendRequestStatus;
  readonly receiverAddress: AddressInput;
  /** The fee in whole tokens: the figure the token permit authorises. */
  readonly cost: number;
  /** Why the fee is not known (the send is then refused), else null. */
  readonly costProblem: string | null;
  /** What the last failed attempt tells the user, else null. */
  readonly message: string | null;
}

export class SendCardProcessState implements SendCardProcessFields {
  readonly step: SendCardProcessStep;
  readonly sendRequestStatus: SendRequestStatus;
  readonly receiverAddress: AddressInput;
  readonly cost: number;
  readonly costProblem: string | null;
  readonly message: string | null;

  constructor(fields: Partial<SendCardProcessFields> = {}) {
    this.step = fields.step ?? SendCardProcessStep.disclaimer;
    this.sendRequestStatus = fields.sendRequestStatus ?? SendRequestStatus.idle;
    this.receiverAddress = fields.receiverAddress ?? AddressInput.pure('');
    this.cost = fields.cost ?? 0;
    this.costProblem = fields.costProblem ?? null;
    this.message = fields.message ?? null;
  }

  copyWith(changes: Partial<SendCardProcessFields>): SendCardProcessState {
    return new SendCardProcessState({ ...this, ...changes });
  }
}

/** The card send: explanation, the receiving address, confirmation behind the lock, result. */
export class SendCardProcessCubit extends Cubit<SendCardProcessState> {
  constructor(private readonly deps: CardOperationDependencies) {
    super(new SendCardProcessState());
  }

  initCosts(card: PlayerCompleteInfo, info: SelvarinoInfoModel): void {
    const fee = operationFee(info, 'send', card.card.rarity);
    this.emit(this.state.copyWith(fee.problem ? { cost: 0, costProblem: feeProblemText(fee.problem) } : { cost: fee.cost, costProblem: null }));
  }

  goToStep(step: SendCardProcessStep): void {
    this.emit(this.state.copyWith({ step }));
  }

  /** The field keeps the text as typed; the address sent is the input's checksummed form. */
  onChangedAddress(text: string, _show = false): void {
    this.emit(this.state.copyWith({ receiverAddress: AddressInput.dirty(text) }));
  }

  /** A press while an attempt runs, or after it was sent, sends nothing more. */
  async submitTransaction(info: SelvarinoInfoModel, card: PlayerCompleteInfo): Promise<void> {
    if (this.state.sendRequestStatus === SendRequestStatus.loading || this.state.sendRequestStatus === SendRequestStatus.success) return;
    const recipient = this.state.receiverAddress;
    if (!recipient.isValid) return;
    this.emit(this.state.copyWith({ sendRequestStatus: SendRequestStatus.loading, message: null }));
    const spender = info.blockchain.contracts.utility.address;
    const outcome = await submitCardOperation(this.deps, info, {
      fee: operationFee(info, 'send', card.card.rarity),
      spender,
      cardPermits: async (build) => [await build(card)],
      send: (zimbrelPermit, [permit], authorization) => this.deps.operations.sendCard(new SendCardRequest(zimbrelPermit, permit!, authorization, recipient.address)),
    });
    if (outcome.sent) this.emit(this.state.copyWith({ sendRequestStatus: SendRequestStatus.success, step: SendCardProcessStep.result }));
    else this.emit(this.state.copyWith({ sendRequestStatus: SendRequestStatus.failed, message: outcome.message }));
  }
}
