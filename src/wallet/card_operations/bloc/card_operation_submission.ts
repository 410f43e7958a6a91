import type { MarvoltEitherError } from '../../../core/api/marvolt_error';
import { S } from '../../../generated/l10n';
import { INVALID_RECIPIENT_CODE } from '../../inputs/address_input';
import type { CardsPermitModel } from '../../model/cards_permit_model';
import type { WalletRecords } from '../../model/wallet_records';
import type { ZimbrelPermitModel } from '../../model/zimbrel_permit_model';
import type { SelvarinoInfoModel } from '../../wallet_page/model/selvarino_info_model';
import type { WalletService } from '../../wallet_page/service/wallet_service';
import type { PlayerCompleteInfo } from '../../yearbook/model/player_complete_info';
import type { YearbookService } from '../../yearbook/service/yearbook_service';
import { FeeProblem, type OperationFee } from '../model/card_operation_fees';
import type { CardOperationsService } from '../service/card_operations_service';

/** What a flow's holder needs to run an operation; each holder has its own. */
export interface CardOperationDependencies {
  readonly operations: CardOperationsService;
  readonly walletService: WalletService;
  readonly records: WalletRecords;
  /** Reads the card the page works on. */
  readonly yearbook: YearbookService;
}

/** How one attempt ended: sent, or not, with the text the screen shows. */
export type SubmissionOutcome = { readonly sent: true; readonly message?: undefined } | { readonly sent: false; readonly message: string };

export interface CardOperation {
  readonly fee: OperationFee;
  /** The spender the permits name; the builders' default (the utility contract) when absent. */
  readonly spender?: string;
  /** The card permits, built in this order after the token permit and the authorisation. */
  readonly cardPermits: (build: (card: PlayerCompleteInfo) => Promise<CardsPermitModel>) => Promise<CardsPermitModel[]>;
  /** Sends the one request of the operation. */
  readonly send: (zimbrelPermit: ZimbrelPermitModel, cardPermits: CardsPermitModel[], authorization: string) => Promise<MarvoltEitherError<unknown>>;
}

export const feeProblemText = (problem: FeeProblem): string => (problem === FeeProblem.unknownRarity ? S.current.cardRarityUnknown : S.current.cardFeeUnavailable);

/**
 * One attempt: the wallet's records, the token permit of the fee, a fresh authorisation, the card
 * permits, then one request. Every way it can end comes back as an outcome; nothing throws.
 */
export async function submitCardOperation(deps: CardOperationDependencies, info: SelvarinoInfoModel, operation: CardOperation): Promise<SubmissionOutcome> {
  try {
    const [privateInfo, publicInfo] = [await deps.records.readPrivate(), await deps.records.readPublic()];
    if (operation.fee.problem) return { sent: false, message: feeProblemText(operation.fee.problem) };
    if (!privateInfo || !publicInfo) return { sent: false, message: S.current.noWalletOnDevice };
    const spender = operation.spender === undefined ? {} : { spender: operation.spender };
    const zimbrelPermit = await deps.operations.getZimbrelPermit(info, operation.fee.value, spender);
    const authorization = await deps.walletService.getAuthorizationToken(publicInfo.address, privateInfo.privateKey);
    const cardPermits = await operation.cardPermits((card) => deps.operations.getCardPermit(info, card, spender));
    if (authorization === undefined) return { sent: false, message: S.current.cardOperationNotSent };
    const { error } = await operation.send(zimbrelPermit, cardPermits, authorization);
    if (!error) return { sent: true };
    return { sent: false, message: error.code === INVALID_RECIPIENT_CODE ? S.current.recipientCannotReceiveCards : S.current.cardOperationRefused };
  } catch {
    return { sent: false, message: S.current.cardOperationNotSent };
  }
}
