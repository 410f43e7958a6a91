import { emptyClassicTeam } from '../team/model/module_formatter';
import { Player, type PlayerFields } from '../team/model/player';
import { PlayerRole } from '../football/player_role';

/** A filled slot for tests: id doubles as a readable name. */
export function filled(role: PlayerRole, sort: number, id: number, extra: Partial<PlayerFields> = {}): Player {
  return new Player({ id, firstName: `F${id}`, lastName: `L${id}`, role, sort, teamId: 100 + (id % 20), teamAbbreviation: 'NAP', quotation: 10, ...extra });
}

/** The classic 4-4-2 layout with every slot filled; ids equal to the slot numbers. */
export function fullClassicTeam(extra: (sort: number) => Partial<PlayerFields> = () => ({})): Player[] {
  return emptyClassicTeam.map((e) => filled(e.role, e.sort, e.sort, extra(e.sort)));
}

export const sorts = (players: readonly Player[]) => players.map((p) => p.sort);
export const ids = (players: readonly Player[]) => players.map((p) => p.id);
