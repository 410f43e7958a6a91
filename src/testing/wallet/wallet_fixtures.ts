import { EitherError } from '../../core/api/either_error';
import type { UserResponseDTO } from '../../user/response/user_response_dto';
import type { UserService } from '../../user/service/user_service';
import { MemorySecureStore } from '../../platform/secure_store';

/** BIP-39's first English vector (entropy of zeros). */
export const ABANDON = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
/** Its published seed with the empty passphrase, and its first Ethereum account (m/44'/60'/0'/0/0). */
export const ABANDON_SEED = '5eb00bbddcf069084889a8ab9155568165f5c453ccb85e70811aaed6f6da5fc19a5ac40b389cd370d086206dec8aa6c43daea6690f20ad3d8d48b2d2ce9e38e4';
export const ABANDON_PRIVATE_KEY = '1ab42cc412b618bdea3a599e3c9bae199ebf030895b039e9db1e30dafb12b727';
export const ABANDON_PUBLIC_KEY = '0237b0bb7a8288d38ed49a524b5dc98cff3eb5ca824c9f9dc0dfdb3d9cd600f299';
export const ABANDON_ADDRESS = '0x9858effd232b4033e47d90003d41ec34ecaeda94';
/** A valid phrase (entropy 96) whose address begins with a zero byte. */
export const LEADING_ZERO_PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon scout';
export const LEADING_ZERO_ADDRESS = '0x00c46f1506114ba90c74039f10383aedf5bdb226';

export const TOKEN_CONTRACT = '0x5fbdb2315678afecb367f032d93f642f64180aa3';
export const CARD_CONTRACT = '0xe7f1725e7734ce288f8367e1bb143e90bb3f0512';
export const UTILITY_CONTRACT = '0x9fe46736679d2d9a65f0992f2272de9f3c7fa6e0';
export const CHAIN_ID = 31337;

const rarity = (bonus: number) => ({ maxAvailability: 100, bonus, feesConfig: { mint: '1000000000000000000', update: '2000000000000000000', upgrade: '3000000000000000000' } });
const contract = (address: string, gasFees: Record<string, string | null>) => ({ address, blockNumber: 1, gasFees });

/** A reply of GET "/info" as the NFT and wallet API gives it. */
export function infoReply(overrides: { cardPermitFee?: string | null; tokenPermitFee?: string | null } = {}) {
  const fees = { mint: null, permit: '500000000000000000', transfer: '250000000000000000', update: null, upgrade: null };
  return {
    blockchain: {
      contracts: {
        Zimbrel: contract(TOKEN_CONTRACT, { ...fees, permit: overrides.tokenPermitFee === undefined ? fees.permit : overrides.tokenPermitFee }),
        Card: contract(CARD_CONTRACT, { ...fees, permit: overrides.cardPermitFee === undefined ? fees.permit : overrides.cardPermitFee }),
        Utility: contract(UTILITY_CONTRACT, fees),
      },
      treasureWallet: '0x70997970c51812dc3a010c7d01b50e0d17dc79c8',
      chainId: CHAIN_ID,
      endpoint: 'http://127.0.0.1:1/rpc',
      tokenName: 'ZBL',
    },
    inGame: { totCards: 500, currentSeason: 2026 },
    NFTs: { Rarities: { common: rarity(1), epic: rarity(5), legendary: rarity(10), rare: rarity(3), unique: rarity(20) } },
  };
}

/** A secure store whose writes of the given keys fail, as a full or locked keychain does. */
export class FailingSecureStore extends MemorySecureStore {
  constructor(private readonly failingKeys: readonly string[]) {
    super();
  }

  override async setItem(key: string, value: string): Promise<void> {
    if (this.failingKeys.includes(key)) throw new globalThis.Error('The keychain refused the item');
    await super.setItem(key, value);
  }
}

/** The game API's user service as the wallet creation uses it: the signed-in user's id, or a failure. */
export function fakeUserService(answer: { id: number } | { error: string }): Pick<UserService, 'getUser'> & { calls: number } {
  const service = {
    calls: 0,
    async getUser(): Promise<EitherError<UserResponseDTO>> {
      service.calls += 1;
      if ('error' in answer) return EitherError.failure(answer.error);
      return EitherError.of({
        id: answer.id,
        first_name: 'Mario',
        last_name: 'Rossi',
        email: 'mario.rossi@example.com',
        country: { id: 1, name: 'Italia', iso_3166_2: 'IT' },
        email_verified_at: '',
        last_login_at: '',
        created_at: '',
        updated_at: '',
      });
    },
  };
  return service;
}
