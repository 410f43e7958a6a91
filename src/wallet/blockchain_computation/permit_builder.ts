import { EitherError } from '../../core/api/either_error';
import { S } from '../../generated/l10n';
import type { KeyValueStorage } from '../../core/key_value_storage';
import { Cards, evmNode, Zimbrel, type EvmNode } from '../contracts/contracts';
import { CardsPermitModel } from '../model/cards_permit_model';
import { WalletRecords } from '../model/wallet_records';
import { ZimbrelPermitModel } from '../model/zimbrel_permit_model';
import type { SelvarinoInfoModel } from '../wallet_page/model/selvarino_info_model';
import { CardsSignatureRequest, deadlineSeconds, getCardsSignature, getZimbrelSignatureRSV, ZimbrelSignatureRequest } from './permit_signatures';

/** How long a permit stays valid. */
export const PERMIT_LIFETIME_MS = 300_000;

export interface PermitBuilderDependencies {
  /** The EVM node; on the node address setting by default. */
  node?: EvmNode;
  now?: () => number;
}

/**
 * Puts permits together: the wallet's records from the store, the contract's nonce and name
 * from the node, a deadline five minutes ahead, then the signature. Never throws; a failed
 * read or signature is an error envelope with a text for the screen.
 */
export class PermitBuilder {
  private readonly records: WalletRecords;
  private readonly node: EvmNode;
  private readonly now: () => number;

  constructor(storage: KeyValueStorage, deps: PermitBuilderDependencies = {}) {
    this.records = new WalletRecords(storage);
    this.node = deps.node ?? evmNode();
    this.now = deps.now ?? Date.now;
  }

  /** A permit letting `spender` (the utility contract unless named) move `value` base units of the token. */
  async zimbrelPermit(info: SelvarinoInfoModel, value: bigint, spender?: string): Promise<EitherError<ZimbrelPermitModel>> {
    const [privateInfo, publicInfo] = [await this.records.readPrivate(), await this.records.readPublic()];
    if (!privateInfo || !publicInfo) return EitherError.failure(S.current.noWalletOnDevice);
    const { chainId, contracts } = info.blockchain;
    const token = new Zimbrel(contracts.zimbrel.address, this.node);
    let nonce: bigint, name: string;
    try {
      nonce = await token.nonces(publicInfo.address);
      name = await token.name();
    } catch {
      return EitherError.failure(S.current.walletChainReadError);
    }
    const deadline = new Date(this.now() + PERMIT_LIFETIME_MS);
    const to = spender ?? contracts.utility.address;
    try {
      const { r, s, v } = await getZimbrelSignatureRSV(
        new ZimbrelSignatureRequest({ owner: publicInfo.address, spender: to, value, nonce, name, verifyingContract: token.address, chainId, privateKey: privateInfo.privateKey, deadline }),
      );
      return EitherError.of(new ZimbrelPermitModel(deadlineSeconds(deadline).toString(), publicInfo.address, r, s, v, to, value.toString()));
    } catch {
      return EitherError.failure(S.current.walletSigningFailed);
    }
  }

  /** A permit letting `spender` (the utility contract unless named) move one card. */
  async cardPermit(info: SelvarinoInfoModel, card: { tokenId: string; id: string }, spender?: string): Promise<EitherError<CardsPermitModel>> {
    const privateInfo = await this.records.readPrivate();
    if (!privateInfo) return EitherError.failure(S.current.noWalletOnDevice);
    if (!/^\d+$/.test(card.tokenId)) return EitherError.failure(S.current.walletSigningFailed);
    const { chainId, contracts } = info.blockchain;
    const cards = new Cards(contracts.card.address, this.node);
    let nonce: bigint, name: string;
    try {
      nonce = await cards.nonces(BigInt(card.tokenId));
      name = await cards.name();
    } catch {
      return EitherError.failure(S.current.walletChainReadError);
    }
    const deadline = new Date(this.now() + PERMIT_LIFETIME_MS);
    const to = spender ?? contracts.utility.address;
    try {
      const signature = await getCardsSignature(
        new CardsSignatureRequest({ tokenId: card.tokenId, spender: to, nonce, name, verifyingContract: cards.address, chainId, privateKey: privateInfo.privateKey, deadline }),
      );
      return EitherError.of(new CardsPermitModel(deadlineSeconds(deadline).toString(), card.tokenId, signature, card.id, to));
    } catch {
      return EitherError.failure(S.current.walletSigningFailed);
    }
  }
}
