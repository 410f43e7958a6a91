import { useState } from 'react';

import type { AnalyticsHelper } from '../../../core/analytics_helper';
import { UnknownPage } from '../../../general/web_view/unknown_page';
import { TeamPage } from './team_page';
import { TeamPageArgs } from './team_page_args';

/** What "/team-page" shows: the page for well-formed arguments, else the unknown page. */
export function TeamPageRoute({ args, analytics }: { args: unknown; analytics: AnalyticsHelper }) {
  const [parsed] = useState(() => TeamPageArgs.read(args));
  // Only signed-in users reach a team page; a broken address there leads back home.
  if (!parsed) return <UnknownPage isSignedIn />;
  return <TeamPage args={parsed} analytics={analytics} />;
}
