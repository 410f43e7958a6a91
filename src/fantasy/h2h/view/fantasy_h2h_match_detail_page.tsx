/*
 * Guards the match detail route: untyped arguments are read into view arguments, and the view is
 * rendered only if that gives a result.
 */
import { useState } from 'react';

import { UnknownPage } from '../../../general/web_view/unknown_page';
import { FantasyH2HMatchDetailViewArgs } from '../model/fantasy_h2h_match_detail_view_args';
import { FantasyH2HMatchDetailView } from './fantasy_h2h_match_detail_view';

/** "/h2h-match-detail": the match for well-formed arguments, else the unknown page. */
export function FantasyH2HMatchDetailRoute({ args }: { args: unknown }) {
  // The initializer runs on the first render only, so later changes to args have no effect while
  // the component stays mounted.
  const [parsed] = useState(() => FantasyH2HMatchDetailViewArgs.read(args));
  if (!parsed) return <UnknownPage isSignedIn />;
  return <FantasyH2HMatchDetailView args={parsed} />;
}
