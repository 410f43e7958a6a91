import { Debouncer } from '../../../general/utils/debouncer';
import { ValueNotifier } from '../../../general/utils/value_notifier';
import type { ParticipantsListBloc } from './participants_list_bloc';
import { FilterParticipantsList, ResetParticipantsListFilters } from './participants_list_event';

/** Shortest search text that filters. */
export const MIN_PARTICIPANTS_SEARCH_LENGTH = 3;

/**
 * The participants sheet's search field and shown page. Emptying the field restores the full list
 * at once; a text of three or more characters filters 900 ms after the last change (back on the
 * first page); one or two characters keep the last filter. Disposed with the sheet.
 */
export class ParticipantsSearch {
  /** The pager's shown page, counted from 0. */
  readonly pageIndex = new ValueNotifier(0);
  private text = '';

  constructor(
    private readonly bloc: ParticipantsListBloc,
    private readonly debouncer: Debouncer = new Debouncer(),
  ) {}

  textChanged(text: string): void {
    this.text = text;
    if (text.length === 0) {
      this.bloc.add(new ResetParticipantsListFilters());
      return;
    }
    if (text.length < MIN_PARTICIPANTS_SEARCH_LENGTH) return;
    this.debouncer.run(() => {
      if (this.text.length === 0) return;
      this.pageIndex.value = 0;
      this.bloc.add(new FilterParticipantsList(text));
    });
  }

  pageChanged(index: number): void {
    this.pageIndex.value = index;
  }

  dispose(): void {
    this.debouncer.dispose();
  }
}
