import type { AppConfig } from '../../../app_config/model/app_config';
import type { FantasyRankingChampionshipType } from '../../../app_config/model/fantasy_ranking_types';
import type { LeagueConfig } from '../../../league_config/model/league_config';
import { SaveConfiguredFantasyLeague } from '../bloc/fantasy_league_configuration_event';
import type { AddLeagueArguments } from './add_league_arguments';
import type { SelectableMatchday } from './selectable_matchday';

/** What the creation form holds when Create is pressed. */
export interface LeagueCreationForm {
  readonly name: string;
  readonly rankingType: FantasyRankingChampionshipType;
  readonly selectedMatchday: SelectableMatchday | null;
}

export interface LeagueCreationAttempt {
  /** The name field is empty: the form shows its error look. */
  readonly nameError: boolean;
  /** The event to send, or none when nothing may be sent. */
  readonly event: SaveConfiguredFantasyLeague | null;
}

/**
 * The Create action: nothing is sent without a name or a starting matchday, or when the game
 * configuration has no ranking type of the chosen kind (the first one of that kind counts).
 */
export function leagueCreationAttempt(
  form: LeagueCreationForm,
  args: AddLeagueArguments,
  appConfig: AppConfig,
  leagueConfig: LeagueConfig,
): LeagueCreationAttempt {
  const nameError = form.name.length === 0;
  if (nameError || !form.selectedMatchday) return { nameError, event: null };
  let typeId: number | undefined;
  for (const [id, type] of appConfig.championshipTypes) {
    if (type === form.rankingType) {
      typeId = id;
      break;
    }
  }
  if (typeId === undefined) return { nameError, event: null };
  return {
    nameError,
    event: new SaveConfiguredFantasyLeague(form.name, form.selectedMatchday.id, typeId, leagueConfig.currentCompetitionId, args.fantasyTeamId, args.gameModeId),
  };
}
