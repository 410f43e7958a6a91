import { BrisolaRequest } from '../../../core/api/brisola_request';

/** The injured players of a real league, with texts in the given language ("it" or "en"). */
export class InjuriesGetRequest extends BrisolaRequest {
  constructor(
    readonly languageCode: string,
    readonly leagueId: number,
  ) {
    super({ endpoint: `/leagues/${leagueId}/injuries`, queryParameters: { lang: languageCode } });
  }
}
