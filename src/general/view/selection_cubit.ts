import { Cubit, valueEquals } from '../../core/bloc';

/**
 * Holds a selected value. Like every holder an equal value is not emitted again, except the very first
 * selection, which is reported even when it equals the starting value.
 */
export abstract class SelectionCubit<X> extends Cubit<X> {
  private _selected = false;
  private readonly _selections = new Set<(value: X) => void>();

  select(value: X): void {
    if (this.isClosed) return;
    const first = !this._selected;
    this._selected = true;
    if (!first && valueEquals(value, this.state)) return;
    this.emit(value);
    for (const listener of [...this._selections]) {
      try {
        listener(value);
      } catch (error) {
        this.onError(error);
      }
    }
  }

  /** Every emitted selection, including a first one equal to the starting value; returns the unsubscribe call. */
  onSelection(listener: (value: X) => void): () => void {
    if (this.isClosed) return () => {};
    this._selections.add(listener);
    return () => {
      this._selections.delete(listener);
    };
  }

  override async close(): Promise<void> {
    this._selections.clear();
    await super.close();
  }
}
