/**
 * A form input's value with its pure flag (true for the untouched initial input); its error is
 * computed from the value alone.
 */
export abstract class FormInput<E> {
  constructor(
    readonly value: string,
    readonly isPure: boolean,
  ) {}

  abstract get error(): E | null;

  get isValid(): boolean {
    return this.error === null;
  }

  /** Shown once the user has touched the input; an untouched one shows nothing. */
  get shouldShowError(): boolean {
    return !this.isValid && !this.isPure;
  }
}

/** `empty` for the empty text, `invalid` when the pattern does not match, else none. */
export function patternError<E>(value: string, pattern: RegExp, errors: { empty: E; invalid: E }): E | null {
  if (value === '') return errors.empty;
  return pattern.test(value) ? null : errors.invalid;
}
