import { defineFeature } from '../core/feature';
import { RouteNames as R } from '../navigation/route_names';
import { DeleteAccountBloc } from './delete_account/bloc/delete_account_bloc';
import { UpdateUserProfileBloc } from './profile/bloc/update_user_profile_bloc';
import { UpdateUserPwBloc } from './profile/bloc/update_user_pw_bloc';
import { AccountPage } from './view/account_page';
import { NotificationsPage } from './view/notifications_page';
import { PasswordPage } from './view/password_page';
import { PersonalAreaPage } from './view/personal_area_page';
import { PersonalDataPage } from './view/personal_data_page';
import { ProfilePage } from './view/profile_page';
import { SocialPage } from './view/social_page';
import { SupportPage } from './view/support_page';

/** The user's own pages, on the holders `userFeature` registers. */
export const userPagesFeature = defineFeature({
  name: 'userPages',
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
