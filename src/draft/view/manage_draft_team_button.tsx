/*
 * Draws the button to the draft team page for places that have no league detail at hand.
 * ManageDraftTeamButton provides a DraftDetailBloc of its own for the team's league, and
 * LeagueAwareButton fetches the detail through it and enables the button once both the
 * configuration and that detail allow it.
 */
import { useEffect } from 'react';

import { AppConfigBloc } from '../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../app_config/bloc/app_config_state';
import { BlocProvider, useBloc, useBlocState, useHolderFactory } from '../../core/bloc';
import type { GameStatusType } from '../../football/game_status_type';
import type { RouteNames, RouteParams } from '../../navigation/route_names';
import { ToDraftTeamPageNavigationButton } from '../../responsive/to_draft_team_page_navigation_button';
import { DraftDetailBloc } from '../detail/bloc/draft_detail_bloc';
import { FetchDraftLeagueDetail } from '../detail/bloc/draft_detail_event';
import { DraftDetailInitial, DraftDetailLoaded } from '../detail/bloc/draft_detail_state';
import { canManageDraftTeam } from '../detail/model/draft_league_readings';

export interface ManageDraftTeamButtonProps {
  args: RouteParams[typeof RouteNames.draftTeamPage];
  status: GameStatusType;
}

/**
 * The draft team page's button outside the draft section (the home page's team): it reads the
 * team's league itself and is off under the same rule as the draft section's button.
 */
export function ManageDraftTeamButton(props: ManageDraftTeamButtonProps) {
  // The key below ties the bloc to the league: when the id changes, React mounts a new provider
  // whose bloc is back in its initial state, which the fetch in LeagueAwareButton waits for.
  const make = useHolderFactory(DraftDetailBloc);
  return (
    // A holder of its own for each league.
    <BlocProvider key={props.args.draftLeagueId ?? 'none'} type={DraftDetailBloc} create={make}>
      <LeagueAwareButton {...props} />
    </BlocProvider>
  );
}

function LeagueAwareButton({ args, status }: ManageDraftTeamButtonProps) {
  const detailBloc = useBloc(DraftDetailBloc);
  const detailState = useBlocState(detailBloc);
  const appState = useBlocState(useBloc(AppConfigBloc));
  const leagueId = args.draftLeagueId ?? null;
  useEffect(() => {
    // Without a league nothing is requested.
    if (leagueId !== null && detailBloc.state instanceof DraftDetailInitial) detailBloc.add(new FetchDraftLeagueDetail(leagueId));
  }, [detailBloc, leagueId]);
  // A detail of another league counts as none.
  const detail = detailState instanceof DraftDetailLoaded && detailState.detail.id === leagueId ? detailState.detail : null;
  // False while the configuration is loading, so the button starts out disabled.
  const manageable = appState instanceof AppConfigLoaded && canManageDraftTeam(appState.appConfig, detail);
  return ToDraftTeamPageNavigationButton.fromGameStatus(args, status, { isDisabled: !manageable });
}
