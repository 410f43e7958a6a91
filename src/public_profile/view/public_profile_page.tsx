import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppConfigBloc } from '../../app_config/bloc/app_config_bloc';
import { FetchAppConfig } from '../../app_config/bloc/app_config_event';
import { AppConfigError, AppConfigInitial, AppConfigLoaded } from '../../app_config/bloc/app_config_state';
import type { AppConfig } from '../../app_config/model/app_config';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { AppColors, AppTheme } from '../../core/theme/app_theme';
import { openSansFamily } from '../../core/theme/fonts';
import { fixedTextScale } from '../../core/theme/scale';
import { gameStatusTypeOf } from '../../app_config/model/current_game_status';
import { GameStatusType } from '../../football/game_status_type';
import { AppBottomSelectionModalItem, showAppBottomDialogModal, showAppBottomSelectionModal } from '../../general/modal';
import { AppButton } from '../../general/view/app_button';
import { AppCircularLoader } from '../../general/view/app_circular_loader';
import { AppCustomAppBarArgs } from '../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../general/view/app_custom_back_button';
import { AppIcon } from '../../general/view/app_icons';
import { CustomGestureDetector } from '../../general/view/custom_gesture_detector';
import { S, useS } from '../../generated/l10n';
import { LeagueConfigBloc } from '../../league_config/bloc/league_config_bloc';
import { FetchLeagueConfig } from '../../league_config/bloc/league_config_event';
import { LeagueConfigError, LeagueConfigInitial, LeagueConfigLoaded } from '../../league_config/bloc/league_config_state';
import type { LeagueConfig } from '../../league_config/model/league_config';
import { ResponsiveScaffold } from '../../responsive/responsive_scaffold';
import { useSlotWidth } from '../../responsive/use_slot_width';
import { TeamFormationCubit } from '../../team/bloc/team_formation_cubit';
import { Module } from '../../football/module';
import { PlayersFiltersCubit } from '../../team/players_list/bloc/players_filters_cubit';
import { Field } from '../../team/view/pitch/field';
import type { PitchSlotInputs } from '../../team/view/pitch/pitch_slot';
import { Side } from '../../team/view/pitch/side';
import { CounterBarWidget } from '../../team/view/team_section/counter_bar_widget';
import { UserFantasyTeamPreviewBloc } from '../bloc/user_fantasy_team_preview_bloc';
import { FetchUserFantasyTeamPreview } from '../bloc/user_fantasy_team_preview_event';
import { UserFantasyTeamPreviewError, UserFantasyTeamPreviewLoaded, UserFantasyTeamPreviewLoading } from '../bloc/user_fantasy_team_preview_state';
import { UserPublicProfileBloc } from '../bloc/user_public_profile_bloc';
import { FetchUserPublicProfile } from '../bloc/user_public_profile_event';
import { UserPublicProfileError, UserPublicProfileInitial, UserPublicProfileLoaded } from '../bloc/user_public_profile_state';
import { UserPublicTeamsInfoBloc } from '../bloc/user_public_teams_info_bloc';
import { FetchUserPublicTeamsInfo } from '../bloc/user_public_teams_info_event';
import { UserPublicTeamsInfoError, UserPublicTeamsInfoInitial, UserPublicTeamsInfoLoaded } from '../bloc/user_public_teams_info_state';
import { publicProfileCounterBar } from '../model/public_profile_counter_bar';
import type { UserFantasyTeamPreview } from '../model/user_fantasy_team_preview';
import { ProfileAvatar } from '../../user/view/personal_icons';
import { PublicProfilePageArgs } from '../../navigation/public_profile_page_args';
import { waitForLoaded, type StepResult } from './wait_for_loaded';

/** The league's game status; a status the configuration does not know shows the lineup as after the matches. */
function leagueGameStatus(appConfig: AppConfig, leagueConfig: LeagueConfig): GameStatusType {
  return gameStatusTypeOf(appConfig, leagueConfig.statusId) ?? GameStatusType.endMatch;
}

