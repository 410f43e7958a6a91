import { defineFeature } from '../core/feature';
import { RouteNames as R, UnnamedRoutes } from '../navigation/route_names';
import { EmailPage, EmailVerificationResultPage, SignUpFormPage } from './view/sign_in_pages';
import { SignupPage } from './view/signup_page';

export const loginFeature = defineFeature({
  name: 'login',
  routes: () => ({
    [R.signup]: { page: SignupPage },
    [R.signUpForm]: { page: SignUpFormPage },
    [UnnamedRoutes.emailVerificationResult]: { page: EmailVerificationResultPage },
    [UnnamedRoutes.emailPage]: { page: EmailPage },
  }),
});
