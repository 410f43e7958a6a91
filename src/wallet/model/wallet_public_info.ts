import { z } from 'zod';

import { WalletStatus, walletStatusOf } from './wallet_record_status';

/** The key of the public record in the secure store. */
export const WALLET_PUBLIC_INFO_KEY = 'walletPublicInfo';

const Json = z.object({
  address: z.string(),
  username: z.string(),
  walletId: z.string(),
  walletStatus: z.string().transform((text, ctx) => {
    const status = walletStatusOf(text);
    if (status === undefined) {
      ctx.addIssue({ code: 'custom', message: 'Unknown wallet status' });
      return z.NEVER;
    }
    return status;
  }),
});

export interface WalletPublicInfoInit {
  readonly address: string;
  readonly username: string;
  readonly walletId: string;
  readonly walletStatus: WalletStatus;
}

/** The wallet's public record: what the app may show and send. */
export class WalletPublicInfo implements WalletPublicInfoInit {
  readonly address: string;
  readonly username: string;
  readonly walletId: string;
  readonly walletStatus: WalletStatus;

  constructor(init: WalletPublicInfoInit) {
    this.address = init.address;
    this.username = init.username;
    this.walletId = init.walletId;
    this.walletStatus = init.walletStatus;
  }

  /** Throws when a key is missing, a value is not a text, or the status names no value. */
  static fromJson(json: unknown): WalletPublicInfo {
    return new WalletPublicInfo(Json.parse(json));
  }

  toJson(): { address: string; username: string; walletId: string; walletStatus: string } {
    return { address: this.address, username: this.username, walletId: this.walletId, walletStatus: this.walletStatus };
  }
}
