import type { WalletPrivateInfo } from '../../model/wallet_private_info';
import type { WalletPublicInfo } from '../../model/wallet_public_info';
import type { SelvarinoInfoModel } from '../model/selvarino_info_model';

/** The holder's wallet status (not the stored record's). */
export enum WalletStatus {
  loading = 'WalletStatus.loading',
  loaded = 'WalletStatus.loaded',
  noWallet = 'WalletStatus.noWallet',
}

export enum BalanceStatus {
  idle = 'BalanceStatus.idle',
  loading = 'BalanceStatus.loading',
  success = 'BalanceStatus.success',
  failure = 'BalanceStatus.failure',
}

export enum BlockchainInfoStatus {
  idle = 'BlockchainInfoStatus.idle',
  loading = 'BlockchainInfoStatus.loading',
  success = 'BlockchainInfoStatus.success',
  failure = 'BlockchainInfoStatus.failure',
}

/** The token has 18 decimals. */
export const TOKEN_DECIMALS = 18;

/** Whole tokens of a base-unit amount (as a double); a missing fee counts as none. */
export function wholeTokens(baseUnits: string | null | undefined): number {
  return Number(baseUnits ?? '0') / 10 ** TOKEN_DECIMALS;
}

export interface WalletStateV2Fields {
  readonly walletStatus: WalletStatus;
  readonly balanceStatus: BalanceStatus;
  readonly walletPublicInfo: WalletPublicInfo | null;
  readonly walletPrivateInfo: WalletPrivateInfo | null;
  readonly blockchainInfoStatus: BlockchainInfoStatus;
  readonly selvarinoInfo: SelvarinoInfoModel | null;
  /** Whole tokens. */
  readonly balance: number;
  /** The same balance exactly, in base units (decimal text); what amounts are checked against. */
  readonly balanceUnits: string;
}

type Changes = { [K in keyof WalletStateV2Fields]?: WalletStateV2Fields[K] | null };

export class WalletStateV2 implements WalletStateV2Fields {
  readonly walletStatus: WalletStatus;
  readonly balanceStatus: BalanceStatus;
  readonly walletPublicInfo: WalletPublicInfo | null;
  readonly walletPrivateInfo: WalletPrivateInfo | null;
  readonly blockchainInfoStatus: BlockchainInfoStatus;
  readonly selvarinoInfo: SelvarinoInfoModel | null;
  readonly balance: number;
  readonly balanceUnits: string;

  constructor(fields: Partial<WalletStateV2Fields> = {}) {
    this.walletStatus = fields.walletStatus ?? WalletStatus.loading;
    this.balanceStatus = fields.balanceStatus ?? BalanceStatus.idle;
    this.walletPublicInfo = fields.walletPublicInfo ?? null;
    this.walletPrivateInfo = fields.walletPrivateInfo ?? null;
    this.blockchainInfoStatus = fields.blockchainInfoStatus ?? BlockchainInfoStatus.idle;
    this.selvarinoInfo = fields.selvarinoInfo ?? null;
    this.balance = fields.balance ?? 0;
    this.balanceUnits = fields.balanceUnits ?? '0';
  }

  /** What is not given, or given as null, keeps its value: a copy never clears a record. */
  copyWith(changes: Changes): WalletStateV2 {
    const keep = <K extends keyof WalletStateV2Fields>(key: K): WalletStateV2Fields[K] => (changes[key] ?? this[key]) as WalletStateV2Fields[K];
    return new WalletStateV2({
      walletStatus: keep('walletStatus'),
      balanceStatus: keep('balanceStatus'),
      walletPublicInfo: keep('walletPublicInfo'),
      walletPrivateInfo: keep('walletPrivateInfo'),
      blockchainInfoStatus: keep('blockchainInfoStatus'),
      selvarinoInfo: keep('selvarinoInfo'),
      balance: keep('balance'),
      balanceUnits: keep('balanceUnits'),
    });
  }

  /** The token contract's transfer fee in whole tokens; needs the information. */
  get transferGasFeesFormatted(): number {
    return wholeTokens(this.requireInfo().blockchain.contracts.zimbrel.gasFees.transfer);
  }

  /** The card contract's permit fee in whole tokens (the card contract's, as the send screen shows it). */
  get permitGasFeesFormatted(): number {
    return wholeTokens(this.requireInfo().blockchain.contracts.card.gasFees.permit);
  }

  private requireInfo(): SelvarinoInfoModel {
    if (!this.selvarinoInfo) throw new globalThis.Error('The NFT API information is not loaded');
    return this.selvarinoInfo;
  }
}
