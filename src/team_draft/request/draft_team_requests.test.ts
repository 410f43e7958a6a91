/*
 * Checks what the draft team's requests put on the wire and which summary replies are accepted.
 * The requests are built directly and their endpoint and body read back, so no client or server
 * takes part. The lineup body is made from the placeholder lineup, with one slot filled where a
 * real player is needed. The summary cases start from one valid reply and either convert it or
 * spoil a single field of it.
 */
import { PlayerRole } from '../../football/player_role';
import { Player } from '../../team/model/player';
import { draftPlaceholderLineup } from '../model/draft_placeholder_lineup';
import { DraftTeamInfo } from '../model/draft_team_info';
import { DraftTeamInfoResponseDTO, draftTeamInfoToJson } from '../response/draft_team_info_response_dto';
import { DraftTeamGetRequest } from './draft_team_get_request';
import { DraftTeamInfoGetRequest } from './draft_team_info_get_request';
import { ResetDraftTeamPostRequest } from './reset_draft_team_post_request';
import { SaveDraftTeamPutRequest } from './save_draft_team_put_request';

describe('draft team requests', () => {
  it('read and write the lineup on the roster path, reset on the team, read the summary on the matchday', () => {
    expect(new DraftTeamGetRequest(9201, 5017).endpoint).toBe('/fantasy-teams/9201/matchdays/5017/roster');
    expect(new SaveDraftTeamPutRequest(9201, 5017, 1, []).endpoint).toBe('/fantasy-teams/9201/matchdays/5017/roster');
    expect(new ResetDraftTeamPostRequest(9201)).toMatchObject({ endpoint: '/fantasy-teams/9201/reset', body: {} });
    expect(new DraftTeamInfoGetRequest(9201, 5016).endpoint).toBe('/fantasy-teams/9201/matchdays/5016');
  });

  it('save all 19 slots in list order, the empty ones with a null id, each with exactly three keys', () => {
    // Only the slot with sort 5 gets a player; the other 18 stay as the placeholder has them, so
    // filled and empty slots meet in one body.
    const lineup = draftPlaceholderLineup.map((slot) =>
      slot.sort === 5 ? new Player({ id: 77, lastName: 'Rossi', role: PlayerRole.midfielder, sort: 5, isCaptain: true }) : slot,
    );
    const body = new SaveDraftTeamPutRequest(9201, 5017, 3, lineup).body as { formation_id: number; players: Record<string, unknown>[] };
    expect(body.formation_id).toBe(3);
    expect(body.players).toHaveLength(19);
    // The order compared is the placeholder list's own, which is not ascending by position: index
    // 6 holds court position 5, as the check on players[6] shows.
    expect(body.players.map((x) => x.court_position)).toEqual(draftPlaceholderLineup.map((x) => x.sort));
    // The key list is compared in order, and "id" must be there even when its value is null.
    for (const entry of body.players) expect(Object.keys(entry)).toEqual(['id', 'court_position', 'is_captain']);
    expect(body.players[6]).toEqual({ id: 77, court_position: 5, is_captain: true });
    expect(body.players[18]).toEqual({ id: null, court_position: 19, is_captain: false });
    // A captain flag that is not set travels as null.
    const bare = new SaveDraftTeamPutRequest(1, 2, 1, [new Player({ role: PlayerRole.forward, sort: 1 })]).body as { players: unknown[] };
    expect(bare.players[0]).toEqual({ id: null, court_position: 1, is_captain: null });
  });
});

describe('the matchday summary', () => {
  const reply = { name: 'X', credits: 12.5, pts: 33, trades: 2, created_on_matchday_id: 5015 };

  it('keeps no name, and writes the five keys back in order', () => {
    // The model takes credits, points, trades and creation matchday in that order: 12.5, 33, 2,
    // 5015.
    const model = DraftTeamInfo.fromDTO(DraftTeamInfoResponseDTO.parse(reply));
    expect(model).toEqual(new DraftTeamInfo(12.5, 33, 2, 5015));
    expect(Object.values(model)).not.toContain('X');
    expect(Object.keys(draftTeamInfoToJson(reply))).toEqual(['name', 'credits', 'pts', 'trades', 'created_on_matchday_id']);
  });

  it.each([
    ['trades missing', { trades: undefined }],
    ['trades not a whole number', { trades: 1.5 }],
    ['creation matchday missing', { created_on_matchday_id: undefined }],
    ['credits not a number', { credits: '12' }],
    ['points not a number', { pts: null }],
  ])('refuses a reply with %s', (_name, change) => {
    // The change is spread last, so it overrides the valid field. Numbers are not coerced: the
    // string '12' fails although it reads as one.
    expect(DraftTeamInfoResponseDTO.safeParse({ ...reply, ...change }).success).toBe(false);
  });
});
