import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { FetchAppConfig } from '../../../app_config/bloc/app_config_event';
import { AppConfigError, AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useHolderFactory } from '../../../core/bloc';
import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { useS } from '../../../generated/l10n';
import { SelvarinoDateUtils } from '../../../general/utils/selvarino_date_utils';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { AppErrorWithRetry } from '../../../general/view/app_error_with_retry';
import { DropdownField } from '../../../general/view/dropdown_field';
import type { DropdownMenuItem } from '../../../general/view/dropdown_menu_item';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import type { PanelScrollController } from '../../../responsive/sliding_up_panel/panel_scroll_controller';
import { InjuriesBloc } from '../bloc/injuries_bloc';
import { FetchInjuriesEvent } from '../bloc/injuries_event';
import { InjuriesFiltersCubit } from '../bloc/injuries_filters_cubit';
import { InjuriesError, InjuriesInitial, InjuriesLoaded } from '../bloc/injuries_state';
import { InjuriesSectionTable } from './injuries_section_table';

export interface TeamInjuriesPageProps {
  scrollController: PanelScrollController;
}

/** The injuries tab of the team page: the default league's injured players, one table per club. */
export function TeamInjuriesPage({ scrollController }: TeamInjuriesPageProps) {
  const newInjuriesBloc = useHolderFactory(InjuriesBloc);
  return (
    <BlocProvider type={InjuriesBloc} create={newInjuriesBloc}>
      <BlocProvider type={InjuriesFiltersCubit} create={() => new InjuriesFiltersCubit()}>
        <TeamInjuriesPageBody scrollController={scrollController} />
      </BlocProvider>
    </BlocProvider>
  );
}

function TeamInjuriesPageBody({ scrollController }: TeamInjuriesPageProps) {
  const bloc = useBloc(InjuriesBloc);
  const appConfigBloc = useBloc(AppConfigBloc);

  useEffect(() => {
    // Loaded once, when the tab is first shown, and only with the game configuration at hand.
    const appConfig = appConfigBloc.state;
    if (appConfig instanceof AppConfigLoaded && bloc.state instanceof InjuriesInitial) bloc.add(new FetchInjuriesEvent(appConfig.appConfig.defaultLeagueId));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A game configuration that comes late (after a retry) still starts the first load.
  useBlocListener(appConfigBloc, (state) => {
    if (state instanceof AppConfigLoaded && bloc.state instanceof InjuriesInitial) bloc.add(new FetchInjuriesEvent(state.appConfig.defaultLeagueId));
  });

  return (
    <ScrollView {...scrollController.scrollProps} style={styles.page} contentContainerStyle={styles.content} testID="injuries_page">
      <LastRefreshLine />
      <TeamsDropdown />
      <Sections />
      <View style={styles.end} />
    </ScrollView>
  );
}

function ClockIcon() {
  const color = AppTheme.themeData.colors.unselectedControl;
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" pointerEvents="none" testID="injuries_clock_icon">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function LastRefreshLine() {
  const lastRefresh = useBlocState(useBloc(InjuriesBloc), (state) => (state instanceof InjuriesLoaded ? state.injuries.lastRefresh : null));
  return (
    <View style={styles.lastRefresh} testID="injuries_last_refresh">
      {lastRefresh ? (
        <>
          <ClockIcon />
          <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.headlineMedium, styles.lastRefreshText]}>
            {SelvarinoDateUtils.dateToTimeRangeString(lastRefresh)}
          </Text>
        </>
      ) : null}
    </View>
  );
}

function TeamsDropdown() {
  const s = useS();
  const filters = useBloc(InjuriesFiltersCubit);
  const selected = useBlocState(filters, (state) => state.selectedTeam);
  const teams = useBlocState(useBloc(LeagueConfigBloc), (state) => (state instanceof LeagueConfigLoaded ? [...state.leagueConfig.teams.values()] : []));
  const entry = (value: string | null, label: string): DropdownMenuItem<string | null> => ({
    value,
    label,
    child: (
      <Text {...fixedTextScale} numberOfLines={1} style={AppTheme.themeData.textTheme.displayMedium}>
        {label}
      </Text>
    ),
    onTap: () => filters.changeSelectedTeam(value),
  });
  const items = [entry(null, s.allTeams), ...teams.map((team) => entry(team.abbreviation, team.name))];
  return (
    <View style={styles.clubBox}>
      <DropdownField
        items={items}
        value={selected}
        hint={s.allTeams}
        hintStyle={AppTheme.themeData.textTheme.displayMedium}
        arrowColor={AppColors.silver}
        testID="injuries_teams_dropdown"
      />
    </View>
  );
}

function Sections() {
  const bloc = useBloc(InjuriesBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const state = useBlocState(bloc);
  const appConfig = useBlocState(appConfigBloc);
  const selected = useBlocState(useBloc(InjuriesFiltersCubit), (filters) => filters.selectedTeam);
  const retry = () => {
    const app = appConfigBloc.state;
    if (app instanceof AppConfigLoaded) bloc.add(new FetchInjuriesEvent(app.appConfig.defaultLeagueId));
    else appConfigBloc.add(new FetchAppConfig());
  };
  // Without the game configuration the injuries are never asked for: that counts as a failure too.
  if (state instanceof InjuriesError || (state instanceof InjuriesInitial && appConfig instanceof AppConfigError)) {
    return <AppErrorWithRetry onRetry={retry} testID="injuries" style={styles.error} />;
  }
  if (!(state instanceof InjuriesLoaded)) {
    return (
      <View style={styles.loader}>
        <AppCircularLoader />
      </View>
    );
  }
  return (
    <View testID="injuries_sections">
      {state.injuries.sectionsOf(selected).map((section) => (
        <InjuriesSectionTable key={section.abbreviation} section={section} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20 },
  lastRefresh: { height: 30, marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  lastRefreshText: { marginLeft: 6 },
  clubBox: { height: 45, paddingLeft: 20, paddingRight: 10, borderRadius: 50, backgroundColor: AppTheme.themeData.colors.disabled },
  loader: { height: 200 },
  error: { minHeight: 200, paddingTop: 20 },
  end: { height: 150 },
});
