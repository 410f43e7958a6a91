import { defineFeature } from '../core/feature';
import { LeagueConfigService } from './service/league_config_service';

/** Its holder is app-wide: the dependency provider builds it on this service. */
export const leagueConfigFeature = defineFeature({
  name: 'leagueConfig',
  services: ({ gameApiClient }) => ({ leagueConfigService: new LeagueConfigService(gameApiClient) }),
});
