import { Bloc, sequential } from '../../core/bloc';
import { ActivateWildcardPostRequest } from '../request/activate_wildcard_post_request';
import type { WildcardService } from '../service/wildcard_service';
import { ActivateWildcard, type WildcardActivationEvent } from './wildcard_activation_event';
import {
  WildcardActivationError,
  WildcardActivationInitial,
  WildcardActivationLoading,
  WildcardActivationSuccess,
  type WildcardActivationState,
} from './wildcard_activation_state';

export const WILDCARD_ACTIVATION_ERROR = 'Error while activating wildcard';

/** Switches a team's wildcard on; toggles in quick succession run one after the other. */
export class WildcardActivationBloc extends Bloc<WildcardActivationEvent, WildcardActivationState> {
  constructor(private readonly service: WildcardService) {
    super(new WildcardActivationInitial());
    this.on(
      ActivateWildcard,
      async (event, emit) => {
        emit(new WildcardActivationLoading());
        const { value, error } = await this.service.activateWildcard(new ActivateWildcardPostRequest(event.teamId, event.matchdayId));
        if (error) emit(new WildcardActivationError(error.message));
        else emit(value.value === true ? new WildcardActivationSuccess() : new WildcardActivationError(WILDCARD_ACTIVATION_ERROR));
      },
      sequential,
    );
  }
}
