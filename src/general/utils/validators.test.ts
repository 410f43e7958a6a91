/*
 * Checks the form rules through their return values: a boolean for the address, undefined or a
 * text for the password, and a list of texts for the flagged errors.
 */
import { fromErrorToText, validateEmail, validatePasswordText } from './validators';

describe('validateEmail', () => {
  it.each([
    ['mario.rossi@example.it', true],
    ['MARIO@EXAMPLE.IT', true],
    ['a,b+c/d@host1.com', true],
    ['mario@my-club.it', true],
    ['mario@mail.my-club.co.uk', true],
    ['mario@host', false],
    ['mario@-host.it', false],
    ['mario@host-.it', false],
    ['mario@example.it extra', false],
    ['mario@example.it,other@example.it', false],
    [' mario@example.it', false],
    ['@example.it', false],
    ['', false],
  ])('%p is %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('validatePasswordText', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['1234567', false],
    ['12345678', true],
    ['123456789', true],
  ])('%p valid: %s (agrees with "at least 8 characters")', (text, valid) => {
    // The validator returns undefined for valid input, so validity is the absence of a text.
    expect(validatePasswordText(text) === undefined).toBe(valid);
  });

  it('answers with the catalogue text', () => {
    expect(validatePasswordText('x')).toBe('Insert a valid password');
  });
});

describe('fromErrorToText', () => {
  it('lists the flagged texts in the fixed order', () => {
    expect(fromErrorToText(true, { passwordError: true, nameError: true, surnameError: true, confirmPasswordError: true, gdprError: true })).toEqual([
      'Incorrect email',
      'The password must be at least 8 characters long',
      'Incorrect name',
      'Incorrect surname',
      "Passwords don't match",
      "It's necessary to accept the privacy policy and the conditions of the service",
    ]);
    // The email error is a separate first argument, so false here leaves just the privacy text.
    expect(fromErrorToText(false, { gdprError: true })).toHaveLength(1);
    expect(fromErrorToText(false)).toEqual([]);
  });
});
