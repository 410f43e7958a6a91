/** The platform's cryptographically secure random source. */
export interface SecureRandom {
  /** `length` fresh random bytes; throws when the platform has no secure source. */
  bytes(length: number): Uint8Array;
}
