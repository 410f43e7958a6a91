import { S } from '../../generated/l10n';

// Local part as before (letters, digits and . ! # $ % & ' * + , - / = ? ^ _ ` { | } ~); host labels may
// hold inner hyphens; the address must end after the top-level domain.
const EMAIL = /^[a-zA-Z0-9.!#$%&'*+,\-/=?^_`{|}~]+@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z]+$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The shortest password the app accepts, as the error text says. */
export const MIN_PASSWORD_LENGTH = 8;

/** Form-field validator: no result means valid. */
export function validatePasswordText(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined || text.length < MIN_PASSWORD_LENGTH) return S.current.insertAValidPassword;
  return undefined;
}

export interface FormErrorFlags {
  passwordError?: boolean;
  nameError?: boolean;
  surnameError?: boolean;
  confirmPasswordError?: boolean;
  gdprError?: boolean;
}

/** The texts of the flagged input errors, in a fixed order. */
export function fromErrorToText(emailError: boolean, flags: FormErrorFlags = {}): string[] {
  const texts: string[] = [];
  if (emailError) texts.push(S.current.incorrectEmail);
  if (flags.passwordError) texts.push(S.current.incorrectPassword);
  if (flags.nameError) texts.push(S.current.incorrectName);
  if (flags.surnameError) texts.push(S.current.incorrectSurname);
  if (flags.confirmPasswordError) texts.push(S.current.incorrectConfirmedPassword);
  if (flags.gdprError) texts.push(S.current.privacyAndConditionsError);
  return texts;
}
