import { defineFeature, holder } from '../core/feature';
import { CreditsBloc } from './bloc/credits_bloc';
import { CreditsService } from './service/credits_service';

export const creditsFeature = defineFeature({
  name: 'credits',
  services: () => ({ creditsService: new CreditsService() }),
  holders: ({ creditsService }) => [holder(CreditsBloc, () => new CreditsBloc(creditsService))],
});
