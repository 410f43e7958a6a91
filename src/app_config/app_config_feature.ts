import { defineFeature } from '../core/feature';
import { AppConfigService } from './service/app_config_service';

/** Its holder is app-wide: the dependency provider builds it on this service. */
export const appConfigFeature = defineFeature({
  name: 'appConfig',
  services: ({ gameApiClient }) => ({ appConfigService: new AppConfigService(gameApiClient) }),
});
