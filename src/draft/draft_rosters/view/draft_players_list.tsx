/*
 * Draws a league's searchable players with a search field, filter controls and role chips, and
 * lets the user add a player to a team or offer for him in a trade. The controls write to the
 * filters cubit, a listener passes its changes to the players bloc, and the list is drawn from
 * that bloc's state. The first load waits for the league config, which supplies the matchday and
 * players list ids. Two plain functions decide which button a row gets, and the row component only
 * draws the result.
 */
import { useEffect } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../../../app_config/bloc/app_config_state';
import { gameStatusTypeOf } from '../../../app_config/model/current_game_status';

import { useBloc, useBlocListener, useBlocState, useMaybeProvided } from '../../../core/bloc';
import { whenIdle } from '../../../core/idle';
import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { argb } from '../../../core/theme/color';
import { fixedTextScale } from '../../../core/theme/scale';
import { GameStatusType } from '../../../football/game_status_type';
import { charRoleFromRole, PlayerRole } from '../../../football/player_role';
import { PlayerRoleFilter, PlayerRoleFilterExtension } from '../../../football/players_filters/player_role_filter';
import { PlayersFilterSortButtons } from '../../../football/players_filters/players_filter_sort_buttons';
import { PlayersFiltersCubit } from '../../../football/players_filters/players_filters_cubit';
import { TeamPosition } from '../../../football/team_position';
import { useS } from '../../../generated/l10n';
import { useReadyInLaterTask } from '../../../general/utils/ready_in_later_task';
import { getPlayersListUrl } from '../../../general/utils/web_page_urls';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { AppIcon } from '../../../general/view/app_icons';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { AppEllipticalButton } from '../../../general/view/app_elliptical_button';
import { AppTextInputWithClearIcon } from '../../../general/view/app_text_input_with_clear_icon';
import { useTextEditingController } from '../../../general/view/text_editing_controller';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { openWebViewPage } from '../../../general/web_view/open_web_view_page';
import { PlayerDetailLink } from '../../../match_centre/player_detail/view/player_detail_link';
import { AppPlayerInjuredButton } from '../../../football/app_player_injured_button';
import { AppPlayerStartFromBenchButton } from '../../../football/app_player_start_from_bench_button';
import { PercOnFieldBar } from '../../../football/perc_on_field_bar';
import { PlayerShirtWithNumber } from '../../../match_centre/player_detail/view/player_shirt_with_number';
import type { DraftPlayerFantasyTeam } from '../../draft_settings_config/draft_participants_config/model/draft_participant';
import { DraftRostersCubit } from '../../draft_settings_config/draft_rosters_config/model/draft_rosters_cubit';
import {
  ChangePlayerTeam,
  DraftChangeFilters,
  DraftSearchablePlayersBloc,
  DraftSearchablePlayersInitial,
  DraftSearchablePlayersLoaded,
  DraftSearchablePlayersLoading,
  InitDraftSearchablePlayers,
} from '../../draft_searchable_players/bloc/draft_searchable_players_bloc';
import type { DraftSearchablePlayer } from '../../draft_searchable_players/model/draft_searchable_player';

const OWNER = argb(0xffff7223);
/**
 * The chips appear in this order, with the one for all roles first.
 */
const CHIPS = [PlayerRoleFilter.all, PlayerRoleFilter.goalkeeper, PlayerRoleFilter.defender, PlayerRoleFilter.midfielder, PlayerRoleFilter.forward];

/**
 * The props choose between three modes. With onOffer the rows can show offer buttons and no add
 * buttons; without it a fantasyTeam allows adding; with neither the list is for reading. In trade
 * mode fantasyTeam still matters, as its id marks the member's own players.
 */
export interface DraftPlayersListProps {
  leagueId: number;
  /** The team players are added to; none: the list only shows. */
  fantasyTeam: DraftPlayerFantasyTeam | null;
  hideFantasyTeam?: boolean;
  /** Shows the link to the web site's players list with the prices. */
  showDownloadExcel?: boolean;
  /**
   * Only the sign counts here: a negative value blocks adding, while zero, null or no value allows
   * it.
   */
  spentCredits?: number | null;
  /** Free places per role of that team; none means no limit. */
  roleSlotsLeft?: ReadonlyMap<PlayerRole, number> | null;
  hideAddButton?: boolean;
  /** Trade mode: "Offer +" on other teams' players and free agents while trades are open. */
  onOffer?: (player: DraftSearchablePlayer) => void;
  /** The players are loaded at the page's next quiet moment, not at once: the page around the list draws first. */
  loadWhenIdle?: boolean;
}

