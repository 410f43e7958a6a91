/*
 * Renders the rename form against a scripted API and checks where each kind of reply leads. Every
 * case gets a new home world and API, scripts the PUT through `show`, presses save, and then looks
 * at the close callback, the snack bar queue or the dialog. The modal routes and the overlay store
 * are shared between cases, so they are emptied after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BlocProvider } from '../../../core/bloc';
import { UserFantasyTeamsService } from '../../../fantasy/teams/service/user_fantasy_teams_service';
import { S } from '../../../generated/l10n';
import { ModalRoutes } from '../../../general/modal';
import { clearOverlays, snackBarQueue } from '../../../general/view/overlay_store';
import { FakeLeagueApi, teamDTO, teamsReply, type ScriptedReply } from '../../../testing/fantasy/league_views_world';
import { homeWorld, type HomeWorld } from '../../../testing/home_test_support';
import { DraftTeamsBloc } from '../bloc/draft_teams_bloc';
import { DraftUpdateTeamNameView } from './draft_update_team_name_view';

let home: HomeWorld;
let api: FakeLeagueApi;

beforeEach(async () => {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  home = homeWorld();
  await home.load();
  api = new FakeLeagueApi();
  // An accepted rename is followed by a read of the list, and the form closes only on that read,
  // so this reply has to be in place.
  api.answer('GET', '/user/fantasy-teams', teamsReply(teamDTO(21, 'Leoni Nuovi')));
});

afterEach(() => {
  act(() => {
    ModalRoutes.shared.dismissAll();
    clearOverlays();
  });
});

function show(rename: ScriptedReply) {
  // The path carries the id 21, the same as the `teamId` given to the form below.
  api.answer('PUT', '/fantasy-teams/21', rename);
  const onClose = jest.fn();
  render(
    home.wrap(
      <BlocProvider value={new DraftTeamsBloc(new UserFantasyTeamsService(api.client))} type={DraftTeamsBloc}>
        <DraftUpdateTeamNameView teamId={21} teamName="Leoni" currentMatchdayId={5017} gameModeId={2} leagueId={1} maxNumTeams={3} onClose={onClose} />
      </BlocProvider>,
    ),
  );
  return onClose;
}

describe('DraftUpdateTeamNameView', () => {
  it.each([
    ['200', { status: 200, body: { data: { id: 21 } } }],
    ['204', { status: 204 }],
  ])('starts empty, stops at 25 characters, and closes with "Done" once the list is read again after a %s', async (_status, reply) => {
    const onClose = show(reply);
    const field = screen.getByTestId('Team name_input_text');
    expect(field.props.value).toBe('');
    // This text has 29 characters, so the enforced limit drops the last four.
    fireEvent.changeText(field, 'A name of thirty characters!!');
    expect(screen.getByTestId('Team name_input_text').props.value).toHaveLength(25);
    // Loading the home world may already have read the configuration, so the test compares against
    // this count instead of a fixed number.
    const configReads = home.services.userConfig.calls;
    fireEvent.press(screen.getByTestId('draft_update_team_name_save'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The listener queues the snack bar text right after `onClose`, in the same call, so no second
    // wait is needed.
    expect(snackBarQueue.get().map((e) => e.text)).toContain('Done');
    // The home page's copy of the name is read again too.
    await waitFor(() => expect(home.services.userConfig.calls).toBe(configReads + 1));
    expect(api.sent()).toEqual(['PUT /fantasy-teams/21', 'GET /user/fantasy-teams']);
  });

  it('closes on a refusal with "Try a different team name!"', async () => {
    // Nothing is typed here: the save sends an empty name, and the scripted 422 alone decides the
    // outcome.
    const onClose = show({ status: 422, body: { message: 'x', errors: { name: ['bad'] } } });
    fireEvent.press(screen.getByTestId('draft_update_team_name_save'));
    expect(await screen.findByText('Try a different team name!')).toBeTruthy();
    expect(onClose).toHaveBeenCalled();
  });
});