/** One user as other players see them: picture, name, fantasy teams with the score line, and the lineup. */
export function PublicProfilePage({ args }: { args: unknown }) {
  const [parsed] = useState(() => PublicProfilePageArgs.read(args));
  const [formation] = useState(() => new TeamFormationCubit());
  // Empty slots read the list filters; nothing here opens the list, so they stay the page's own.
  const [filters] = useState(() => new PlayersFiltersCubit());
  useEffect(
    () => () => {
      void formation.close();
      void filters.close();
    },
    [formation, filters],
  );
  if (!parsed) return <PublicProfileFrame body={<ChainError />} />;
  return (
    <BlocProvider type={TeamFormationCubit} value={formation}>
      <BlocProvider type={PlayersFiltersCubit} value={filters}>
        <PublicProfileContent args={parsed} />
      </BlocProvider>
    </BlocProvider>
  );
}

const noop = () => {};

// Read-only slots: nothing to drag, remove or buy.
const readOnlySlots: PitchSlotInputs = {
  onSelect: noop,
  onOpenList: noop,
  isPastMatchday: true,
  isProfile: true,
  isTeamCreation: false,
  onShowSaveButton: noop,
};

/** The previewed lineup and its bench, as wide as the page's column. */
function PublicProfilePitch({ gameStatus, showField }: { gameStatus: GameStatusType | undefined; showField: boolean }) {
  const { playersOnField, playersOffField } = useBlocState(useBloc(TeamFormationCubit));
  const window = useWindowDimensions();
  const slot = useSlotWidth();
  // The screen's width on a phone; the centred panel's on wide screens.
  const width = slot.width < window.width ? slot.width : undefined;
  return (
    <View onLayout={slot.onLayout}>
      {showField ? (
        <View testID="public_profile_field">
          <Field playersOnField={playersOnField} gameStatus={gameStatus} width={width} {...readOnlySlots} />
        </View>
      ) : null}
      <View testID="public_profile_bench">
        <Side playersOffField={playersOffField} {...readOnlySlots} />
      </View>
    </View>
  );
}

function PublicProfileFrame({ body }: { body: ReactNode }) {
  return (
    <ResponsiveScaffold
      appBarArgs={new AppCustomAppBarArgs({ leading: <AppCustomBackButton testID="public_profile_back" />, leadingWidth: 80 })}
      body={
        <View style={styles.body} testID="public_profile_page">
          {body}
        </View>
      }
    />
  );
}

function ChainError({ onRetry }: { onRetry?: () => void }) {
  const s = useS();
  return (
    <View style={styles.error} testID="public_profile_error">
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.centred]}>
        {s.somethingWentWrong}
      </Text>
      {onRetry ? <AppButton label={s.retry} onTap={onRetry} width={160} testID="public_profile_retry" /> : null}
    </View>
  );
}

