import { Cubit } from '../../../core/bloc';
import { MarvoltErrorType } from '../../../core/api/marvolt_error';
import { S } from '../../../generated/l10n';
import type { KeyValueStorage } from '../../../core/key_value_storage';
import type { PermitBuilder } from '../../blockchain_computation/permit_builder';
import { AddressInput, INVALID_RECIPIENT_CODE } from '../../inputs/address_input';
import { WalletRecords } from '../../model/wallet_records';
import type { SelvarinoInfoModel } from '../../wallet_page/model/selvarino_info_model';
import { SendZimbrelsRequest } from '../../wallet_page/request/send_zimbrels_request';
import type { WalletService } from '../../wallet_page/service/wallet_service';
import { addComma, addKeyPress, amountUnits, permitValue, removeCharacter, swapCurrency, tokenSendFees } from '../model/send_amount';
import { SendProcessState, SendProcessStep, SendRequestStatus } from './send_process_state';

export interface SendProcessDependencies {
  walletService: WalletService;
  permitBuilder: PermitBuilder;
  storage: KeyValueStorage;
  /** How long the result waits after the relay's reply. */
  wait?: (ms: number) => Promise<void>;
}

const RESULT_DELAY_MS = 1000;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The token send: recipient, amount (tokens or euros at 100 tokens to the euro), confirmation and
 * result. Amounts are decimal texts turned into base units exactly; nothing goes through a double.
 */
export class SendProcessCubit extends Cubit<SendProcessState> {
  private readonly records: WalletRecords;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(private readonly deps: SendProcessDependencies) {
    super(new SendProcessState());
    this.records = new WalletRecords(deps.storage);
    this.wait = deps.wait ?? sleep;
  }

  goToStep(step: SendProcessStep): void {
    this.emit(this.state.copyWith({ step }));
  }

  /** Typing, a paste or a scan: the field's text becomes a touched input. */
  onChangedAddress(text: string): void {
    this.emit(this.state.copyWith({ receiverAddress: AddressInput.dirty(text) }));
  }

  addKeyPress(digit: string): void {
    this.emit(this.state.copyWith(addKeyPress(this.state, digit, this.state.selectedCurrency)));
  }

  addComma(): void {
    this.emit(this.state.copyWith(addComma(this.state)));
  }

  removeCharacter(): void {
    this.emit(this.state.copyWith(removeCharacter(this.state)));
  }

  /** HALF and MAX: the text as it is, in the selected currency. */
  setAmount(amount: string): void {
    this.emit(this.state.copyWith({ amount }));
  }

  swapCurrencies(): void {
    this.emit(this.state.copyWith(swapCurrency(this.state)));
  }

  /** Signs the permit for the amount plus the fees and has it relayed; one submission at a time. */
  async submitTransaction(): Promise<void> {
    if (this.state.sendRequestStatus === SendRequestStatus.loading) return;
    this.emit(this.state.copyWith({ sendRequestStatus: SendRequestStatus.loading, errorMessage: '' }));
    const outcome = await this.relay().catch(() => S.current.transactionFailed);
    if (typeof outcome === 'string') {
      this.emit(this.state.copyWith({ sendRequestStatus: SendRequestStatus.failed, errorMessage: outcome }));
      return;
    }
    await this.wait(RESULT_DELAY_MS);
    this.emit(this.state.copyWith({ step: SendProcessStep.result, sendRequestStatus: SendRequestStatus.success, transactionHash: outcome.hash }));
  }

  /** The relay's transaction hash (if it named one) when it took the send; otherwise the text the confirm step shows. */
  private async relay(): Promise<string | { hash: string | null }> {
    // An address the app refuses (the zero address among them) gets nothing signed for it.
    if (!this.state.receiverAddress.isValid) return this.state.receiverAddress.errorText;
    const [privateInfo, publicInfo] = [await this.records.readPrivate(), await this.records.readPublic()];
    if (!privateInfo || !publicInfo) return S.current.noWalletOnDevice;
    const { value: info, error: infoError } = await this.deps.walletService.getBlockchainInfo();
    if (infoError) return S.current.walletChainReadError;
    const fees = tokenSendFees(info as SelvarinoInfoModel);
    const units = amountUnits(this.state.amount, this.state.selectedCurrency);
    if (fees === null || units === null || units <= 0n) return S.current.transactionFailed;
    const permit = await this.deps.permitBuilder.zimbrelPermit(info, permitValue(units, fees));
    if (permit.error) return permit.error.message;
    const authorization = await this.deps.walletService.getAuthorizationToken(publicInfo.address, privateInfo.privateKey);
    if (!authorization) return S.current.walletUnauthorizedError;
    const { value: sent, error } = await this.deps.walletService.sendZimbrels(new SendZimbrelsRequest(permit.value!, authorization, this.state.receiverAddress.address));
    if (!error) return { hash: sent.hash };
    if (error.type === MarvoltErrorType.scarceToken) return S.current.notEnoughTokensForFees;
    if (error.type === MarvoltErrorType.unauthorized) return S.current.walletUnauthorizedError;
    if (error.code === INVALID_RECIPIENT_CODE) return S.current.recipientCannotReceiveTokens;
    return S.current.transactionFailed;
  }
}
