import type { SeasonWorld } from './users';

/** Both users' wallets: tokens received, a card minted and sent (written in its own branch). */
export async function playWalletSeason(world: SeasonWorld): Promise<void> {
  void world;
}
