/*
 * Checks the decision sendDraftTeamSave makes between sending the lineup and refusing it. A real
 * editor cubit is loaded with a draft lineup, with or without a captain, while the bloc's add
 * method is replaced by a spy. The event is therefore inspected where it is handed over, and
 * nothing reaches the service.
 */
import { GameStatusType } from '../../../football/game_status_type';
import { Module } from '../../../football/module';
import { PlayerRole } from '../../../football/player_role';
import { S } from '../../../generated/l10n';
import { AppSnackbar } from '../../../general/view/app_snackbar';
import { TeamFormationCubit } from '../../../team/bloc/team_formation_cubit';
import { Player } from '../../../team/model/player';
import { offlineClient } from '../../../testing/fake_services';
import { TeamDraftBloc } from '../../bloc/team_draft_bloc';
import { SaveTeamDraft } from '../../bloc/team_draft_event';
import { draftPlaceholderLineup } from '../../model/draft_placeholder_lineup';
import { DraftTeamService } from '../../service/draft_team_service';
import { sendDraftTeamSave } from './send_draft_team_save';

/**
 * The two editors differ only in the captain flag of the one real player, so that flag alone
 * explains the different results.
 */
function editor(withCaptain: boolean) {
  const lineup = draftPlaceholderLineup.map((slot) =>
    slot.sort === 5 ? new Player({ id: 77, lastName: 'Rossi', teamId: 1, role: PlayerRole.midfielder, sort: 5, isCaptain: withCaptain }) : slot,
  );
  const cubit = new TeamFormationCubit();
  // The 1 and 9201 given here are the formation id and team id expected in the sent event.
  cubit.loadFormation(GameStatusType.openTrades, true, Module.m442, lineup, 1, 9201);
  return cubit;
}

describe('sending the draft lineup', () => {
  // The refusal text is read from S.current, so a language has to be loaded first.
  beforeEach(() => S.loadNow({ languageCode: 'en', countryCode: 'GB' }));

  it('sends all 19 slots for the given matchday when there is a captain', () => {
    const bloc = new TeamDraftBloc(new DraftTeamService(offlineClient()));
    // The empty implementation keeps the bloc from handling the event and still records it.
    const add = jest.spyOn(bloc, 'add').mockImplementation(() => {});
    expect(sendDraftTeamSave(editor(true), bloc, 5017)).toBe(true);
    const sent = add.mock.calls[0][0] as SaveTeamDraft;
    expect(sent).toBeInstanceOf(SaveTeamDraft);
    expect([sent.teamId, sent.formationId, sent.matchdayId, sent.players.length]).toEqual([9201, 1, 5017, 19]);
  });

  it('without a captain sends nothing and tells the user why', () => {
    const bloc = new TeamDraftBloc(new DraftTeamService(offlineClient()));
    const add = jest.spyOn(bloc, 'add').mockImplementation(() => {});
    const shown = jest.spyOn(AppSnackbar, 'show').mockImplementation(() => {});
    expect(sendDraftTeamSave(editor(false), bloc, 5017)).toBe(false);
    expect(add).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(S.current.chooseCaptainBeforeSaving);
  });
});
