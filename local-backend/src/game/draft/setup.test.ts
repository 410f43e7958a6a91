/** @jest-environment node */
import { issueToken } from '../../auth';
import { featureTestWorld, httpJson } from '../../testing';
import { seededDraft } from './store';

const world = featureTestWorld(1);
const tokens = { mario: '', giulia: '', luca: '' };
type Who = keyof typeof tokens;
// Tokens are taken anew before each test; user 1 is Mario, 2 Giulia and 3 Luca.
beforeEach(() => {
  tokens.mario = world.token;
  tokens.giulia = issueToken(2);
  tokens.luca = issueToken(3);
});

const api = (method: string, path: string, body?: unknown, who: Who = 'mario') =>
  httpJson(method, `${world.backend.gameUrl}/api/v1${path}`, body, { authorization: `Bearer ${tokens[who]}` });
const data = <T>(res: { body: unknown }) => (res.body as { data: T }).data;
/**
 * Puts a league straight into a step, without the calls that normally lead there.
 */
const setStatus = (id: number, status: string) => world.backend.control('POST', `/__control/draft-leagues/${id}/status`, { status });
/**
 * Reads as Mario by default, who is a plain member of the participants league, so the check does
 * not depend on admin rights.
 */
const statusOf = async (id: number, who: Who = 'mario') => data<{ status_id: number }>(await api('GET', `/fantasy-leagues/${id}`, undefined, who)).status_id;
/** Status ids of the game configuration, in setup order. */
const STATUS = { participants: 1, features: 2, rosters: 3, tournament: 4, scoring_system: 5, to_be_started: 6, started: 7 };

/**
 * The closed matchdays are deliberately not in number order: the walk below expects them back in
 * the order sent, 20 before 18.
 */
const FEATURES = { type_id: 1, starting_credits: 500, credits_for_trades: 100, trades_closed_matchdays: [{ id: 5020, number: 20 }, { id: 5018, number: 18 }] };
const TOURNAMENT = { name: 'Lega del Giovedì', starting_matchday_id: 5018, type_id: 2 };

/** Every step call of the setup, each for the status it belongs to. */
const steps = (id: number) =>
  [
    ['participants', 'POST', `/fantasy-leagues/${id}/participants/confirm`, {}],
    ['features', 'PUT', `/fantasy-leagues/${id}/config`, FEATURES],
    ['tournament', 'POST', `/fantasy-leagues/${id}/tournaments`, TOURNAMENT],
    ['scoring_system', 'PUT', `/fantasy-leagues/${id}/scoring-system`, {}],
    ['to_be_started', 'POST', `/fantasy-leagues/${id}/start`, {}],
  ] as const;

