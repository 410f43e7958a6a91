import { useState } from 'react';

import type { AnalyticsHelper } from '../../../core/analytics_helper';
import { UnknownPage } from '../../../general/web_view/unknown_page';
import { DraftTeamPage } from './draft_team_page';
import { DraftTeamPageArgs } from './draft_team_page_args';

/** What "/draft-team-page" shows: the page for well-formed arguments, else the unknown page. */
export function DraftTeamPageRoute({ args, analytics }: { args: unknown; analytics: AnalyticsHelper }) {
  const [parsed] = useState(() => DraftTeamPageArgs.read(args));
  if (!parsed) return <UnknownPage isSignedIn />;
  return <DraftTeamPage args={parsed} analytics={analytics} />;
}
