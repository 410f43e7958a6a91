import { useState } from 'react';

import { UnknownPage } from '../../../general/web_view/unknown_page';
import { TeamInfoConfigArgs } from './team_info_config_args';
import { TeamInfoConfigPage } from './team_info_config_page';

/** What "/team-info-config" shows: the page for well-formed arguments, else the unknown page. */
export function TeamInfoConfigRoute({ args }: { args: unknown }) {
  const [parsed] = useState(() => TeamInfoConfigArgs.read(args));
  // Only signed-in users create teams; a broken address here leads back home.
  if (!parsed) return <UnknownPage isSignedIn />;
  return <TeamInfoConfigPage args={parsed} />;
}
