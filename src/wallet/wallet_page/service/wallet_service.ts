import { MarvoltApiClient } from '../../../core/api/marvolt_api_client';
import type { MarvoltEitherError } from '../../../core/api/marvolt_error';
import { MarvoltService } from '../../../core/api/marvolt_service';
import { signMessage, WalletSignMessage } from '../../blockchain_computation/sign_message';
import { SelvarinoInfoModel } from '../model/selvarino_info_model';
import { WalletTransactionsResponseDTO } from '../model/wallet_transaction_model';
import { BlockchainInfoRequest } from '../request/blockchain_info_request';
import type { SendZimbrelsRequest } from '../request/send_zimbrels_request';
import type { WalletBalanceRequest } from '../request/wallet_balance_request';
import { WalletCertificateRequest } from '../request/wallet_certificate_request';
import type { WalletRegistrationRequest } from '../request/wallet_registration_request';
import type { WalletTransactionsRequest } from '../request/wallet_transactions_request';
import { SendTransactionResponseDTO } from '../response/send_transaction_response_dto';
import { WalletBalanceResponseDTO } from '../response/wallet_balance_response_dto';
import { WalletCertificateResponseDTO } from '../response/wallet_certificate_response_dto';
import { WalletRegistrationResponseDTO } from '../response/wallet_registration_response_dto';

/**
 * The wallet's calls to the NFT and wallet API. Each holder builds its own on a client of its
 * own (no session interceptor): the relayed operations carry their one-time authorisation instead.
 */
export class WalletService extends MarvoltService {
  constructor(
    marvoltApiClient: MarvoltApiClient = new MarvoltApiClient(),
    private readonly sign: (message: WalletSignMessage) => Promise<string> = signMessage,
  ) {
    super(marvoltApiClient);
  }

  getBlockchainInfo(): Promise<MarvoltEitherError<SelvarinoInfoModel>> {
    return this.client.getRequest(new BlockchainInfoRequest(), SelvarinoInfoModel.parse);
  }

  getWalletBalance(request: WalletBalanceRequest): Promise<MarvoltEitherError<WalletBalanceResponseDTO>> {
    return this.client.getRequest(request, WalletBalanceResponseDTO.parse);
  }

  /** Also reads the reply's bare-list form. */
  getTransactions(request: WalletTransactionsRequest): Promise<MarvoltEitherError<WalletTransactionsResponseDTO>> {
    return this.client.getRequest(request, WalletTransactionsResponseDTO.parse, { orElse: (reply) => WalletTransactionsResponseDTO.parse(reply.body) });
  }

  requestCertificate(request: WalletCertificateRequest): Promise<MarvoltEitherError<WalletCertificateResponseDTO>> {
    return this.client.postRequest(request, WalletCertificateResponseDTO.parse);
  }

  /**
   * The "Authorization" value of one relayed operation: a fresh one-time token, a full stop and
   * its signature. Nothing when the token cannot be had or signed; never cached.
   */
  async getAuthorizationToken(address: string, privateKey: string): Promise<string | undefined> {
    const { value, error } = await this.requestCertificate(new WalletCertificateRequest(address));
    if (error || !value) return undefined;
    try {
      return `${value.token}.${await this.sign(new WalletSignMessage(value.token, privateKey))}`;
    } catch {
      return undefined;
    }
  }

  registerWallet(request: WalletRegistrationRequest): Promise<MarvoltEitherError<WalletRegistrationResponseDTO>> {
    return this.client.postRequest(request, WalletRegistrationResponseDTO.parse);
  }

  sendZimbrels(request: SendZimbrelsRequest): Promise<MarvoltEitherError<SendTransactionResponseDTO>> {
    return this.client.postRequest(request, SendTransactionResponseDTO.parse);
  }
}
