/** @jest-environment node */
import { startFixtureServer, type FixtureServer } from '../../../testing/fantasy/fixture_server';
import { FantasyLeagueParticipants } from '../model/fantasy_league_participants';
import { FantasyLeagueTeamsGetRequest } from '../request/fantasy_league_teams_get_request';
import { ParticipantsListService } from './participants_list_service';

const PATH = '/tournaments/40/participants';
const member = { id: 9, first_name: 'Mario', last_name: 'Rossi', fantasy_team: { id: 7001, name: 'Real Madrink' } };
let server: FixtureServer;
let service: ParticipantsListService;

beforeAll(async () => {
  server = await startFixtureServer();
  service = new ParticipantsListService(server.client());
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const fetch = () => service.fetchParticipantsList(new FantasyLeagueTeamsGetRequest(40));

describe('ParticipantsListService', () => {
  it('reads the participants with their teams from the "data" array', async () => {
    server.answer('GET', PATH, { status: 200, body: { data: [member] } });
    const { value } = await fetch();
    const [participant] = FantasyLeagueParticipants.fromDTO(value!).participants;
    expect([participant!.firstName, participant!.lastName, participant!.team.id, participant!.team.name]).toEqual(['Mario', 'Rossi', 7001, 'Real Madrink']);
  });

  it.each([
    ['a participant without a team', { ...member, fantasy_team: undefined }],
    ['a team without its name', { ...member, fantasy_team: { id: 7001 } }],
    ['a numeric last name', { ...member, last_name: 3 }],
  ])('fails the whole reply on %s', async (_case, entry) => {
    server.answer('GET', PATH, { status: 200, body: { data: [member, entry] } });
    const { value, error } = await fetch();
    expect(value).toBeUndefined();
    expect(error?.message).toMatch(/^Malformed reply/);
  });

  it('passes a refusal on as the message alone', async () => {
    server.answer('GET', PATH, { status: 403, body: { message: 'Forbidden' } });
    const { error } = await fetch();
    expect([error?.message, error?.details]).toEqual(['Http status error [403]', undefined]);
  });
});