/** In trade mode a player may be asked for when trades are open and he is not the member's own. */
export function canOfferFor(player: DraftSearchablePlayer, ownTeamId: number | null, tradesOpen: boolean): boolean {
  // With trades open and own team 5, a free agent and a player of team 7 pass, and a player of
  // team 5 does not. When ownTeamId is null no team counts as the member's own, so players of
  // every team pass.
  return tradesOpen && (player.fantasyTeam === null || player.fantasyTeam.id !== ownTeamId);
}

/** "Add +" only for a free agent, while his role has a free place (credits are the server's to check). */
export function canAddPlayer(player: DraftSearchablePlayer, props: Pick<DraftPlayersListProps, 'fantasyTeam' | 'spentCredits' | 'roleSlotsLeft' | 'hideAddButton'>): boolean {
  // These conditions rule out adding whatever the credits or places are: no team to add to, a
  // hidden button, or a player who already has a team.
  if (!props.fantasyTeam || props.hideAddButton === true || player.fantasyTeam !== null) return false;
  const credits = props.spentCredits === undefined || props.spentCredits === null || props.spentCredits >= 0;
  const slots = props.roleSlotsLeft;
  // No map at all means no limit, but a role absent from a given map counts as 0 places. With only
  // goalkeeper set to 1, a goalkeeper can be added and a defender cannot.
  const roleFree = slots === undefined || slots === null ? true : (slots.get(player.position.role) ?? 0) >= 1;
  return credits && roleFree;
}

