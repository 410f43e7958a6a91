/*
 * Shows a league's teams as tiles and opens a team's roster on a tap. The page component creates
 * the bloc through the registered factory and provides it to the inner list, which asks for the
 * teams on mount and again after an accepted trade. The list draws a loader, an empty box or the
 * tiles, depending on the bloc's state. The tile is exported and can also be used with a tap
 * handler of its own.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState, useHolderFactory } from '../../../core/bloc';
import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { RouteNames } from '../../../navigation/route_names';
import type { DraftTeamCardData } from '../../../navigation/route_params';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { useOnTradeAccepted } from '../../model/draft_league_changes_cubit';
import { DraftLeagueTeamsBloc, DraftLeagueTeamsInitial, DraftLeagueTeamsLoaded, DraftLeagueTeamsLoading, FetchDraftLeagueTeams } from '../bloc/draft_league_teams_blocs';

/** The ROSTERS tab: the league's teams; a team opens its roster. */
export function DraftPageRosters(props: { leagueId: number; gameModeId: number }) {
  // The provider has to sit above the component that reads the bloc, which is why the list is a
  // component of its own.
  const make = useHolderFactory(DraftLeagueTeamsBloc);
  return (
    <BlocProvider type={DraftLeagueTeamsBloc} create={make}>
      <TeamsList {...props} />
    </BlocProvider>
  );
}

function TeamsList({ leagueId, gameModeId }: { leagueId: number; gameModeId: number }) {
  const bloc = useBloc(DraftLeagueTeamsBloc);
  const state = useBlocState(bloc);
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    // The state is read from the bloc itself, so the effect needn't depend on the rendered state.
    // A bloc that has left Initial is not asked again here.
    if (bloc.state instanceof DraftLeagueTeamsInitial) bloc.add(new FetchDraftLeagueTeams(leagueId));
  }, [bloc, leagueId]);
  // An accepted trade moved players and credits between teams.
  useOnTradeAccepted(() => bloc.add(new FetchDraftLeagueTeams(leagueId)));
  if (state instanceof DraftLeagueTeamsLoading) {
    return (
      <View style={styles.box}>
        <AppCircularLoader />
      </View>
    );
  }
  // Initial and error share this empty box, and the error's message is not shown.
  if (!(state instanceof DraftLeagueTeamsLoaded)) return <View style={styles.box} testID="draft_page_rosters_empty" />;
  // The narrow style comes second so that its alignSelf replaces the list's stretch. At 481 the
  // list is 400 wide, at 480 it fills the width. The last child leaves half the window's height
  // free below the tiles.
  return (
    <View style={[styles.list, width > 480 ? styles.narrow : null]} testID="draft_page_rosters">
      {state.teams.map((team) => (
        <DraftRostersTeamTile key={team.id} team={team} leagueId={leagueId} gameModeId={gameModeId} />
      ))}
      <View style={{ height: height / 2 }} />
    </View>
  );
}

/**
 * A given onTap replaces the default navigation altogether, and leagueId and gameModeId matter
 * only to that default.
 */
export function DraftRostersTeamTile({ team, leagueId, gameModeId, onTap }: { team: DraftTeamCardData; leagueId?: number; gameModeId?: number; onTap?: () => void }) {
  const navigator = useRouteNavigator();
  const { textTheme } = AppTheme.themeData;
  const open = () => {
    // Without both ids there is no route to build, so the tap does nothing.
    if (leagueId === undefined || gameModeId === undefined) return;
    // The route gets a plain copy of the team and its owner, not the model instances, so the
    // params hold data only.
    navigator.push(RouteNames.draftRosterDetailPage, { leagueId, teamId: team.id, team: { id: team.id, name: team.name, owner: { ...team.owner }, credits: team.credits }, gameModeId });
  };
  // The credits are compared with null rather than tested for truth, as 0 has to appear as "0cr".
  // The logo circle shows the first character of the name in upper case.
  return (
    <CustomGestureDetector onTap={onTap ?? open} accessibilityRole="button" accessibilityLabel={team.name} style={styles.card} testID={`draft_team_tile_${team.id}`}>
      <View style={styles.logo}>
        <Text {...fixedTextScale} style={textTheme.titleSmall}>
          {team.name.slice(0, 1).toUpperCase()}
        </Text>
      </View>
      <View style={styles.names}>
        <Text {...fixedTextScale} style={textTheme.titleSmall} numberOfLines={1}>
          {team.name}
        </Text>
        <Text {...fixedTextScale} style={textTheme.headlineMedium} numberOfLines={1}>
          {`${team.owner.firstName} ${team.owner.lastName}`}
        </Text>
      </View>
      {team.credits !== null ? (
        <Text {...fixedTextScale} style={textTheme.titleSmall}>
          {`${team.credits}cr`}
        </Text>
      ) : null}
    </CustomGestureDetector>
  );
}

/**
 * The logo's radius of 20 is half its side of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { height: 300, alignItems: 'center', justifyContent: 'center' },
  list: { marginTop: 30, paddingHorizontal: 20, alignSelf: 'stretch' },
  narrow: { width: 400, alignSelf: 'flex-start' },
  card: { height: 60, borderRadius: 10, backgroundColor: AppColors.graphite, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10, marginBottom: 10 },
  logo: { width: 40, height: 40, borderRadius: 20, backgroundColor: AppColors.charcoal, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1 },
});
