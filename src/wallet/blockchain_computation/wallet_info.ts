import { HDKey } from '@scure/bip32';
import { mnemonicToSeedSync } from '@scure/bip39';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils';
import { privateKeyToAddress } from 'viem/accounts';

import { REDACTED } from '../model/redacted';
import { WalletPrivateInfo } from '../model/wallet_private_info';
import { WalletPublicInfo } from '../model/wallet_public_info';
import { WalletStatus } from '../model/wallet_record_status';

/** The first account of the Ethereum coin type: hardened at purpose, coin and account. */
export const WALLET_DERIVATION_PATH = "m/44'/60'/0'/0/0";

/** A wallet id not yet given by the NFT and wallet API. */
export const UNREGISTERED_WALLET_ID = 'undefined';

export interface WalletInfoInit {
  readonly seedPhrase: string;
  readonly seedHex: string;
  readonly privateKey: string;
  readonly publicKey: string;
  readonly address: string;
  readonly username: string;
  readonly walletId: string;
  readonly walletStatus: WalletStatus;
}

/** The result of one derivation, held in memory only; it prints and serialises as redacted. */
export class WalletInfo implements WalletInfoInit {
  readonly seedPhrase: string;
  readonly seedHex: string;
  readonly privateKey: string;
  readonly publicKey: string;
  readonly address: string;
  readonly username: string;
  readonly walletId: string;
  readonly walletStatus: WalletStatus;

  constructor(init: WalletInfoInit) {
    this.seedPhrase = init.seedPhrase;
    this.seedHex = init.seedHex;
    this.privateKey = init.privateKey;
    this.publicKey = init.publicKey;
    this.address = init.address;
    this.username = init.username;
    this.walletId = init.walletId;
    this.walletStatus = init.walletStatus;
  }

  withWalletId(walletId: string): WalletInfo {
    return new WalletInfo({ ...this, walletId });
  }

  get publicInfo(): WalletPublicInfo {
    return new WalletPublicInfo({ address: this.address, username: this.username, walletId: this.walletId, walletStatus: WalletStatus.unregistered });
  }

  get privateInfo(): WalletPrivateInfo {
    return new WalletPrivateInfo({ seedPhrase: this.seedPhrase, seedHex: this.seedHex, privateKey: this.privateKey, publicKey: this.publicKey });
  }

  toJSON(): string {
    return REDACTED;
  }

  toString(): string {
    return `WalletInfo(${REDACTED})`;
  }
}

/**
 * Keys and address of a phrase (BIP-39 seed with the empty passphrase, BIP-32 node at the
 * wallet's path). The phrase is taken as written, not checked against the word list; one whose
 * word count is not a BIP-39 length is refused (throws).
 */
export function calculateWalletInfo(seedPhrase: string, username: string): WalletInfo {
  const seedHex = bytesToHex(mnemonicToSeedSync(seedPhrase));
  const node = HDKey.fromMasterSeed(hexToBytes(seedHex)).derive(WALLET_DERIVATION_PATH);
  if (!node.privateKey || !node.publicKey) throw new globalThis.Error('The wallet key could not be derived');
  const privateKey = bytesToHex(node.privateKey);
  return new WalletInfo({
    seedPhrase,
    seedHex,
    privateKey,
    publicKey: bytesToHex(node.publicKey),
    address: privateKeyToAddress(`0x${privateKey}`).toLowerCase(),
    username,
    walletId: UNREGISTERED_WALLET_ID,
    walletStatus: WalletStatus.unregistered,
  });
}
