/*
 * Builds the endpoint and query for one team's position. For tournament 8 and team 7001, matchday
 * 5016 ends the path in position?matchday=5016, while null ends it in position?matchday with no
 * equals sign.
 */
import { BrisolaRequest } from '../../../core/api/brisola_request';
import { withOptionalKey } from '../../ranking_list/request/bare_key_query';

/** "matchday" always present: bare for the season total. */
export class FantasyPositionGetRequest extends BrisolaRequest {
  constructor(
    readonly tournamentId: number,
    readonly fantasyTeamId: number,
    readonly matchday: number | null,
  ) {
    const { endpoint, query } = withOptionalKey(`/tournaments/${tournamentId}/fantasy-teams/${fantasyTeamId}/position`, 'matchday', matchday);
    super({ endpoint, queryParameters: query });
  }
}