/** A draft league's searchable players: search, role chips and the list. */
export function DraftPlayersList(props: DraftPlayersListProps) {
  const s = useS();
  const bloc = useBloc(DraftSearchablePlayersBloc);
  const filtersCubit = useBloc(PlayersFiltersCubit);
  const rostersCubit = useMaybeProvided(DraftRostersCubit);
  const leagueState = useBlocState(useBloc(LeagueConfigBloc));
  const state = useBlocState(bloc);
  const filters = useBlocState(filtersCubit);
  const appState = useBlocState(useBloc(AppConfigBloc));
  // Both configs must be loaded before the status can be worked out. Until then this is false, so
  // trade mode shows no offer buttons yet.
  const tradesOpen =
    appState instanceof AppConfigLoaded && leagueState instanceof LeagueConfigLoaded && gameStatusTypeOf(appState.appConfig, leagueState.leagueConfig.statusId) === GameStatusType.openTrades;
  const search = useTextEditingController();

  const { loadWhenIdle = false } = props;
  useEffect(() => {
    // The effect runs again when the league state changes, so a list mounted before the config
    // arrived starts loading once it is there. Once the players bloc has left Initial, later
    // config changes don't start a second load.
    if (!(bloc.state instanceof DraftSearchablePlayersInitial) || !(leagueState instanceof LeagueConfigLoaded)) return undefined;
    const config = leagueState.leagueConfig;
    const load = () => {
      // The state is checked again because the call may run later than the effect, when something
      // else may have started the load. The filters are also read at this point, so choices made
      // during the wait are part of the first request.
      if (bloc.state instanceof DraftSearchablePlayersInitial) bloc.add(new InitDraftSearchablePlayers(config.currentMatchday.id, config.currentPlayersListId, props.leagueId, filtersCubit.state));
    };
    if (!loadWhenIdle) {
      load();
      return undefined;
    }
    // What whenIdle returns becomes the effect's cleanup, which React runs before the effect's
    // next run and on unmount.
    return whenIdle(load);
  }, [bloc, filtersCubit, leagueState, props.leagueId, loadWhenIdle]);
  // While the list loads the holder only notes the filters, and reads the list with them once it is in.
  useBlocListener(filtersCubit, (next) => {
    // Before the first load nothing is sent, because the init event takes the cubit's current
    // filters with it. A change made while loading has to be passed on, since that event was
    // already built with the older filters.
    if (bloc.state instanceof DraftSearchablePlayersLoaded || bloc.state instanceof DraftSearchablePlayersLoading) bloc.add(new DraftChangeFilters(next));
  });

  // The player goes to the rosters cubit with credits 0, then the players bloc is told of his new
  // team. The filters are sent last, after the team change, so that the list is not asked for
  // under the old ownership.
  const onAdd = (player: DraftSearchablePlayer) => {
    const team = props.fantasyTeam;
    // Both the team and the rosters cubit are needed; if one is missing nothing is changed, so the
    // list and the rosters can't disagree.
    if (!team || !rostersCubit) return;
    rostersCubit.addPlayerToTeam(player.copyWith(team, { credits: 0 }), team.id);
    bloc.add(new ChangePlayerTeam(player.id, team));
    bloc.add(new DraftChangeFilters(filtersCubit.state));
  };

  // Beside a page that draws first, the filter buttons and chips follow the search field in a task
  // of their own, in the row kept at its height meanwhile.
  const controlsShown = useReadyInLaterTask(loadWhenIdle) || !loadWhenIdle;
  // With no roles set, the chip for all roles is the lit one. Once a roles list exists, a chip is
  // lit only if the list holds it, so several can be lit together.
  const selected = (chip: PlayerRoleFilter) => (filters.roles ? filters.roles.includes(chip) : chip === PlayerRoleFilter.all);
  // In each row canAdd and onOffer follow the spread props and must stay there: the list's own
  // onOffer expects a player, while the row needs a callback without arguments, or undefined to
  // hide the button. An add button also requires that the list has no onOffer, so a row can't show
  // both. The controls row has a fixed height, which keeps the list from jumping when its content
  // arrives later.
  return (
    <View style={styles.column} testID="draft_players_list">
      <AppTextInputWithClearIcon
        label={s.findPlayer}
        controller={search}
        onChanged={(text) => filtersCubit.searchPlayer(text)}
        onClear={() => {
          // The field's text and the cubit's search text are held apart, so clearing has to reset
          // each of them.
          search.clear();
          filtersCubit.searchPlayer('');
        }}
      />
      <View style={styles.controls}>
        {controlsShown ? (
          <>
            <PlayersFilterSortButtons filtersCubit={filtersCubit} showFreeAgentFilter={true} testIDPrefix="draft_players" />
            <View style={styles.divider} />
            <FlatList
              horizontal
              data={CHIPS}
              keyExtractor={(chip) => chip}
              extraData={filters.roles}
              showsHorizontalScrollIndicator={false}
              style={styles.chipList}
              contentContainerStyle={styles.chips}
              renderItem={({ item: chip }) => (
                <AppEllipticalButton
                  label={PlayerRoleFilterExtension.shortName(chip)}
                  selected={selected(chip)}
                  height={28}
                  padding={7}
                  leftMargin={4}
                  topMargin={10}
                  onTap={() => filtersCubit.changeRole(chip)}
                  testID={`draft_players_chip_${chip.split('.')[1]}`}
                />
              )}
            />
          </>
        ) : null}
      </View>
      {props.showDownloadExcel === true && leagueState instanceof LeagueConfigLoaded ? (
        <CustomGestureDetector onTap={() => openWebViewPage(getPlayersListUrl())} accessibilityRole="link" style={styles.download} testID="draft_players_download_excel">
          <AppIcon name="download" size={14} color={AppTheme.themeData.colors.highlight} />
          <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleSmall, styles.downloadText]}>
            {s.downloadExcel.toUpperCase()}
          </Text>
        </CustomGestureDetector>
      ) : null}
      {state instanceof DraftSearchablePlayersLoading ? <AppCircularLoader /> : null}
      {state instanceof DraftSearchablePlayersLoaded ? (
        <FlatList
          data={state.players}
          keyExtractor={(p) => String(p.id)}
          renderItem={({ item }) => (
            <DraftSearchablePlayerTile
              player={item}
              {...props}
              canAdd={!props.onOffer && canAddPlayer(item, props)}
              onAdd={() => onAdd(item)}
              onOffer={props.onOffer && canOfferFor(item, props.fantasyTeam?.id ?? null, tradesOpen) ? () => props.onOffer?.(item) : undefined}
            />
          )}
          ListFooterComponent={<View style={styles.footer} />}
          // Half a screen of rows, then a few per task: the list fills while the page keeps answering.
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          testID="draft_players_list_rows"
        />
      ) : null}
    </View>
  );
}

/**
 * Draws one player from ready decisions: canAdd and the presence of onOffer say which button
 * appears, and the rules behind them stay with the list. The player's details link covers the
 * shirt and texts, while the buttons stand beside it, so pressing one is not a tap on the link.
 */
