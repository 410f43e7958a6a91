import { GameStatusType } from '../../../football/game_status_type';
import type { LeagueConfig } from '../../../league_config/model/league_config';
import type { Player } from '../../../team/model/player';
import { SearchablePlayersUserLimitations } from '../../../team/players_list/model/searchable_players_user_limitations';
import { warnsBeforeLeaving } from '../../../team/view/team_page/team_page_rules';
import type { DraftTeamInfo } from '../../model/draft_team_info';

/** The draft page leaves on the classic page's rule: unsaved changes ask first while they could still be saved. */
export const draftWarnsBeforeLeaving = warnsBeforeLeaving;

/** At most this many players of one club in the draft players list's limits. */
export const DRAFT_MAX_SAME_CLUB = 4;

/** The live refresh runs only while a match is in progress and the current matchday is shown. */
export function refreshes(status: GameStatusType, isPastMatchday: boolean): boolean {
  return status === GameStatusType.matchInProgress && !isPastMatchday;
}

/** A refreshed lineup replaces the editor's only when the user has no unsaved changes. */
export function refreshReplacesEditor(dirty: boolean): boolean {
  return !dirty;
}

/** The number of the matchday the team was made on, or -1 when the league does not list it. */
export function draftCreationMatchdayNumber(league: LeagueConfig, info: DraftTeamInfo): number {
  return league.matchdays.get(info.createdOnMatchdayId)?.number ?? -1;
}

/** What the players list may still spend: the team's credits minus every priced slot. */
export function draftUserLimitations(info: DraftTeamInfo, lineup: readonly Player[]): SearchablePlayersUserLimitations {
  let left = info.credits;
  for (const slot of lineup) if (slot.quotation !== undefined) left -= slot.quotation;
  return new SearchablePlayersUserLimitations(left, DRAFT_MAX_SAME_CLUB);
}

