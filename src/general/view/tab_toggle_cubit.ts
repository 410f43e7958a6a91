import { SelectionCubit } from './selection_cubit';

/** The selected value of a TabToggle. */
export class TabToggleCubit<X> extends SelectionCubit<X> {}
