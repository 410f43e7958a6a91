import { Cubit } from '../../../core/bloc';
import type { KeyValueStorage } from '../../../core/key_value_storage';
import { Storage } from '../../../platform/secure_store';
import type { WalletPrivateInfo } from '../../model/wallet_private_info';
import type { WalletPublicInfo } from '../../model/wallet_public_info';
import { WalletRecords } from '../../model/wallet_records';
import { WalletBalanceRequest } from '../request/wallet_balance_request';
import { WalletService } from '../service/wallet_service';
import { BalanceStatus, BlockchainInfoStatus, WalletStateV2, WalletStatus, wholeTokens } from './wallet_state_v2';

const BASE_UNITS = /^\d+$/;

export interface WalletCubitV2Dependencies {
  storage?: KeyValueStorage;
  walletService?: WalletService;
}

/**
 * The app-wide wallet: whether one is on the device, its records, balance and the API's
 * information. Never throws to its callers; failures are statuses.
 */
export class WalletCubitV2 extends Cubit<WalletStateV2> {
  private readonly walletService: WalletService;
  private readonly records: WalletRecords;

  constructor(deps: WalletCubitV2Dependencies = {}) {
    super(new WalletStateV2());
    this.walletService = deps.walletService ?? new WalletService();
    this.records = new WalletRecords(deps.storage ?? new Storage());
  }

  /** Loads the wallet from the store, then refreshes balance and information side by side. */
  async initWallet(): Promise<void> {
    const publicInfo = await this._readWalletPublicInfo();
    const privateInfo = await this._readWalletPrivateInfo();
    if (!publicInfo || !privateInfo) {
      this.emit(this.state.copyWith({ walletStatus: WalletStatus.noWallet }));
      return;
    }
    this.emit(this.state.copyWith({ walletStatus: WalletStatus.loaded, walletPublicInfo: publicInfo, walletPrivateInfo: privateInfo }));
    void this.getWalletBalance();
    void this.getBlockchainInfo();
  }

  async getWalletBalance(): Promise<void> {
    this.emit(this.state.copyWith({ balanceStatus: BalanceStatus.loading }));
    const walletId = this.state.walletPublicInfo?.walletId;
    if (walletId === undefined) {
      this.emit(this.state.copyWith({ balanceStatus: BalanceStatus.failure }));
      return;
    }
    const { value, error } = await this.walletService.getWalletBalance(new WalletBalanceRequest(walletId));
    if (error || !BASE_UNITS.test(value.balance)) {
      this.emit(this.state.copyWith({ balanceStatus: BalanceStatus.failure }));
      return;
    }
    this.emit(this.state.copyWith({ balanceStatus: BalanceStatus.success, balance: wholeTokens(value.balance), balanceUnits: value.balance }));
  }

  async getBlockchainInfo(): Promise<void> {
    this.emit(this.state.copyWith({ blockchainInfoStatus: BlockchainInfoStatus.loading }));
    const { value, error } = await this.walletService.getBlockchainInfo();
    if (error) this.emit(this.state.copyWith({ blockchainInfoStatus: BlockchainInfoStatus.failure }));
    else this.emit(this.state.copyWith({ blockchainInfoStatus: BlockchainInfoStatus.success, selvarinoInfo: value }));
  }

  /** Forgets the wallet at once in memory, then removes its records from the device. */
  resetWallet(): void {
    this.emit(new WalletStateV2());
    void this.unlinkWallet();
  }

  async unlinkWallet(): Promise<void> {
    await this.records.remove();
    this.emit(this.state.copyWith({ walletStatus: WalletStatus.noWallet }));
  }

  /** The stored wallet id (from the store, not the state), or nothing. */
  async getWalletId(): Promise<string | undefined> {
    return (await this._readWalletPublicInfo())?.walletId;
  }

  _readWalletPublicInfo(): Promise<WalletPublicInfo | null> {
    return this.records.readPublic();
  }

  _readWalletPrivateInfo(): Promise<WalletPrivateInfo | null> {
    return this.records.readPrivate();
  }
}
