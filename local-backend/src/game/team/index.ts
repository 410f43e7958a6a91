/**
 * Classic fantasy teams: creation, the figures of a matchday, and the roster of a matchday (load,
 * random proposal, save, reset of the substitutions).
 *
 * - `state.ts`: the teams, their rosters and the catalogue they are drawn from; readers for other features.
 * - `rules.ts`: the game's rules on a team and its roster, as pure functions answering a refusal or null.
 * - `routes.ts`: the HTTP routes, decoding input and answering the rules' refusals.
 */
export { ownedTeamMatchday, publicTeamPreview, teamFeature } from './routes';
export {
  fantasyTeam,
  fantasyTeamsOfUser,
  publicTeamFigures,
  removeFantasyTeam,
  seededFantasyTeams,
  type FantasyTeam,
  type PublicTeamFigures,
  type Slot,
} from './state';
