import { Bloc, sequential } from '../../core/bloc';
import { DeactivateWildcardDeleteRequest } from '../request/deactivate_wildcard_delete_request';
import type { WildcardService } from '../service/wildcard_service';
import { DeactivateWildcard, type WildcardDeactivationEvent } from './wildcard_deactivation_event';
import {
  WildcardDeactivationError,
  WildcardDeactivationInitial,
  WildcardDeactivationLoading,
  WildcardDeactivationSuccess,
  type WildcardDeactivationState,
} from './wildcard_deactivation_state';

export const WILDCARD_DEACTIVATION_ERROR = 'Error while deactivating wildcard';

/** Switches a team's wildcard off; toggles in quick succession run one after the other. */
export class WildcardDeactivationBloc extends Bloc<WildcardDeactivationEvent, WildcardDeactivationState> {
  constructor(private readonly service: WildcardService) {
    super(new WildcardDeactivationInitial());
    this.on(
      DeactivateWildcard,
      async (event, emit) => {
        emit(new WildcardDeactivationLoading());
        const { value, error } = await this.service.deactivateWildcard(new DeactivateWildcardDeleteRequest(event.teamId, event.matchdayId));
        if (error) emit(new WildcardDeactivationError(error.message));
        else emit(value.value === true ? new WildcardDeactivationSuccess() : new WildcardDeactivationError(WILDCARD_DEACTIVATION_ERROR));
      },
      sequential,
    );
  }
}
