/** Error kinds of the NFT and wallet API, chosen by the refusal's "code". */
export enum MarvoltErrorType {
  notFound = 'MarvoltErrorType.notFound',
  badRequest = 'MarvoltErrorType.badRequest',
  scarceToken = 'MarvoltErrorType.scarceToken',
  requestUnsatisfiable = 'MarvoltErrorType.requestUnsatisfiable',
  unauthorized = 'MarvoltErrorType.unauthorized',
  duplicate = 'MarvoltErrorType.duplicate',
  unknown = 'MarvoltErrorType.unknown',
}

const byName: ReadonlyMap<string, MarvoltErrorType> = new Map(
  (Object.keys(MarvoltErrorType) as (keyof typeof MarvoltErrorType)[]).map((name) => [name, MarvoltErrorType[name]]),
);

/** The kind whose member name equals the code exactly; anything else is unknown. */
export function marvoltErrorTypeOf(errorCode: string | null | undefined): MarvoltErrorType {
  if (errorCode === null || errorCode === undefined) return MarvoltErrorType.unknown;
  return byName.get(errorCode) ?? MarvoltErrorType.unknown;
}

export class MarvoltError {
  constructor(
    readonly message: string,
    readonly type: MarvoltErrorType,
    /** The reply's "code" as it came, for the few refusals a screen names that no kind tells apart. */
    readonly code: string | null = null,
  ) {}

  toString(): string {
    return this.message;
  }
}

/** The envelope of an NFT and wallet API call: a value, or a MarvoltError, never both. */
export type MarvoltEitherError<T> = { readonly value: T; readonly error?: undefined } | { readonly value?: undefined; readonly error: MarvoltError };

export const MarvoltEitherError = {
  of<T>(value: T): MarvoltEitherError<T> {
    return { value };
  },
  /** The error constructor: the kind comes from errorCode by exact member name. */
  failure<T = never>(message: string, options: { errorCode?: string | null } = {}): MarvoltEitherError<T> {
    return { error: new MarvoltError(message, marvoltErrorTypeOf(options.errorCode), options.errorCode ?? null) };
  },
  isSuccess<T>(envelope: MarvoltEitherError<T>): envelope is { value: NonNullable<T>; error?: undefined } {
    return envelope.error == null && envelope.value !== undefined && envelope.value !== null;
  },
};
