import { BrisolaRequest } from '../../core/api/brisola_request';

export interface UserSocialSignUpFields {
  providerId: string;
  providerName: string;
  providerToken: string;
  email: string;
  firstName: string;
  lastName: string;
  country: string;
  profilePictureUrl: string | null;
  communicationsFromThirdParties: boolean | null;
  profilingActivity: boolean | null;
}

/** POST "/social/register". */
export class UserSocialSignUpRequest extends BrisolaRequest {
  constructor(f: UserSocialSignUpFields) {
    super({
      endpoint: '/social/register',
      body: {
        provider_id: f.providerId,
        provider_name: f.providerName,
        provider_token: f.providerToken,
        email: f.email,
        first_name: f.firstName,
        last_name: f.lastName,
        country: f.country,
        profile_picture_url: f.profilePictureUrl,
        communications_from_third_parties: f.communicationsFromThirdParties,
        profiling_activity: f.profilingActivity,
        game_id: 3,
      },
    });
  }
}
