import type { KeyValueStorage } from '../../core/key_value_storage';
import { WALLET_PRIVATE_INFO_KEY, WalletPrivateInfo } from './wallet_private_info';
import { WALLET_PUBLIC_INFO_KEY, WalletPublicInfo } from './wallet_public_info';

function decode<T>(text: string | null, fromJson: (json: unknown) => T): T | null {
  if (text === null) return null;
  try {
    return fromJson(JSON.parse(text));
  } catch {
    // A record that does not decode counts as no record: the wallet is then absent, never half-read.
    return null;
  }
}

/**
 * The two stored records of the wallet. The wallet exists exactly when both are stored; a save
 * writes both or, when a write fails, removes what it wrote.
 */
export class WalletRecords {
  constructor(private readonly storage: KeyValueStorage) {}

  async readPublic(): Promise<WalletPublicInfo | null> {
    return decode(await this.storage.read(WALLET_PUBLIC_INFO_KEY), WalletPublicInfo.fromJson);
  }

  async readPrivate(): Promise<WalletPrivateInfo | null> {
    return decode(await this.storage.read(WALLET_PRIVATE_INFO_KEY), WalletPrivateInfo.fromJson);
  }

  /** Public first, then private; false (and nothing left behind) when either write fails. */
  async save(publicInfo: WalletPublicInfo, privateInfo: WalletPrivateInfo): Promise<boolean> {
    const saved =
      (await this.storage.write(WALLET_PUBLIC_INFO_KEY, JSON.stringify(publicInfo.toJson()))) &&
      (await this.storage.write(WALLET_PRIVATE_INFO_KEY, JSON.stringify(privateInfo.toJson())));
    if (!saved) await this.remove();
    return saved;
  }

  /** Public first, then private. */
  async remove(): Promise<void> {
    await this.storage.delete(WALLET_PUBLIC_INFO_KEY);
    await this.storage.delete(WALLET_PRIVATE_INFO_KEY);
  }
}
