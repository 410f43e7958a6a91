import { BrisolaRequest } from '../../../core/api/brisola_request';

/** The latest news of the league, in the given language ("it" or "en"). */
export class TeamLatestNewsGetRequest extends BrisolaRequest {
  constructor(readonly languageCode: string) {
    super({ endpoint: '/widgets/latest-news', queryParameters: { league: 'serie-a', lang: languageCode, v: 2 } });
  }
}
