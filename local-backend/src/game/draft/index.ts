import type { Feature } from '../../feature';
import type { Router } from '../../http';
import { draftControl } from './control';
import { hubRoutes } from './hub';
import { tradesRoutes } from './trades';
import { lineupRoutes } from './lineups';
// Setup steps
import { featuresRoutes } from './features';
import { participantsRoutes } from './participants';
import { rostersRoutes } from './rosters';
import { scoringSystemRoutes } from './scoring_system';
import { startRoutes } from './start';
import { tournamentsRoutes } from './tournaments';

/**
 * Draft leagues. One store for the whole folder, one file of routes per part of the game:
 *
 * - `types.ts`: the league and team records (every part keeps its state on them);
 * - `store.ts`: the seeded leagues and teams, their readers and changes;
 * - `rules.ts`: who may call what, in which step, as pure functions answering a refusal or null;
 * - `http_helpers.ts`: refusals and the records of a path, shared by the route files;
 * - `hub.ts`: create, join, detail, rename, delete; the draft teams among the user's teams;
 * - `rankings.ts`: a draft team's rankings; `trades.ts`: offers between teams and for free agents;
 * - `control.ts`: the test controls.
 *
 * A new part adds its route file to `parts` below.
 */
const parts: Feature[] = [
  hubRoutes,
  draftControl,
  // Setup steps
  participantsRoutes,
  featuresRoutes,
  tournamentsRoutes,
  scoringSystemRoutes,
  startRoutes,
  // Rosters
  rostersRoutes,
  // Trades and lineups
  tradesRoutes,
  lineupRoutes,
];

export const draftFeature: Feature = {
  name: 'draft',
  routes(router: Router) {
    for (const part of parts) part.routes(router);
  },
  control(router: Router) {
    for (const part of parts) part.control?.(router);
  },
};

export { seededDraft } from './store';
export type { DraftLeague, DraftStatus, DraftTeam, DraftType, RosterEntry } from './types';
