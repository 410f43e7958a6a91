import { useState } from 'react';

import { UnknownPage } from '../../../general/web_view/unknown_page';
import { PlayerDetailPage } from './player_detail_page';
import { PlayerDetailPageArgs } from './player_detail_page_args';

/** What "/player-detail" shows: the page for well-formed arguments, else the unknown page. */
export function PlayerDetailRoute({ args }: { args: unknown }) {
  const [parsed] = useState(() => PlayerDetailPageArgs.read(args));
  if (!parsed) return <UnknownPage isSignedIn />;
  return <PlayerDetailPage args={parsed} />;
}
