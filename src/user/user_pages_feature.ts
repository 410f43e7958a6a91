import { defineFeature, holder } from '../core/feature';
import { RouteNames as R } from '../navigation/route_names';
import { DeleteAccountBloc } from './delete_account/bloc/delete_account_bloc';
import { DeleteAccountService } from './delete_account/service/delete_account_service';
import { UpdateUserProfileBloc } from './profile/bloc/update_user_profile_bloc';
import { UpdateUserPwBloc } from './profile/bloc/update_user_pw_bloc';
import { UserProfileBloc } from './profile/bloc/user_profile_bloc';
import { UserProfileService } from './profile/service/user_profile_service';
import { AccountPage } from './view/account_page';
import { NotificationsPage } from './view/notifications_page';
import { PasswordPage } from './view/password_page';
import { PersonalAreaPage } from './view/personal_area_page';
import { PersonalDataPage } from './view/personal_data_page';
import { ProfilePage } from './view/profile_page';
import { SocialPage } from './view/social_page';
import { SupportPage } from './view/support_page';

/**
 * The user's own pages with their services and screen holders, and the profile's app-wide holder
 * (only pages behind sign-in read it).
 */
export const userPagesFeature = defineFeature({
  name: 'userPages',
  services: ({ gameApiClient }) => ({
    userProfileService: new UserProfileService(gameApiClient),
    deleteAccountService: new DeleteAccountService(gameApiClient),
  }),
  holders: ({ userProfileService, deleteAccountService }) => [
    holder(UpdateUserPwBloc, () => new UpdateUserPwBloc(userProfileService)),
    holder(UpdateUserProfileBloc, () => new UpdateUserProfileBloc(userProfileService)),
    holder(DeleteAccountBloc, () => new DeleteAccountBloc(deleteAccountService)),
  ],
  provided: ({ userProfileService }) => [{ type: UserProfileBloc, value: new UserProfileBloc(userProfileService) }],
  routes: () => ({
    // Enters from the left in 1 s (the exit's 300 ms is the platform's own).
    [R.profilePage]: { page: ProfilePage, options: { animation: 'slide_from_left', animationDuration: 1000 } },
    [R.personalAreaPage]: { page: PersonalAreaPage },
    [R.accountPage]: { page: AccountPage, holders: [UpdateUserProfileBloc, DeleteAccountBloc] },
    [R.socialPage]: { page: SocialPage },
    [R.notificationsPage]: { page: NotificationsPage },
    [R.passwordPage]: { page: PasswordPage, holders: [UpdateUserPwBloc] },
    // The data never travel in an address: the page rebuilds them from the profile.
    [R.personalDatasPage]: { page: PersonalDataPage, holders: [UpdateUserProfileBloc], readsAddress: () => true },
    [R.support]: { page: SupportPage },
  }),
});
