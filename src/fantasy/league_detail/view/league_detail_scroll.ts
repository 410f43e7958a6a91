import { useState } from 'react';
import { Dimensions, type LayoutChangeEvent, type ScrollView } from 'react-native';

import type { RankingScroll } from '../../ranking_list/view/ranking_scroll';

/** The body's scroll view as the standings move it: to the top, or to the end less 2% of the screen. */
export class LeagueDetailScroll implements RankingScroll {
  private view: ScrollView | null = null;
  private content = 0;
  private viewport = 0;

  /** What the scroll view is given. */
  readonly handlers = {
    attach: (view: ScrollView | null) => {
      this.view = view;
    },
    onLayout: (e: LayoutChangeEvent) => {
      this.viewport = e.nativeEvent.layout.height;
    },
    onContentSizeChange: (_w: number, h: number) => {
      this.content = h;
    },
  };

  toTop(): void {
    this.view?.scrollTo({ y: 0, animated: true });
  }

  toEnd(): void {
    const y = this.content - this.viewport - Dimensions.get('window').height * 0.02;
    this.view?.scrollTo({ y: Math.max(0, y), animated: true });
  }
}

export function useLeagueDetailScroll(): LeagueDetailScroll {
  const [scroll] = useState(() => new LeagueDetailScroll());
  return scroll;
}