function DraftSearchablePlayerTile({
  player,
  hideFantasyTeam,
  canAdd,
  onAdd,
  onOffer,
}: {
  player: DraftSearchablePlayer;
  /**
   * Only an explicit true hides the owner line; otherwise it shows the fantasy team's name or the
   * free agent label, in upper case.
   */
  hideFantasyTeam?: boolean;
  canAdd: boolean;
  onAdd: () => void;
  onOffer?: () => void;
}) {
  const s = useS();
  const { colors } = AppTheme.themeData;
  const against = player.opponent ? (player.team.teamPosition === TeamPosition.away ? ` @${player.opponent.abbreviation}` : ` VS ${player.opponent.abbreviation}`) : '';
  // A coach is given a null jersey whatever his data holds. The injury and bench icons appear only
  // when their flags are set, while the bar for the chance of playing is drawn in every row.
  return (
    <View style={styles.row} testID={`draft_player_${player.id}`}>
      <PlayerDetailLink playerId={player.id} isSecondTab={false} on="tap" style={styles.detail} testID={`draft_player_detail_${player.id}`}>
        <View style={styles.shirt}>
          <PlayerShirtWithNumber role={player.position.role} clubAbbreviation={player.team.abbreviation} height={35} jersey={player.position.role === PlayerRole.coach ? null : player.jersey} />
        </View>
        <View style={styles.texts}>
          <Text {...fixedTextScale} style={styles.name} numberOfLines={1}>
            {`${player.surname} ${player.name}`}
          </Text>
          <Text {...fixedTextScale} style={styles.details} numberOfLines={1}>
            {`${charRoleFromRole(player.position.role)} | ${player.team.abbreviation}${against}  ${player.avgPts} RZW`}
          </Text>
          <View style={styles.third}>
            {hideFantasyTeam === true ? null : (
              <Text
                {...fixedTextScale}
                style={[styles.owner, player.fantasyTeam ? styles.owned : styles.free]}
                numberOfLines={1}
                testID={`draft_player_owner_${player.id}`}
              >
                {(player.fantasyTeam ? player.fantasyTeam.name : s.freeAgent).toUpperCase()}
              </Text>
            )}
            {player.isInjured ? <AppPlayerInjuredButton color={colors.unselectedControl} /> : null}
            {player.startedFromBench ? <AppPlayerStartFromBenchButton color={colors.unselectedControl} /> : null}
            <PercOnFieldBar value={player.probabilityOfPlaying} alignLeft width={60} />
          </View>
        </View>
      </PlayerDetailLink>
      {canAdd ? <AppEllipticalButton label={`${s.add} +`} selected={false} height={32} padding={10} onTap={onAdd} testID={`draft_player_add_${player.id}`} /> : null}
      {onOffer ? (
        <AppEllipticalButton
          label={`${s.offer} +`}
          selected={false}
          height={32}
          padding={10}
          // With the keyboard open a tap only closes it.
          onTap={() => (Keyboard.isVisible() ? Keyboard.dismiss() : onOffer())}
          testID={`draft_player_offer_${player.id}`}
        />
      ) : null}
    </View>
  );
}

/**
 * These styles read the theme once, when the module loads, so a later change of theme data would
 * not reach them. The owner text may shrink to leave room for the icons and bar beside it, and the
 * footer keeps 100 free below the last row.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 16 },
  controls: { flexDirection: 'row', alignItems: 'center', height: 50 },
  divider: { width: 1, height: 30, marginTop: 10, marginLeft: 10, backgroundColor: AppTheme.themeData.colors.unselectedControl },
  // The chips scroll inside what the buttons leave of the row.
  chipList: { flex: 1 },
  chips: { alignItems: 'center' },
  download: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4, paddingVertical: 6 },
  downloadText: { fontSize: 12, color: AppTheme.themeData.colors.highlight },
  detail: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.graphite, gap: 10 },
  shirt: { width: 35, height: 50, alignItems: 'center', justifyContent: 'center' },
  third: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // The row's texts, made once for every row.
  name: { ...AppTheme.themeData.textTheme.titleSmall },
  details: { ...AppTheme.themeData.textTheme.headlineMedium },
  owner: { ...AppTheme.themeData.textTheme.titleLarge, flexShrink: 1 },
  owned: { color: OWNER },
  free: { color: AppTheme.themeData.colors.highlight },
  texts: { flex: 1 },
  footer: { height: 100 },
});
