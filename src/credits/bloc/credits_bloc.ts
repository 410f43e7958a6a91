import { Bloc } from '../../core/bloc';
import type { CreditsService } from '../service/credits_service';
import { CreditsEvent } from './credits_event';
import { CreditsInitial, type CreditsState } from './credits_state';

/** The team page provides it for its views; it takes any credits event and changes nothing. */
export class CreditsBloc extends Bloc<CreditsEvent, CreditsState> {
  constructor(readonly service: CreditsService) {
    super(new CreditsInitial());
    this.on(CreditsEvent, () => {});
  }
}
