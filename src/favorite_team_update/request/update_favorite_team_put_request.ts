import { BrisolaRequest } from '../../core/api/brisola_request';

/** PUT "/user/favourite-team". */
export class UpdateFavoriteTeamPutRequest extends BrisolaRequest {
  constructor(
    readonly leagueId: number,
    readonly teamId: number,
  ) {
    super({ endpoint: '/user/favourite-team', body: { team_id: teamId, league_id: leagueId } });
  }
}