describe('the setup steps of a draft league', () => {
  it('walks a league from participants to started, one step per call, storing what each sends', async () => {
    const id = seededDraft.participants; // Giulia's
    const participants = data<{ id: number; first_name: string; last_name: string; fantasy_team: { id: number; name: string } }[]>(
      await api('GET', `/fantasy-leagues/${id}/participants`, undefined, 'giulia'),
    );
    // Joining order, not alphabetical: the teams come back as the league's team ids list them, the
    // admin's first.
    expect(participants.map((p) => `${p.first_name} ${p.last_name}`)).toEqual(['Giulia Bianchi', 'Mario Rossi', 'Luca Verdi']);

    const [confirm, features, tournament, scoring, start] = steps(id);
    expect((await api(confirm[1], confirm[2], confirm[3], 'giulia')).status).toBe(204);
    expect(await statusOf(id)).toBe(STATUS.features);
    expect((await api(features[1], features[2], features[3], 'giulia')).status).toBe(204);
    expect(await statusOf(id)).toBe(STATUS.rosters);
    // Luca, a plain member, may read the config. The reply adds a started_at to each closed
    // matchday, which the request did not send, and gives null for the two calls fields of an
    // auction.
    expect(data(await api('GET', `/fantasy-leagues/${id}/config`, undefined, 'luca'))).toEqual({
      type_id: 1,
      starting_credits: 500,
      credits_for_trades: 100,
      trades_closed_matchdays: [
        { id: 5020, number: 20, started_at: expect.any(String) },
        { id: 5018, number: 18, started_at: expect.any(String) },
      ],
      calls_interval: null,
      starting_calls: null,
    });

    // The features call left the league in rosters, and the list of steps has no call for that
    // status, so the control route carries the league over it.
    await setStatus(id, 'tournament'); // the rosters step is its own
    const created = await api(tournament[1], tournament[2], tournament[3], 'giulia');
    expect(created.status).toBe(201);
    // Type id 2 comes back as a whole row with its name, and admin_id 2 is Giulia's user id.
    expect(data(created)).toMatchObject({ name: 'Lega del Giovedì', type: { id: 2, name: 'head_to_head' }, admin_id: 2, starting_matchday_id: 5018 });
    expect((await api(scoring[1], scoring[2], scoring[3], 'giulia')).status).toBe(204);
    expect((await api(start[1], start[2], start[3], 'giulia')).status).toBe(204);
    // A member sees the league start.
    expect(await statusOf(id, 'luca')).toBe(STATUS.started);
  });

  // The table is built while the tests are being collected, before beforeEach has run; that works
  // because the seeded id is a constant and needs no running backend.
  it.each(steps(seededDraft.participants).map(([status, method, path, body]) => [status, method, path, body]))(
    'takes the %s step from the admin only, and only in that step',
    async (status, method, path, body) => {
      // Each row starts from its own status, so the rows do not depend on one another or on their
      // order.
      await setStatus(seededDraft.participants, status);
      // A member's call is refused and changes nothing.
      expect((await api(method, path, body, 'mario')).status).toBe(403);
      // Read between the two calls: without it, a refused call that still moved the league on
      // could go unnoticed.
      expect(await statusOf(seededDraft.participants)).toBe(STATUS[status]);
      // Any success code will do, since the tournament step answers 201 and the others 204.
      expect((await api(method, path, body, 'giulia')).status).toBeLessThan(300);
      // The same call again (a double tap) finds the league a step on: refused, or for the features
      // taken as an update; either way no step is skipped.
      const again = await api(method, path, body, 'giulia');
      expect(again.status).toBe(status === 'features' ? 204 : 422);
      // One step on after two calls. For features that is 2 + 1 = 3, rosters, although the second
      // PUT was accepted as well.
      expect(await statusOf(seededDraft.participants)).toBe(STATUS[status] + 1);
    },
  );

  it('removes a participant in the participants step only, never the admin', async () => {
    const id = seededDraft.participants;
    const list = async () => data<{ id: number; fantasy_team: { name: string } }[]>(await api('GET', `/fantasy-leagues/${id}/participants`, undefined, 'giulia'));
    // Relies on joining order, in which the admin comes first and Mario second.
    const [admin, mario] = await list();
    // Three refusals are told apart: 403 for a caller who is not the admin, 422 for removing the
    // admin, and 404 for an unknown participant.
    expect((await api('DELETE', `/fantasy-leagues/${id}/participants/${mario!.id}`, undefined, 'luca')).status).toBe(403);
    expect((await api('DELETE', `/fantasy-leagues/${id}/participants/${admin!.id}`, undefined, 'giulia')).status).toBe(422);
    expect((await api('DELETE', `/fantasy-leagues/${id}/participants/${mario!.id}`, undefined, 'giulia')).status).toBe(204);
    expect((await list()).map((p) => p.id)).not.toContain(mario!.id);
    expect((await api('DELETE', `/fantasy-leagues/${id}/participants/999999`, undefined, 'giulia')).status).toBe(404);
    await setStatus(id, 'features');
    // Mario is gone by now, so index 1 is Luca, an existing participant; the 422 therefore comes
    // from the step and not from a missing id.
    expect((await api('DELETE', `/fantasy-leagues/${id}/participants/${(await list())[1]!.id}`, undefined, 'giulia')).status).toBe(422);
  });

  it('keeps the type once set: the update road may change the market budget and the closed matchdays only', async () => {
    const id = seededDraft.started; // Mario's, auction, team budget 500
    const path = `/fantasy-leagues/${id}/config`;
    // Changing an auction into a serpentine is refused outright, even though the body would be
    // valid in the features step.
    expect((await api('PUT', path, { ...FEATURES, type_id: 2, starting_credits: null })).status).toBe(422);
    // The 900 is not an error, it is just not taken: the read below still shows 500, while the
    // market budget becomes 40 and the closed matchdays are emptied.
    expect((await api('PUT', path, { ...FEATURES, starting_credits: 900, credits_for_trades: 40, trades_closed_matchdays: [] })).status).toBe(204);
    expect(data(await api('GET', path))).toMatchObject({ type_id: 1, starting_credits: 500, credits_for_trades: 40, trades_closed_matchdays: [] });
    // The update road does not move a league on.
    expect(await statusOf(id)).toBe(STATUS.started);
  });

  // Each body spoils one field of the valid FEATURES, so one error key is expected and it must be
  // that field's.
  it.each([
    ['an auction without a team budget', { ...FEATURES, starting_credits: null }, 'starting_credits'],
    ['a budget over three digits', { ...FEATURES, credits_for_trades: 1000 }, 'credits_for_trades'],
    ['an unknown matchday', { ...FEATURES, trades_closed_matchdays: [{ id: 1, number: 1 }] }, 'trades_closed_matchdays'],
    ['an unknown type', { ...FEATURES, type_id: 9 }, 'type_id'],
  ])('refuses features with %s', async (_case, body, key) => {
    // The league has to be in the features step first, or the 422 could come from the step rule
    // instead of the field.
    await setStatus(seededDraft.participants, 'features');
    const res = await api('PUT', `/fantasy-leagues/${seededDraft.participants}/config`, body, 'giulia');
    expect(res.status).toBe(422);
    expect(Object.keys((res.body as { errors: object }).errors)).toEqual([key]);
    // A refused body must not move the league on to rosters.
    expect(await statusOf(seededDraft.participants)).toBe(STATUS.features);
  });

  it('takes a serpentine without a team budget, and a tournament from the current matchday on', async () => {
    const id = seededDraft.participants;
    await setStatus(id, 'features');
    expect((await api('PUT', `/fantasy-leagues/${id}/config`, { ...FEATURES, type_id: 2, starting_credits: 300 }, 'giulia')).status).toBe(204);
    // The 300 sent with a serpentine is dropped and stored as null, where an auction would keep
    // its budget.
    expect(data(await api('GET', `/fantasy-leagues/${id}/config`, undefined, 'giulia'))).toMatchObject({ type_id: 2, starting_credits: null });
    await setStatus(id, 'tournament');
    // Matchday 5016 is already past and is refused, which leaves the league in the tournament step
    // for the next call.
    expect((await api('POST', `/fantasy-leagues/${id}/tournaments`, { ...TOURNAMENT, starting_matchday_id: 5016 }, 'giulia')).status).toBe(422);
    // Matchday 5017 is the current one and is accepted. The name of three blanks passes too,
    // because names are taken as typed and only their length counts.
    expect((await api('POST', `/fantasy-leagues/${id}/tournaments`, { ...TOURNAMENT, name: '   ', starting_matchday_id: 5017 }, 'giulia')).status).toBe(201);
  });
});
