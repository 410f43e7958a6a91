import type { Feature } from '../feature';
import { ok, type Router } from '../http';
import { fixture } from '../store';
import { requireChain } from './refusal';

/** "/info": the chain and its contracts as deployed on the stand-in's node, and the game's fee tables. */

type Fee = string | null;
type GasFees = Record<'mint' | 'permit' | 'transfer' | 'update' | 'upgrade', Fee>;

interface InfoFixture {
  tokenName: string;
  gasFees: Record<'Zimbrel' | 'Card' | 'Utility', GasFees>;
  inGame: { totCards: number; currentSeason: number };
  Rarities: Record<string, unknown>;
}

const info = fixture<InfoFixture>('nft_info.json');

/** The token contract's fees for relaying a send: its transfer and permit fees, in base units. */
export function tokenSendFee(): bigint {
  const { transfer, permit } = info.gasFees.Zimbrel;
  return BigInt(transfer ?? 0) + BigInt(permit ?? 0);
}

export const infoFeature: Feature = {
  name: 'info',
  routes(router: Router) {
    router.get('/info', () => {
      const chain = requireChain();
      const contract = (name: 'Zimbrel' | 'Cards' | 'Utility', fees: GasFees) => ({
        address: chain.contracts[name].address.toLowerCase(),
        blockNumber: Number(chain.contracts[name].blockNumber),
        gasFees: fees,
      });
      return ok({
        blockchain: {
          contracts: {
            Zimbrel: contract('Zimbrel', info.gasFees.Zimbrel),
            Card: contract('Cards', info.gasFees.Card),
            Utility: contract('Utility', info.gasFees.Utility),
          },
          treasureWallet: chain.treasury.toLowerCase(),
          chainId: chain.chainId,
          endpoint: chain.url,
          tokenName: info.tokenName,
        },
        inGame: info.inGame,
        NFTs: { Rarities: info.Rarities },
      });
    });
  },
};
