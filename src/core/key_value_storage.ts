/** Short texts under text keys, kept across launches; never throws (the platform's secure storage implements it). */
export interface KeyValueStorage {
  /** The stored text, or null when there is none or it cannot be read. */
  read(key: string): Promise<string | null>;
  /** Whether the text was stored. */
  write(key: string, value: string): Promise<boolean>;
  /** Whether the key is gone. */
  delete(key: string): Promise<boolean>;
}
