import { BrisolaRequest } from '../../../core/api/brisola_request';
import type { ProfileInfo } from '../model/profile_info';

/** PUT "/user/profile-information": all eleven keys, an unset field as null. */
export class UpdateProfileInfoPutRequest extends BrisolaRequest {
  constructor(readonly profileInfo: ProfileInfo) {
    super({
      endpoint: '/user/profile-information',
      body: {
        first_name: profileInfo.name,
        last_name: profileInfo.surname,
        email: profileInfo.email,
        country: profileInfo.country,
        communications_from_third_parties: profileInfo.communicationsFromThirdParties,
        profiling_activity: profileInfo.profilingActivity,
        facebook_url: profileInfo.facebookUrl,
        instagram_url: profileInfo.instagramUrl,
        tiktok_url: profileInfo.tiktokUrl,
        twitch_url: profileInfo.twitchUrl,
        twitter_url: profileInfo.twitterUrl,
      },
    });
  }
}
