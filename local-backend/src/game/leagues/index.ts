/**
 * Private leagues of the classic game: creation, joining by code, rename and removal by the admin,
 * the participants and their removal (or leaving), and the user's classic teams with rename and deletion.
 *
 * - `state.ts`: the leagues and their members, seeded from tournaments.json; readers for other features.
 * - `rules.ts`: who may do what to a league, as pure functions answering a refusal or null.
 * - `routes.ts`: the HTTP routes and the test control, decoding input and answering the rules' refusals.
 */
export { leaguesFeature } from './routes';
export { tournament, tournamentsOfTeam, type Tournament } from './state';
