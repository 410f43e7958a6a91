import { lazyPage } from '../../core/lazy_page';

// The pages and sheets the sign-in page opens, each from a chunk of its own: the start-up fetches
// only what the sign-in page draws, and these come once it is shown (`prefetchSignInPages`).
export const EditPasswordPage = lazyPage(() => import('./edit_password_page').then((m) => m.EditPasswordPage));
export const EmailPage = lazyPage(() => import('./email_page').then((m) => m.EmailPage));
export const EmailVerificationResultPage = lazyPage(() => import('./email_verification_result_page').then((m) => m.EmailVerificationResultPage));
export const LoginForm = lazyPage(() => import('./login_form').then((m) => m.LoginForm));
export const SignUpFormPage = lazyPage(() => import('./sign_up_form_page').then((m) => m.SignUpFormPage));

/** Fetches the code of the pages the sign-in page opens, so a tap there opens its page without a wait; a failed download is tried again when a page opens. */
export function prefetchSignInPages(): void {
  for (const page of [LoginForm, SignUpFormPage, EditPasswordPage, EmailPage, EmailVerificationResultPage]) void page.load().catch(() => {});
}
