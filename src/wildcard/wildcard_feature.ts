import { defineFeature, holder } from '../core/feature';
import { WildcardActivationBloc } from './bloc/wildcard_activation_bloc';
import { WildcardDeactivationBloc } from './bloc/wildcard_deactivation_bloc';
import { WildcardService } from './service/wildcard_service';

export const wildcardFeature = defineFeature({
  name: 'wildcard',
  services: ({ gameApiClient }) => ({ wildcardService: new WildcardService(gameApiClient) }),
  holders: ({ wildcardService }) => [
    holder(WildcardActivationBloc, () => new WildcardActivationBloc(wildcardService)),
    holder(WildcardDeactivationBloc, () => new WildcardDeactivationBloc(wildcardService)),
  ],
});
