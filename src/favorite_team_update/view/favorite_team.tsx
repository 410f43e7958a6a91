import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfigBloc } from '../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../app_config/bloc/app_config_state';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { AppTheme } from '../../core/theme/app_theme';
import { fixedTextScale } from '../../core/theme/scale';
import { useS } from '../../generated/l10n';
import { AppButton, AppCircularLoader, AppCustomAppBarArgs, AppCustomBackButton, AppDropdownButton, AppErrorDialog, AppSnackbar, showDialog } from '../../general/view';
import type { DropdownMenuItem } from '../../general/view';
import { LeagueConfigBloc } from '../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../league_config/bloc/league_config_state';
import { ResponsiveScaffold } from '../../responsive/responsive_scaffold';
import { UserConfigBloc } from '../../user/bloc/user_config_bloc';
import { FetchUserConfig } from '../../user/bloc/user_config_event';
import { UserConfigLoaded } from '../../user/bloc/user_config_state';
import { FavoriteTeamCubit } from '../bloc/favorite_team_cubit';
import { FavoriteTeamLoaded } from '../bloc/favorite_team_state';
import { FavoriteTeamUpdateBloc } from '../bloc/favorite_team_update_bloc';
import { UpdateFavoriteTeam } from '../bloc/favorite_team_update_event';
import { FavoriteTeamUpdateError, FavoriteTeamUpdateLoading, FavoriteTeamUpdateSuccess } from '../bloc/favorite_team_update_state';

/** The page of "/favorite-team-page": a fresh selection holder for each opening. */
export function FavoriteTeamPage(_props: { args?: undefined }) {
  const [cubit] = useState(() => new FavoriteTeamCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  return <FavoriteTeam cubit={cubit} />;
}

/** Picks the user's favourite club of the default league and saves it. */
export function FavoriteTeam({ cubit }: { cubit: FavoriteTeamCubit }) {
  const s = useS();
  const updateBloc = useBloc(FavoriteTeamUpdateBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const userConfigBloc = useBloc(UserConfigBloc);

  useBlocListener(
    updateBloc,
    (state) => {
      if (state instanceof FavoriteTeamUpdateSuccess) {
        AppSnackbar.show(s.saved);
        // The stored favourite follows the save, so the page shows the saved club when opened again.
        const config = appConfigBloc.state;
        if (config instanceof AppConfigLoaded) userConfigBloc.add(new FetchUserConfig(config.appConfig.defaultLeagueId));
      } else if (state instanceof FavoriteTeamUpdateError) {
        void showDialog(<AppErrorDialog title={s.opsSomethingWentWrong} message={s.theOperationFailedCheckInternetAndTryAgain} buttonText={s.okThankYou} />);
      }
    },
    (previous) => previous instanceof FavoriteTeamUpdateLoading,
  );

  return (
    <ResponsiveScaffold
      appBarArgs={new AppCustomAppBarArgs({ title: s.favoriteTeam, leading: <AppCustomBackButton testID="favorite_team_back" /> })}
      body={<FavoriteTeamBody cubit={cubit} />}
    />
  );
}

function FavoriteTeamBody({ cubit }: { cubit: FavoriteTeamCubit }) {
  const s = useS();
  const appConfig = useBlocState(useBloc(AppConfigBloc));
  const leagueConfig = useBlocState(useBloc(LeagueConfigBloc));
  const userConfig = useBlocState(useBloc(UserConfigBloc));
  const selection = useBlocState(cubit);
  const updateBloc = useBloc(FavoriteTeamUpdateBloc);

  const ready = appConfig instanceof AppConfigLoaded && leagueConfig instanceof LeagueConfigLoaded;
  const clubs = leagueConfig instanceof LeagueConfigLoaded ? [...leagueConfig.leagueConfig.teams.values()] : [];
  const leagueId = appConfig instanceof AppConfigLoaded ? appConfig.appConfig.defaultLeagueId : null;
  const stored = userConfig instanceof UserConfigLoaded && leagueId !== null ? (userConfig.userConfig.favouriteTeams.get(leagueId)?.teamId ?? null) : undefined;

  useEffect(() => {
    if (ready && stored !== undefined) cubit.loadSelectedFavoriteTeamId(clubs, stored);
    // The clubs come from the league configuration; its state stands for them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, ready, leagueConfig, stored]);

  if (!ready) return <AppCircularLoader />;
  // A reload of the user configuration after a save keeps the form on screen.
  if (stored === undefined && !(selection instanceof FavoriteTeamLoaded)) return null;
  if (!(selection instanceof FavoriteTeamLoaded)) return <AppCircularLoader />;

  const items: DropdownMenuItem<number>[] = clubs.map((club) => ({
    value: club.id,
    label: club.name,
    child: (
      <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.displayMedium}>
        {club.name}
      </Text>
    ),
    onTap: () => cubit.updateSelectedFavoriteTeamId(club.id),
  }));

  return (
    <View style={styles.column} testID="favorite_team_page">
      <AppDropdownButton items={items} value={selection.teamId} testID="favorite_team_dropdown" />
      <AppButton
        label={s.save}
        onTap={() => {
          if (leagueId !== null) updateBloc.add(new UpdateFavoriteTeam(leagueId, selection.teamId));
        }}
        testID="favorite_team_save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 20 },
});
