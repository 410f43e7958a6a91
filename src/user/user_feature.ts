import { defineFeature, holder } from '../core/feature';
import { DeleteAccountBloc } from './delete_account/bloc/delete_account_bloc';
import { DeleteAccountService } from './delete_account/service/delete_account_service';
import { UpdateUserProfileBloc } from './profile/bloc/update_user_profile_bloc';
import { UpdateUserPwBloc } from './profile/bloc/update_user_pw_bloc';
import { UserProfileService } from './profile/service/user_profile_service';
import { UserConfigService } from './service/user_config_service';

/**
 * The user's own services and screen holders. The session (UserBloc and its services) is the
 * injector's own, and the user config and profile holders are app-wide, built by the dependency
 * provider on these services. The user's pages come with `userPagesFeature`, behind sign-in.
 */
export const userFeature = defineFeature({
  name: 'user',
  services: ({ gameApiClient }) => ({
    userConfigService: new UserConfigService(gameApiClient),
    userProfileService: new UserProfileService(gameApiClient),
    deleteAccountService: new DeleteAccountService(gameApiClient),
  }),
  holders: ({ userProfileService, deleteAccountService }) => [
    holder(UpdateUserPwBloc, () => new UpdateUserPwBloc(userProfileService)),
    holder(UpdateUserProfileBloc, () => new UpdateUserProfileBloc(userProfileService)),
    holder(DeleteAccountBloc, () => new DeleteAccountBloc(deleteAccountService)),
  ],
});
