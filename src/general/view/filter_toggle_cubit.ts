import { SelectionCubit } from './selection_cubit';

/** The selected value of a FilterToggle. */
export class FilterToggleCubit<X> extends SelectionCubit<X> {}
