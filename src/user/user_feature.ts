import { defineFeature } from '../core/feature';
import { UserConfigService } from './service/user_config_service';

/**
 * The user's service the start-up needs: the user config, whose app-wide holder the dependency
 * provider builds. The session (UserBloc and its services) is the injector's own; the profile,
 * its holders and the user's pages come with `userPagesFeature`, behind sign-in.
 */
export const userFeature = defineFeature({
  name: 'user',
  services: ({ gameApiClient }) => ({
    userConfigService: new UserConfigService(gameApiClient),
  }),
});
