import { MarvoltApiClient } from '../../../core/api/marvolt_api_client';
import type { MarvoltEitherError } from '../../../core/api/marvolt_error';
import { MarvoltService } from '../../../core/api/marvolt_service';
import type { PermitBuilder } from '../../blockchain_computation/permit_builder';
import type { CardsPermitModel } from '../../model/cards_permit_model';
import type { ZimbrelPermitModel } from '../../model/zimbrel_permit_model';
import type { SelvarinoInfoModel } from '../../wallet_page/model/selvarino_info_model';
import type { PlayerCompleteInfo } from '../../yearbook/model/player_complete_info';
import type { MintCardRequest, SendCardRequest, UpdateCardRequest, UpgradeCardRequest } from '../request/card_operation_requests';
import { MintCardResponseDTO, SendCardResponseDTO, UpdateCardDTO, UpgradeCardDTO } from '../response/card_operation_responses';

/** A permit that could not be built; the operation ends without a request. */
export class PermitError extends globalThis.Error {}

/**
 * The relayed card operations and the permits they carry. The operations never throw (a refusal
 * is the envelope's error); the permit builders throw, so that no partial permit goes out.
 */
export class CardOperationsService extends MarvoltService {
  constructor(
    private readonly permits: PermitBuilder,
    marvoltApiClient: MarvoltApiClient = new MarvoltApiClient(),
  ) {
    super(marvoltApiClient);
  }

  mintCard(request: MintCardRequest): Promise<MarvoltEitherError<MintCardResponseDTO>> {
    return this.client.putRequest(request, MintCardResponseDTO.parse);
  }

  upgradeCard(request: UpgradeCardRequest): Promise<MarvoltEitherError<UpgradeCardDTO>> {
    return this.client.putRequest(request, UpgradeCardDTO.parse);
  }

  updateCard(request: UpdateCardRequest): Promise<MarvoltEitherError<UpdateCardDTO>> {
    return this.client.putRequest(request, UpdateCardDTO.parse);
  }

  sendCard(request: SendCardRequest): Promise<MarvoltEitherError<SendCardResponseDTO>> {
    return this.client.putRequest(request, SendCardResponseDTO.parse);
  }

  /** Lets `spender` (the utility contract unless named) take `amount` base units from the wallet. */
  async getZimbrelPermit(info: SelvarinoInfoModel, amount: bigint, options: { spender?: string } = {}): Promise<ZimbrelPermitModel> {
    const { value, error } = await this.permits.zimbrelPermit(info, amount, options.spender);
    if (error) throw new PermitError(error.message);
    return value;
  }

  /** Lets `spender` (the utility contract unless named) move one minted card. */
  async getCardPermit(info: SelvarinoInfoModel, card: PlayerCompleteInfo, options: { spender?: string } = {}): Promise<CardsPermitModel> {
    const chainData = card.card.chainData;
    if (!chainData) throw new PermitError('The card is not minted');
    const { value, error } = await this.permits.cardPermit(info, { tokenId: chainData.tokenId, id: card.card.id }, options.spender);
    if (error) throw new PermitError(error.message);
    return value;
  }
}
