import { PlayerLabelType } from '../team/model/player_label_type';
import { PlayerRole } from '../football/player_role';
import { TeamPosition } from '../team/model/team_position';
import { SearchablePlayer, SearchablePlayerOpponent, SearchablePlayerPosition, SearchablePlayerRound, SearchablePlayerTeam } from '../team/players_list/model/searchable_player';

export interface PlayerSketch {
  id: number;
  surname?: string;
  name?: string;
  role?: PlayerRole;
  quotation?: number;
  avgPts?: number;
  club?: string;
  clubId?: number;
  round?: number;
  jersey?: string;
  opponent?: string;
  away?: boolean;
}

/** A buy-list player for tests; only what a case cares about needs to be given. */
export function sketchPlayer(s: PlayerSketch): SearchablePlayer {
  return new SearchablePlayer({
    id: s.id,
    name: s.name ?? `Name${s.id}`,
    surname: s.surname ?? `Surname${s.id}`,
    quotation: s.quotation ?? 10,
    jersey: s.jersey,
    avgPts: s.avgPts ?? 6,
    position: new SearchablePlayerPosition(s.role ?? PlayerRole.midfielder),
    team: new SearchablePlayerTeam(s.clubId ?? 101, 'Club', s.club ?? 'ATA', s.away ? TeamPosition.away : TeamPosition.home),
    opponent: s.opponent === undefined ? undefined : new SearchablePlayerOpponent(900, 'Opponent', s.opponent),
    round: s.round === undefined ? undefined : new SearchablePlayerRound(s.round),
    isInjured: false,
    probabilityOfPlaying: 0.5,
    inTeam: false,
    disabled: false,
    startedFromBench: false,
    label: PlayerLabelType.opponent,
  });
}
