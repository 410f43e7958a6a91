import { defineFeature, holder } from '../core/feature';
import { JoinFantasyLeagueBloc } from './join/bloc/join_fantasy_league_bloc';
import { JoinLeagueService } from './join/service/join_league_service';

export const fantasyFeature = defineFeature({
  name: 'fantasy',
  services: ({ gameApiClient }) => ({ joinLeagueService: new JoinLeagueService(gameApiClient) }),
  holders: ({ joinLeagueService }) => [holder(JoinFantasyLeagueBloc, () => new JoinFantasyLeagueBloc(joinLeagueService))],
});
