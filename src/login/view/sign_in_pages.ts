// The pages and sheets the sign-in page opens. Phones load one bundle: they are there at once.
export { EditPasswordPage } from './edit_password_page';
export { EmailPage } from './email_page';
export { EmailVerificationResultPage } from './email_verification_result_page';
export { LoginForm } from './login_form';
export { SignUpFormPage } from './sign_up_form_page';

/** Fetches the code of the pages the sign-in page opens (nothing to fetch here). */
export function prefetchSignInPages(): void {}
