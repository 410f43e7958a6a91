/*
 * Handles the participants step of a draft league. Reading the list is open to the admin and the
 * members through viewerRefusal, while confirming and removing go through stepRefusal, which lets
 * in only the admin and only while the league's status is 'participants'. Every route settles the
 * caller first, then the league, then the refusal, and touches the store last, so a refused call
 * changes nothing.
 */
import { requireUser } from '../../auth';
import type { Feature } from '../../feature';
import { noContent, ok, type Router } from '../../http';
import { findAccount } from '../user';
import { idParam, leagueOf, orRefuse, refuse } from './http_helpers';
import { stepRefusal, viewerRefusal } from './rules';
import { advance, isMember, removeDraftTeam, teamsOf } from './store';
import type { DraftTeam } from './types';

/** The participants of a draft league: the list, a removal, and the confirmation that ends the step. */

function participantJson(team: DraftTeam) {
  // A team whose account is not found stays in the list, with blank names.
  const account = findAccount(team.user_id);
  return {
    id: team.participant_id,
    first_name: account?.firstName ?? '',
    last_name: account?.lastName ?? '',
    fantasy_team: { id: team.id, name: team.name },
  };
}

export const participantsRoutes: Feature = {
  name: 'draft-participants',
  routes(router: Router) {
    router.get('/fantasy-leagues/:leagueId/participants', (ctx) => {
      const userId = requireUser(ctx);
      const league = leagueOf(ctx);
      orRefuse(viewerRefusal(league, userId, isMember(league, userId)));
      return ok({ data: teamsOf(league).map(participantJson) });
    });

    router.post('/fantasy-leagues/:leagueId/participants/confirm', (ctx) => {
      const userId = requireUser(ctx);
      const league = leagueOf(ctx);
      orRefuse(stepRefusal(league, userId, 'participants'));
      advance(league);
      return noContent();
    });

    // Teams leave only while the participants are gathered, and never the admin's own.
    router.delete('/fantasy-leagues/:leagueId/participants/:participantId', (ctx) => {
      const userId = requireUser(ctx);
      const league = leagueOf(ctx);
      orRefuse(stepRefusal(league, userId, 'participants'));
      const participantId = idParam(ctx.params.participantId);
      // The search covers this league's teams alone, so a participant id from another league
      // answers 404 and removes nothing there.
      const team = teamsOf(league).find((t) => t.participant_id === participantId) ?? refuse(404, 'Participant not found');
      if (team.user_id === league.admin_id) refuse(422, 'The admin cannot leave the league.');
      removeDraftTeam(league, team.id);
      return noContent();
    });
  },
};
