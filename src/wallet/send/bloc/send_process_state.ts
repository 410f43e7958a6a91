/*
 * Holds a token send in progress as one read-only value: the step, the typed amount, the recipient
 * and how the submission went. SendProcessCubit never edits a state; it derives the next one
 * through copyWith and emits it. The amount is kept once, as text in the selected currency, and
 * the token and euro lines are computed from it on reading, so the two cannot drift apart.
 */
import { AddressInput } from '../../inputs/address_input';
import { amountInEUR, amountInZBL, SelectedCurrency } from '../model/send_amount';

export enum SendProcessStep {
  pickAddress = 'SendProcessStep.pickAddress',
  selectAmount = 'SendProcessStep.selectAmount',
  confirmTransaction = 'SendProcessStep.confirmTransaction',
  result = 'SendProcessStep.result',
}

export enum SendRequestStatus {
  idle = 'SendRequestStatus.idle',
  loading = 'SendRequestStatus.loading',
  success = 'SendRequestStatus.success',
  failed = 'SendRequestStatus.failed',
}

export interface SendProcessFields {
  readonly step: SendProcessStep;
  readonly sendRequestStatus: SendRequestStatus;
  /**
   * Read together with selectedCurrency: "2" is two tokens or two euros, so changing one without
   * converting the other changes the sum sent.
   */
  readonly amount: string;
  readonly receiverAddress: AddressInput;
  readonly selectedCurrency: SelectedCurrency;
  readonly isNextDecimal: boolean;
  /** Why the last submission failed, for the confirm step; empty otherwise. */
  readonly errorMessage: string;
  /** The relayed send's transaction, when the relay named it; the result page leads to it. */
  readonly transactionHash: string | null;
}

/** The token send's state: every change is a new state. */
export class SendProcessState implements SendProcessFields {
  readonly step: SendProcessStep;
  readonly sendRequestStatus: SendRequestStatus;
  readonly amount: string;
  readonly receiverAddress: AddressInput;
  readonly selectedCurrency: SelectedCurrency;
  readonly isNextDecimal: boolean;
  readonly errorMessage: string;
  readonly transactionHash: string | null;

  constructor(fields: Partial<SendProcessFields> = {}) {
    this.step = fields.step ?? SendProcessStep.pickAddress;
    this.sendRequestStatus = fields.sendRequestStatus ?? SendRequestStatus.idle;
    this.amount = fields.amount ?? '0';
    this.receiverAddress = fields.receiverAddress ?? AddressInput.pure();
    this.selectedCurrency = fields.selectedCurrency ?? SelectedCurrency.zbl;
    this.isNextDecimal = fields.isNextDecimal ?? false;
    this.errorMessage = fields.errorMessage ?? '';
    this.transactionHash = fields.transactionHash ?? null;
  }

  /**
   * Leave a key out to keep its value. A key passed as undefined replaces the current value and
   * then falls to the constructor's default, so copyWith({ amount: undefined }) gives "0".
   */
  copyWith(changes: Partial<SendProcessFields>): SendProcessState {
    return new SendProcessState({ ...this.fields(), ...changes });
  }

  /**
   * Text typed in tokens comes back unchanged, while "2" in euros gives "200.0".
   */
  get amountInZBL(): string {
    return amountInZBL(this.amount, this.selectedCurrency);
  }

  /**
   * Not cut to cents: 7.5 tokens read as "0.075".
   */
  get amountInEUR(): string {
    return amountInEUR(this.amount, this.selectedCurrency);
  }

  /**
   * A new field has to be listed here and assigned in the constructor, or copyWith would lose its
   * value.
   */
  private fields(): SendProcessFields {
    return {
      step: this.step,
      sendRequestStatus: this.sendRequestStatus,
      amount: this.amount,
      receiverAddress: this.receiverAddress,
      selectedCurrency: this.selectedCurrency,
      isNextDecimal: this.isNextDecimal,
      errorMessage: this.errorMessage,
      transactionHash: this.transactionHash,
    };
  }
}
