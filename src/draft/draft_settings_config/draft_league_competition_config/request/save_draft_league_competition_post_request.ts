/*
 * Builds the request that creates a tournament under a league: the league id goes into the path,
 * the name, starting matchday id and type id into the body.
 */
import { BrisolaRequest } from '../../../../core/api/brisola_request';
import type { DraftLeagueCompetitionOptions } from '../model/draft_league_competition';

export class SaveDraftLeagueCompetitionPostRequest extends BrisolaRequest {
  constructor(
    readonly leagueId: number,
    readonly options: DraftLeagueCompetitionOptions,
  ) {
    // The name goes as typed.
    super({
      endpoint: `/fantasy-leagues/${leagueId}/tournaments`,
      body: { name: options.name, starting_matchday_id: options.startingMatchdayId, type_id: options.typeId },
    });
  }
}
