import { defineFeature } from '../core/feature';
import { RouteNames as R, UnnamedRoutes } from '../navigation/route_names';
import { EmailPage } from './view/email_page';
import { EmailVerificationResultPage } from './view/email_verification_result_page';
import { SignUpFormPage } from './view/sign_up_form_page';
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
