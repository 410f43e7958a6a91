import type { SeasonWorld } from './users';

/** A draft league created, set up, given rosters and played by both users (written in its own branch). */
export async function playDraftLeague(world: SeasonWorld): Promise<void> {
  void world;
}
