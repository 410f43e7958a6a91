import { z } from 'zod';

import { REDACTED } from './redacted';

/** The key of the private record in the secure store. */
export const WALLET_PRIVATE_INFO_KEY = 'walletPrivateInfo';

const Json = z.object({ seedPhrase: z.string(), seedHex: z.string(), privateKey: z.string(), publicKey: z.string() });

export interface WalletPrivateInfoInit {
  readonly seedPhrase: string;
  readonly seedHex: string;
  readonly privateKey: string;
  readonly publicKey: string;
}

/**
 * The wallet's whole secret. It lives only in the secure store and in memory: printing or
 * serialising it by accident (a log, a crash record) shows nothing of it.
 */
export class WalletPrivateInfo implements WalletPrivateInfoInit {
  readonly seedPhrase: string;
  readonly seedHex: string;
  readonly privateKey: string;
  readonly publicKey: string;

  constructor(init: WalletPrivateInfoInit) {
    this.seedPhrase = init.seedPhrase;
    this.seedHex = init.seedHex;
    this.privateKey = init.privateKey;
    this.publicKey = init.publicKey;
  }

  static fromJson(json: unknown): WalletPrivateInfo {
    const parsed = Json.safeParse(json);
    // The zod issue would quote the record; only the shape is said.
    if (!parsed.success) throw new globalThis.Error('The stored private wallet record is malformed');
    return new WalletPrivateInfo(parsed.data);
  }

  /** The stored form; the only way the secret leaves this object. */
  toJson(): { seedPhrase: string; seedHex: string; privateKey: string; publicKey: string } {
    return { seedPhrase: this.seedPhrase, seedHex: this.seedHex, privateKey: this.privateKey, publicKey: this.publicKey };
  }

  toJSON(): string {
    return REDACTED;
  }

  toString(): string {
    return `WalletPrivateInfo(${REDACTED})`;
  }
}
