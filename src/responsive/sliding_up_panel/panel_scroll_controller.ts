import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the controller needs of a scroll view (ScrollView, FlatList, FlashList all have it). */
export interface ScrollableRef {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
}

/**
 * The sheet's inner scroll controller, handed to the content: spread `scrollProps` on the content's
 * vertical list so the sheet knows its offset and can hold it at the top.
 */
export class PanelScrollController {
  private view: ScrollableRef | null = null;
  private _offset = 0;
  private readonly listeners = new Set<(offset: number) => void>();

  /** Ref and scroll handler for the content's list. */
  readonly scrollProps = {
    ref: (view: ScrollableRef | null) => {
      this.view = view;
      if (!view) this._offset = 0;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      this.reportOffset(event.nativeEvent.contentOffset.y);
    },
    scrollEventThrottle: 16,
  } as const;

  /** True while a list is attached. */
  get hasClients(): boolean {
    return this.view !== null;
  }

  get offset(): number {
    return this._offset;
  }

  /** Moves the list without animation. */
  jumpTo(offset: number): void {
    this._offset = offset;
    const view = this.view;
    if (!view) return;
    if (view.scrollToOffset) view.scrollToOffset({ offset, animated: false });
    else view.scrollTo?.({ y: offset, animated: false });
  }

  /** Scrolls by a delta, not above the top (mouse drags on the web, which lists don't follow by themselves). */
  scrollBy(delta: number): void {
    this.jumpTo(Math.max(0, this._offset + delta));
  }

  addListener(listener: (offset: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Called by the list's scroll events; public so other list kinds can report too. */
  reportOffset(offset: number): void {
    this._offset = offset;
    for (const listener of [...this.listeners]) listener(offset);
  }
}
