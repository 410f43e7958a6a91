import { Cubit } from '../../../core/bloc';
import { InjuriesFiltersState } from './injuries_filters_state';

/** The club the injuries view is narrowed to. */
export class InjuriesFiltersCubit extends Cubit<InjuriesFiltersState> {
  constructor() {
    super(new InjuriesFiltersState());
  }

  changeSelectedTeam(abbreviation: string | null | undefined): void {
    this.emit(abbreviation == null ? new InjuriesFiltersState() : this.state.copyWith({ selectedTeam: abbreviation }));
  }
}
