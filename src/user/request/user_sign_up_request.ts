import { BrisolaRequest } from '../../core/api/brisola_request';

export interface UserSignUpFields {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  passwordConfirmation: string;
  country: string;
  profilePictureUrl: string | null;
  communicationsFromThirdParties: boolean | null;
  profilingActivity: boolean | null;
}

/** POST "/register". */
export class UserSignUpRequest extends BrisolaRequest {
  constructor(f: UserSignUpFields) {
    super({
      endpoint: '/register',
      body: {
        first_name: f.firstName,
        last_name: f.lastName,
        email: f.email,
        password: f.password,
        password_confirmation: f.passwordConfirmation,
        country: f.country,
        profile_picture_url: f.profilePictureUrl,
        communications_from_third_parties: f.communicationsFromThirdParties,
        profiling_activity: f.profilingActivity,
        game_id: 3,
      },
    });
  }
}
