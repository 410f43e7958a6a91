import { HttpReply, isJsonObject } from './http_reply';

export { HttpReply } from './http_reply';

/**
 * The error of an envelope. Import it as `import { Error as ApiError } from '.../core/api/either_error'`
 * so the global Error is never shadowed elsewhere.
 */
export class Error {
  constructor(
    /** What went wrong, in words a screen may show as they are. */
    readonly message: string,
    /** The failed reply (an HttpReply) when the HTTP layer refused the call; a stack trace; or nothing. */
    readonly details?: unknown,
    /** A localisation key for a text the screen looks up itself. */
    readonly messageKey?: string,
  ) {}

  /** The failed reply kept in details, when there is one. */
  get reply(): HttpReply | undefined {
    return this.details instanceof HttpReply ? this.details : undefined;
  }

  /** Status code of the failed reply. */
  get statusCode(): number | undefined {
    return this.reply?.statusCode;
  }

  /** The refusal's own "message" text (game API), when the reply carried one. */
  get serverMessage(): string | undefined {
    const message = this.reply?.bodyObject.message;
    return typeof message === 'string' ? message : undefined;
  }

  /** The field keys of the refusal's "errors" map, in the reply's order; empty without one. */
  get errorKeys(): string[] {
    const errors = this.reply?.bodyObject.errors;
    return isJsonObject(errors) ? Object.keys(errors) : [];
  }

  hasErrorKey(key: string): boolean {
    return this.errorKeys.includes(key);
  }

  /** The texts under one key of the "errors" map (a single text counts as a list of one). */
  errorsFor(key: string): string[] {
    const errors = this.reply?.bodyObject.errors;
    if (!isJsonObject(errors)) return [];
    const value = errors[key];
    if (typeof value === 'string') return [value];
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  }

  /** True when the refusal's "message" contains the given code, e.g. "CALCULATION_IN_PROGRESS". */
  serverMessageIncludes(code: string): boolean {
    return this.serverMessage?.includes(code) ?? false;
  }

  /** The same error with only its message (services that pass on the text alone). */
  messageOnly(): Error {
    return new Error(this.message);
  }

  toString(): string {
    return this.message;
  }
}

/**
 * The result envelope of a game-API call: a value, or an error, never both. Checking `error`
 * narrows `value`: `if (error) ...; else use(value)`.
 */
export type EitherError<T> = { readonly value: T; readonly error?: undefined } | { readonly value?: undefined; readonly error: Error };

export const EitherError = {
  of<T>(value: T): EitherError<T> {
    return { value };
  },
  failure<T = never>(error: Error | string): EitherError<T> {
    return { error: typeof error === 'string' ? new Error(error) : error };
  },
  /** The reading rule: success when no error and a value is set. */
  isSuccess<T>(envelope: EitherError<T>): envelope is { value: NonNullable<T>; error?: undefined } {
    return envelope.error == null && envelope.value !== undefined && envelope.value !== null;
  },
  /**
   * A service's re-wrap of the client's reply: the value as it came, or the failure with only its
   * message; with keepReply the error travels on whole, for holders that read the refusal
   * (status, "errors" map).
   */
  rewrap<T>(envelope: EitherError<T>, options: { keepReply?: boolean } = {}): EitherError<T> {
    if (!envelope.error || options.keepReply) return envelope;
    return { error: envelope.error.messageOnly() };
  },
  /** Keeps the value, or carries only the error's message. */
  messageOnly<T>(envelope: EitherError<T>): EitherError<T> {
    return EitherError.rewrap(envelope);
  },
};

/** A holder of a value that may be absent. */
export class Optional<T> {
  constructor(readonly value?: T | null) {}

  static empty<T>(): Optional<T> {
    return new Optional<T>();
  }
}

/** The envelope of a result that may be empty: a value, an error, or neither (so not an EitherError). */
export class OptionalEitherError<T> {
  readonly value?: Optional<T>;
  readonly error?: Error;

  constructor(init: { value?: Optional<T>; error?: Error }) {
    this.value = init.value;
    this.error = init.error;
  }

  static of<T>(value: T | null | undefined): OptionalEitherError<T> {
    return new OptionalEitherError<T>({ value: new Optional(value) });
  }

  static failure<T>(error: Error | string): OptionalEitherError<T> {
    return new OptionalEitherError<T>({ error: typeof error === 'string' ? new Error(error) : error });
  }

  get isPresent(): boolean {
    if (this.error) return false;
    return this.value?.value !== undefined && this.value?.value !== null;
  }

  /** Read only after isPresent answered true. */
  get presentValue(): T {
    const present = this.isPresent ? this.value?.value : undefined;
    if (present === undefined || present === null) throw new globalThis.Error('OptionalEitherError has no present value');
    return present;
  }
}

interface SchemaIssue {
  readonly path: readonly PropertyKey[];
  readonly message: string;
}

/**
 * A reply's schema error, told by its shape: the schema library is loaded only when a reply needs
 * it, so its class is not at hand here.
 */
function isSchemaError(caught: unknown): caught is { issues: readonly SchemaIssue[] } {
  if (typeof caught !== 'object' || caught === null) return false;
  const { name, issues } = caught as { name?: unknown; issues?: unknown };
  return (name === 'ZodError' || name === '$ZodError') && Array.isArray(issues);
}

/** The text of anything caught, readable also for a reply that failed its schema. */
export function exceptionText(caught: unknown): string {
  if (isSchemaError(caught)) {
    const issues = caught.issues.slice(0, 3).map((issue) => {
      const path = issue.path.length ? issue.path.map(String).join('.') : 'reply';
      return `${path}: ${issue.message}`;
    });
    const more = caught.issues.length > 3 ? ` (+${caught.issues.length - 3} more)` : '';
    return `Malformed reply: ${issues.join('; ')}${more}`;
  }
  if (caught instanceof globalThis.Error) return caught.message || caught.name;
  if (caught instanceof Error) return caught.message;
  if (typeof caught === 'string') return caught;
  try {
    return String(caught);
  } catch {
    return 'Unknown error';
  }
}
