import { useState } from 'react';

import { AppCustomAppBarArgs } from '../../../general/view/app_custom_app_bar';
import { ResponsiveScaffold } from '../../../responsive/responsive_scaffold';
import { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';
import { TeamNewsPage } from './team_news_page';

/** What "/news" shows: the news page, with a scroll controller of its own, under an untitled app bar. */
export function TeamNewsRoute(_props: { args?: unknown }) {
  const [scrollController] = useState(() => new PanelScrollController());
  return <ResponsiveScaffold appBarArgs={new AppCustomAppBarArgs()} body={<TeamNewsPage key="news_page" scrollController={scrollController} />} />;
}