function PublicProfileContent({ args }: { args: PublicProfilePageArgs }) {
  const appConfigBloc = useBloc(AppConfigBloc);
  const leagueConfigBloc = useBloc(LeagueConfigBloc);
  const profileBloc = useBloc(UserPublicProfileBloc);
  const teamsBloc = useBloc(UserPublicTeamsInfoBloc);
  const previewBloc = useBloc(UserFantasyTeamPreviewBloc);
  const formation = useBloc(TeamFormationCubit);
  const appConfig = useBlocState(appConfigBloc);
  const leagueConfig = useBlocState(leagueConfigBloc);
  const profile = useBlocState(profileBloc);
  const teams = useBlocState(teamsBloc);
  const preview = useBlocState(previewBloc);
  const [selected, setSelected] = useState<number | undefined>(args.fantasyTeamId);
  const [failed, setFailed] = useState(false);
  // The selection as the holders' listeners see it, ahead of the next render.
  const selectedRef = useRef(args.fantasyTeamId);
  const laidOut = useRef<UserFantasyTeamPreview | null>(null);

  const select = useCallback(
    (teamId: number) => {
      setSelected(teamId);
      selectedRef.current = teamId;
      previewBloc.add(new FetchUserFantasyTeamPreview(teamId));
    },
    [previewBloc],
  );

  // The start-up chain: each step waits for its holder; a failed step stops the chain with a retry.
  const runChain = useCallback(
    (signal: { cancelled: boolean }, retry: boolean) => {
      void (async () => {
        const steps: (() => Promise<StepResult>)[] = [
          () =>
            waitForLoaded(
              {
                bloc: appConfigBloc,
                needsFetch: (st) => st instanceof AppConfigInitial || st instanceof AppConfigError,
                fetch: () => appConfigBloc.add(new FetchAppConfig()),
                isLoaded: (st) => st instanceof AppConfigLoaded,
                isError: (st) => st instanceof AppConfigError,
              },
              signal,
            ),
          () =>
            waitForLoaded(
              {
                bloc: leagueConfigBloc,
                needsFetch: (st) => st instanceof LeagueConfigInitial || st instanceof LeagueConfigError,
                fetch: () => leagueConfigBloc.add(new FetchLeagueConfig((appConfigBloc.state as AppConfigLoaded).appConfig.defaultLeagueId)),
                isLoaded: (st) => st instanceof LeagueConfigLoaded,
                isError: (st) => st instanceof LeagueConfigError,
              },
              signal,
            ),
          () =>
            waitForLoaded(
              {
                bloc: profileBloc,
                needsFetch: (st) => st instanceof UserPublicProfileInitial || (retry && st instanceof UserPublicProfileError),
                fetch: () => profileBloc.add(new FetchUserPublicProfile(args.userId)),
                isLoaded: (st) => st instanceof UserPublicProfileLoaded,
                isError: (st) => st instanceof UserPublicProfileError,
              },
              signal,
            ),
          () =>
            waitForLoaded(
              {
                bloc: teamsBloc,
                needsFetch: (st) => st instanceof UserPublicTeamsInfoInitial || (retry && st instanceof UserPublicTeamsInfoError),
                fetch: () => teamsBloc.add(new FetchUserPublicTeamsInfo(args.userId, args.leagueId, args.gameModeId)),
                isLoaded: (st) => st instanceof UserPublicTeamsInfoLoaded,
                isError: (st) => st instanceof UserPublicTeamsInfoError,
              },
              signal,
            ),
        ];
        for (const step of steps) {
          const result = await step();
          if (result === 'cancelled') return;
          if (result === 'failed') {
            setFailed(true);
            return;
          }
        }
      })();
    },
    [appConfigBloc, leagueConfigBloc, profileBloc, teamsBloc, args],
  );

  useEffect(() => {
    if (args.fantasyTeamId !== undefined) previewBloc.add(new FetchUserFantasyTeamPreview(args.fantasyTeamId));
    const signal = { cancelled: false };
    runChain(signal, false);
    return () => {
      signal.cancelled = true;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retrySignal = useRef<{ cancelled: boolean } | null>(null);
  useEffect(() => () => void (retrySignal.current && (retrySignal.current.cancelled = true)), []);
  const retry = () => {
    setFailed(false);
    const signal = { cancelled: false };
    retrySignal.current = signal;
    runChain(signal, true);
  };

  // The first team of the overview is shown when none was asked for.
  useBlocListener(teamsBloc, (state) => {
    if (state instanceof UserPublicTeamsInfoLoaded && selectedRef.current === undefined && state.teams.length > 0) select(state.teams[0].id);
  });

  useBlocListener(previewBloc, (state) => {
    if (state instanceof UserFantasyTeamPreviewError) {
      void showAppBottomDialogModal(
        <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.displayMedium, styles.centred]}>
          {S.current.somethingWentWrong}
        </Text>,
        S.current.ok,
        S.current.error,
      );
    }
  });

  const configs = useMemo(
    () => (appConfig instanceof AppConfigLoaded && leagueConfig instanceof LeagueConfigLoaded ? { app: appConfig.appConfig, league: leagueConfig.leagueConfig } : null),
    [appConfig, leagueConfig],
  );
  const gameStatus = configs ? leagueGameStatus(configs.app, configs.league) : undefined;

  useEffect(() => {
    if (gameStatus !== undefined) formation.updateGameStatus(gameStatus);
  }, [formation, gameStatus]);

  // A preview is laid out once both configurations are there, also when it arrived before them.
  useEffect(() => {
    if (!configs || gameStatus === undefined || !(preview instanceof UserFantasyTeamPreviewLoaded)) return;
    const lineup = preview.preview;
    if (laidOut.current === lineup || lineup.players.length === 0) return;
    laidOut.current = lineup;
    const module = configs.app.formations.get(lineup.formationId)?.module ?? Module.m442;
    formation.loadFormation(gameStatus, false, module, lineup.players, lineup.formationId, selectedRef.current ?? -1, { isTeamCreation: false });
  }, [configs, gameStatus, preview, formation]);

  const openTeamChoice = (list: UserPublicTeamsInfoLoaded) =>
    void showAppBottomSelectionModal<number>(
      list.teams.map((t) => new AppBottomSelectionModalItem<number>(t.name, t.id, true)),
      select,
      '',
      selectedRef.current,
    );

  let content;
  if (!(appConfig instanceof AppConfigLoaded) || !configs) {
    content = failed ? <ChainError onRetry={retry} /> : <AppCircularLoader />;
  } else {
    const team = teams instanceof UserPublicTeamsInfoLoaded ? teams.teams.find((t) => t.id === selected) : undefined;
    const modeSettings =
      (args.gameModeId !== undefined ? configs.league.gameModeConfigs.get(args.gameModeId) : undefined) ?? configs.league.gameModeConfigs.get(configs.app.defaultGameModeId);
    content = (
      <ScrollView contentContainerStyle={styles.content} testID="public_profile_content">
        <View style={styles.column}>
          {profile instanceof UserPublicProfileLoaded ? (
            <View style={styles.header}>
              <ProfileAvatar pictureUrl={profile.profile.profilePictureUrl} radius={51} />
              <Text {...fixedTextScale} style={styles.name} testID="public_profile_name">{`${profile.profile.name} ${profile.profile.surname}`}</Text>
            </View>
          ) : null}
          {failed ? <ChainError onRetry={retry} /> : null}
          {teams instanceof UserPublicTeamsInfoLoaded && teams.teams.length > 0 ? (
            <>
              <CustomGestureDetector onTap={() => openTeamChoice(teams)} accessibilityRole="button" style={styles.teamLine} testID="public_profile_team_line">
                <Text {...fixedTextScale} style={styles.teamName} numberOfLines={1}>
                  {team?.name ?? ''}
                </Text>
                <AppIcon name="arrowDown" size={24} color={AppColors.white} />
              </CustomGestureDetector>
              {team ? <CounterBarWidget counterBar={publicProfileCounterBar(team, modeSettings?.costPerTrade ?? 0)} /> : null}
            </>
          ) : null}
        </View>
        <PublicProfilePitch gameStatus={gameStatus} showField={selected !== undefined && gameStatus !== undefined} />
      </ScrollView>
    );
  }

  return (
    <PublicProfileFrame
      body={
        <>
          {content}
          {preview instanceof UserFantasyTeamPreviewLoading ? (
            <View style={styles.veil} testID="public_profile_preview_loader">
              <AppCircularLoader />
            </View>
          ) : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch' },
  content: { paddingBottom: 30 },
  column: { paddingHorizontal: 16 },
  header: { alignItems: 'center', gap: 10, marginTop: 10 },
  name: { color: AppColors.white, fontFamily: openSansFamily(700), fontSize: 18 },
  teamLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 16 },
  teamName: { color: AppColors.white, fontFamily: openSansFamily(700), fontSize: 20 },
  error: { alignItems: 'center', paddingVertical: 30, gap: 10 },
  centred: { textAlign: 'center' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
