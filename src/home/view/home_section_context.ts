import { createContext, useContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** One scroll of a list inside a section, as the home page's scroll listener reads it. */
export interface SectionScroll {
  axis: 'vertical' | 'horizontal';
  /** Scroll offset along the axis, in px. */
  offset: number;
  /** True for a vertical list laid out from the top (not inverted). */
  downwards: boolean;
}

/**
 * The phone app bar's flag after one scroll: any vertical scroll sets it, then a top-down list
 * above 50 px clears it again; a horizontal list leaves it as it was.
 */
export function scrolledAfter(scroll: SectionScroll, current: boolean): boolean {
  let scrolled = current;
  if (scroll.axis === 'vertical') scrolled = true;
  if (scroll.downwards && scroll.offset < SCROLLED_OFFSET) scrolled = false;
  return scrolled;
}

export const SCROLLED_OFFSET = 50;

export interface HomeSectionFrame {
  /** Space the bars of the layout cover at the bottom of a section. */
  bottomInset: number;
  onScroll: (scroll: SectionScroll) => boolean;
}

export const HomeSectionContext = createContext<HomeSectionFrame>({ bottomInset: 0, onScroll: () => true });

export function useHomeSection(): HomeSectionFrame {
  return useContext(HomeSectionContext);
}

/** The `onScroll` of a list inside a section, reporting to the home page's scroll listener. */
export function useHomeSectionScroll({ horizontal = false, inverted = false }: { horizontal?: boolean; inverted?: boolean } = {}) {
  const { onScroll } = useHomeSection();
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset } = event.nativeEvent;
    onScroll(horizontal ? { axis: 'horizontal', offset: contentOffset.x, downwards: false } : { axis: 'vertical', offset: contentOffset.y, downwards: !inverted });
  };
}
