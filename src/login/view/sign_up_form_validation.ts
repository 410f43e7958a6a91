import { fromErrorToText, MIN_PASSWORD_LENGTH, validateEmail } from '../../general/utils/validators';

/** The texts of the sign-up form; names and address are read trimmed, passwords as typed. */
export interface SignUpInput {
  name: string;
  surname: string;
  email: string;
  password: string;
  confirmation: string;
  isSocialSignUp: boolean;
}

export interface SignUpErrors {
  nameError: boolean;
  surnameError: boolean;
  emailError: boolean;
  passwordError: boolean;
  confirmPasswordError: boolean;
}

export const NO_SIGN_UP_ERRORS: SignUpErrors = Object.freeze({
  nameError: false,
  surnameError: false,
  emailError: false,
  passwordError: false,
  confirmPasswordError: false,
});

/** Every flag starts set and is cleared by a valid field; a social sign-up has no passwords to check. */
export function validateSignUpData(input: SignUpInput): SignUpErrors {
  const social = input.isSocialSignUp;
  return {
    nameError: input.name.trim() === '',
    surnameError: input.surname.trim() === '',
    emailError: !validateEmail(input.email.trim()),
    passwordError: !social && input.password.length < MIN_PASSWORD_LENGTH,
    confirmPasswordError: !social && input.confirmation !== input.password,
  };
}

/** The error list of "Next", in its fixed order, the privacy consent last. */
export function signUpErrorTexts(errors: SignUpErrors, gdprAccepted: boolean): string[] {
  return fromErrorToText(errors.emailError, {
    passwordError: errors.passwordError,
    nameError: errors.nameError,
    surnameError: errors.surnameError,
    confirmPasswordError: errors.confirmPasswordError,
    gdprError: !gdprAccepted,
  });
}

/** Whether "Next" may send: names, address, the privacy consent and a country, and for e-mail the passwords too. */
export function canSignUp(errors: SignUpErrors, gdprAccepted: boolean, hasCountry: boolean): boolean {
  if (errors.nameError || errors.surnameError || errors.emailError || !gdprAccepted || !hasCountry) return false;
  return !errors.passwordError && !errors.confirmPasswordError;
}
