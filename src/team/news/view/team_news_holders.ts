import { useMemo } from 'react';

import { BrisolaApiClient } from '../../../core/api/brisola_api_client';
import { useMaybeProvided } from '../../../core/bloc';
import { TeamNewsBloc } from '../bloc/team_news_bloc';
import { TeamNewsService } from '../service/team_news_service';

/**
 * Makes news holders, a new one per page or section. The app puts one in the tree built on its
 * factory; without one, the holder is built on a news client at the configured news host (never
 * on the game client of the tree: the news site is another backend).
 */
export class TeamNewsHolders {
  constructor(readonly getTeamNewsBloc: () => TeamNewsBloc) {}

  static onClient(client: BrisolaApiClient): TeamNewsHolders {
    const service = new TeamNewsService(client);
    return new TeamNewsHolders(() => new TeamNewsBloc(service));
  }
}

export function useTeamNewsHolders(): TeamNewsHolders {
  const provided = useMaybeProvided(TeamNewsHolders);
  return useMemo(() => provided ?? TeamNewsHolders.onClient(BrisolaApiClient.newsApi()), [provided]);
}
