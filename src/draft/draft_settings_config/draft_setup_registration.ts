/*
 * Wires the draft setup together in three stages. setupServices builds the services on one API
 * client, setupHolders pairs each bloc class with a factory that uses those services, and
 * setupRoutes names the page and the blocs of each route. Services must exist before holders,
 * since the factories close over them; routes refer to blocs by class only and need neither. A new
 * bloc therefore needs its factory in setupHolders, and its class in the holders of a route that
 * lists it.
 */
import type { BrisolaApiClient } from '../../core/api/brisola_api_client';
import { holder, type FeatureRoutes } from '../../core/feature';
import type { KeyValueStorage } from '../../core/key_value_storage';
import { lazyPage } from '../../core/lazy_page';
import { FantasyLeagueNameEditBloc } from '../../fantasy/league_name/bloc/fantasy_league_name_edit_bloc';
import { RouteNames as R } from '../../navigation/route_names';
import { DraftFeaturesBloc, UpdateDraftFeaturesBloc } from './draft_features_config/bloc/draft_features_bloc';
import { DraftFeaturesService } from './draft_features_config/service/draft_features_service';
import { DraftLeagueCompetitionOptionsBloc } from './draft_league_competition_config/bloc/draft_league_competition_options_bloc';
import { SaveDraftLeagueCompetitionConfigBloc } from './draft_league_competition_config/bloc/save_draft_league_competition_config_bloc';
import { SaveDraftLeagueCompetitionConfigService } from './draft_league_competition_config/service/save_draft_league_competition_config_service';
import { DeleteParticipantBloc, DraftParticipantsBloc, SaveParticipantsBloc } from './draft_participants_config/bloc/draft_participants_bloc';
import { DraftParticipantsService } from './draft_participants_config/service/draft_participants_service';
import { DraftRostersBloc, SaveDraftRostersBloc, SavePartialRostersBloc } from './draft_rosters_config/bloc/draft_rosters_blocs';
import { DraftLeagueTeamsBloc, DraftRosterDetailBloc } from '../draft_rosters/bloc/draft_league_teams_blocs';
import { DraftLeagueTeamsService } from '../draft_rosters/service/draft_league_teams_service';
import { DraftSearchablePlayersBloc } from '../draft_searchable_players/bloc/draft_searchable_players_bloc';
import { DraftSearchablePlayersService } from '../draft_searchable_players/service/draft_searchable_players_service';
import { DraftRostersConfigService } from './draft_rosters_config/service/draft_rosters_config_service';
import { SaveDraftLeagueScoringSystemBloc } from './draft_scoring_system_config/bloc/save_draft_league_scoring_system_bloc';
import { SaveDraftLeagueScoringSystemService } from './draft_scoring_system_config/service/save_draft_league_scoring_system_service';
import { StartDraftLeagueBloc } from './draft_start_league/bloc/start_draft_league_bloc';
import { StartDraftLeagueService } from './draft_start_league/service/start_draft_league_service';

/** The admin's setup of a draft league and its settings: services, holders and routes. */

export function setupServices(gameApiClient: BrisolaApiClient, storage: KeyValueStorage) {
  // Each call makes a new set of services, so blocs share a service only when their holders come
  // from the same set. The storage is passed through unchanged, which lets setupHolders take a
  // single argument for everything the blocs depend on.
  return {
    storage,
    draftRostersConfigService: new DraftRostersConfigService(gameApiClient),
    draftSearchablePlayersService: new DraftSearchablePlayersService(gameApiClient),
    draftLeagueTeamsService: new DraftLeagueTeamsService(gameApiClient),
    draftParticipantsService: new DraftParticipantsService(gameApiClient),
    draftFeaturesService: new DraftFeaturesService(gameApiClient),
    saveDraftLeagueCompetitionConfigService: new SaveDraftLeagueCompetitionConfigService(gameApiClient),
    saveDraftLeagueScoringSystemService: new SaveDraftLeagueScoringSystemService(gameApiClient),
    startDraftLeagueService: new StartDraftLeagueService(gameApiClient),
  };
}

/**
 * Derived from the function, so a service added or renamed there changes the type that
 * setupHolders accepts, and a factory that uses an old name fails to compile.
 */
type SetupServices = ReturnType<typeof setupServices>;

/**
 * Each bloc is built inside a factory, so calling this function makes the holders but none of the
 * blocs.
 */
