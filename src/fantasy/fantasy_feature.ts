import { defineFeature, holder } from '../core/feature';
import { JoinFantasyLeagueBloc } from './join/bloc/join_fantasy_league_bloc';
import { JoinLeagueService } from './join/service/join_league_service';
import { FantasyLeagueNameEditBloc } from './league_name/bloc/fantasy_league_name_edit_bloc';
import { FantasyLeagueNameEditService } from './league_name/service/fantasy_league_name_edit_service';
import { ParticipantsListBloc } from './participants/bloc/participants_list_bloc';
import { ParticipantsRemovalBloc } from './participants/bloc/participants_removal_bloc';
import { ParticipantsListService } from './participants/service/participants_list_service';
import { ParticipantsRemovalService } from './participants/service/participants_removal_service';
import { UserFantasyTeamsBloc } from './teams/bloc/user_fantasy_teams_bloc';
import { UserFantasyTeamsService } from './teams/service/user_fantasy_teams_service';

export const fantasyFeature = defineFeature({
  name: 'fantasy',
  services: ({ gameApiClient }) => ({
    joinLeagueService: new JoinLeagueService(gameApiClient),
    userFantasyTeamsService: new UserFantasyTeamsService(gameApiClient),
    participantsListService: new ParticipantsListService(gameApiClient),
    participantsRemovalService: new ParticipantsRemovalService(gameApiClient),
    fantasyLeagueNameEditService: new FantasyLeagueNameEditService(gameApiClient),
  }),
  holders: (s) => [
    holder(JoinFantasyLeagueBloc, () => new JoinFantasyLeagueBloc(s.joinLeagueService)),
    holder(UserFantasyTeamsBloc, () => new UserFantasyTeamsBloc(s.userFantasyTeamsService)),
    holder(ParticipantsListBloc, () => new ParticipantsListBloc(s.participantsListService)),
    holder(ParticipantsRemovalBloc, () => new ParticipantsRemovalBloc(s.participantsRemovalService)),
    holder(FantasyLeagueNameEditBloc, () => new FantasyLeagueNameEditBloc(s.fantasyLeagueNameEditService)),
  ],
});
