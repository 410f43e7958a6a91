import type { MarvoltEitherError } from '../../../core/api/marvolt_error';
import { MarvoltService } from '../../../core/api/marvolt_service';
import type { RewardsGetRequest } from '../request/rewards_get_request';
import { RewardsListDTO, RewardsResponseDTO } from '../response/reward_response_dto';

/** The wallet's rewards, on the app's shared NFT client (it carries the session token). */
export class RewardService extends MarvoltService {
  getRewards(request: RewardsGetRequest): Promise<MarvoltEitherError<RewardsResponseDTO>> {
    return this.client.getRequest(request, RewardsResponseDTO.parse, { orElse: (reply) => RewardsListDTO.parse(reply.body) });
  }
}