export function setupHolders(s: SetupServices) {
  // Blocs of one area are given the same service: loading, saving and deleting participants all go
  // through one DraftParticipantsService. The three roster blocs share one storage.
  // SavePartialRostersBloc gets that storage and no service, while DraftRostersBloc and
  // SaveDraftRostersBloc get both. DraftLeagueCompetitionOptionsBloc takes no dependency at all.
  return [
    holder(DraftParticipantsBloc, () => new DraftParticipantsBloc(s.draftParticipantsService)),
    holder(SaveParticipantsBloc, () => new SaveParticipantsBloc(s.draftParticipantsService)),
    holder(DeleteParticipantBloc, () => new DeleteParticipantBloc(s.draftParticipantsService)),
    holder(DraftFeaturesBloc, () => new DraftFeaturesBloc(s.draftFeaturesService)),
    holder(UpdateDraftFeaturesBloc, () => new UpdateDraftFeaturesBloc(s.draftFeaturesService)),
    holder(SaveDraftLeagueCompetitionConfigBloc, () => new SaveDraftLeagueCompetitionConfigBloc(s.saveDraftLeagueCompetitionConfigService)),
    holder(DraftLeagueCompetitionOptionsBloc, () => new DraftLeagueCompetitionOptionsBloc()),
    holder(SaveDraftLeagueScoringSystemBloc, () => new SaveDraftLeagueScoringSystemBloc(s.saveDraftLeagueScoringSystemService)),
    holder(StartDraftLeagueBloc, () => new StartDraftLeagueBloc(s.startDraftLeagueService)),
    // Rosters
    holder(DraftRostersBloc, () => new DraftRostersBloc(s.draftRostersConfigService, s.storage)),
    holder(SavePartialRostersBloc, () => new SavePartialRostersBloc(s.storage)),
    holder(SaveDraftRostersBloc, () => new SaveDraftRostersBloc(s.draftRostersConfigService, s.storage)),
    holder(DraftSearchablePlayersBloc, () => new DraftSearchablePlayersBloc(s.draftSearchablePlayersService)),
    holder(DraftLeagueTeamsBloc, () => new DraftLeagueTeamsBloc(s.draftLeagueTeamsService)),
    holder(DraftRosterDetailBloc, () => new DraftRosterDetailBloc(s.draftLeagueTeamsService)),
  ];
}

/**
 * Each page sits behind a dynamic import inside lazyPage, so its module is not loaded by building
 * this table. The then step picks the named export, so renaming a page component means changing it
 * here too.
 */
export function setupRoutes(): FeatureRoutes {
  // The holders of a route list the blocs it asks for, and a class may appear under several
  // routes: DraftSearchablePlayersBloc serves both the roster-making page and the player list. Not
  // every bloc from setupHolders is listed here; SaveDraftLeagueScoringSystemBloc, for one, is
  // used by a section and not named by these routes. FantasyLeagueNameEditBloc is the reverse
  // case: it belongs to the league name feature and has no factory in setupHolders.
  return {
    [R.updateDraftName]: {
      page: lazyPage(() => import('./draft_name_config/view/update_draft_league_name_page').then((m) => m.UpdateDraftLeagueNameRoute)),
    },
    [R.updateDraftFeatures]: {
      page: lazyPage(() => import('./draft_features_config/view/update_draft_league_features_page').then((m) => m.UpdateDraftLeagueFeaturesPage)),
      holders: [DraftFeaturesBloc, UpdateDraftFeaturesBloc],
    },
    [R.saveDraftConfig]: {
      page: lazyPage(() => import('./draft_league_competition_config/view/save_draft_league_competition_config_page').then((m) => m.SaveDraftLeagueCompetitionConfigPage)),
      holders: [SaveDraftLeagueCompetitionConfigBloc],
    },
    [R.updateDraftConfig]: {
      page: lazyPage(() => import('./draft_league_competition_config/view/update_draft_league_competition_config_page').then((m) => m.UpdateDraftLeagueCompetitionConfigPage)),
      holders: [DraftLeagueCompetitionOptionsBloc, FantasyLeagueNameEditBloc],
    },
    // Rosters
    [R.draftMakingRostersPage]: {
      page: lazyPage(() => import('../draft_rosters/view/draft_rosters_page').then((m) => m.DraftRostersRoute)),
      holders: [DraftSearchablePlayersBloc, DraftFeaturesBloc, SavePartialRostersBloc, SaveDraftRostersBloc, DraftRostersBloc, DraftParticipantsBloc],
    },
    [R.draftPlayersListPage]: {
      page: lazyPage(() => import('../draft_rosters/view/draft_players_list_page').then((m) => m.DraftPlayersListPage)),
      holders: [DraftSearchablePlayersBloc],
    },
    [R.draftRosterDetailPage]: {
      page: lazyPage(() => import('../draft_rosters/view/draft_roster_detail_page').then((m) => m.DraftRosterDetailPage)),
      holders: [DraftRosterDetailBloc],
    },
  };
}
