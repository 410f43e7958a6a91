/*
 * Lets an admin put together the roster of each fantasy team in a league, with prices where
 * credits are shown. The page asks for participants, draft features and rosters, and once
 * participants and rosters are both loaded it seeds a working copy in DraftRostersCubit. Edits go
 * to that working copy, while events to the searchable players bloc keep the player list's team
 * marks in step. The counters, role sections and inputs of the player list are derived from the
 * working copy on render. Saving reads the copy from the cubit and sends it to one of two save
 * blocs, whose outcomes come back through listeners.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { useVerticalDragHandlers } from '../../../responsive/vertical_drag_handlers';
import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { charRoleFromRole, PlayerRole, rolePluralName } from '../../../football/player_role';
import { PlayerRoleFilter } from '../../../football/players_filters/player_role_filter';
import { PlayersFiltersCubit } from '../../../football/players_filters/players_filters_cubit';
import { S, useS } from '../../../generated/l10n';
import { showAppBottomConfirmationModal, showAppBottomDialogModal } from '../../../general/modal';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { AppCustomAppBar } from '../../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../../general/view/app_custom_back_button';
import { AppDropdownButton } from '../../../general/view/app_dropdown_button';
import { AppEllipticalButton } from '../../../general/view/app_elliptical_button';
import { AppEllipticalTextInput } from '../../../general/view/app_elliptical_text_input';
import { AppSnackbar } from '../../../general/view/app_snackbar';
import { CustomGestureDetector } from '../../../general/view/custom_gesture_detector';
import { TextEditingController } from '../../../general/view/text_editing_controller';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { isWideWidth } from '../../../navigation/screen_size';
import type { DraftRostersPageArgs } from '../../../navigation/route_params';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { useBackGuard } from '../../../navigation/use_back_guard';
import { DraftFeaturesBloc, DraftFeaturesInitial, DraftFeaturesLoaded, FetchDraftFeatures } from '../../draft_settings_config/draft_features_config/bloc/draft_features_bloc';
import {
  DraftParticipantsBloc,
  DraftParticipantsInitial,
  DraftParticipantsLoaded,
  FetchDraftParticipants,
} from '../../draft_settings_config/draft_participants_config/bloc/draft_participants_bloc';
import { DraftPlayerFantasyTeam } from '../../draft_settings_config/draft_participants_config/model/draft_participant';
import {
  DraftRostersBloc,
  DraftRostersInitial,
  DraftRostersLoaded,
  DraftRostersLoading,
  FetchDraftRosters,
  SaveDraftRosters,
  SaveDraftRostersBloc,
  SaveDraftRostersError,
  SaveDraftRostersLoading,
  SaveDraftRostersSuccess,
  SavePartialRosters,
  SavePartialRostersBloc,
  SavePartialRostersError,
  SavePartialRostersLoading,
  SavePartialRostersSuccess,
} from '../../draft_settings_config/draft_rosters_config/bloc/draft_rosters_blocs';
import { DraftRoster, type DraftRosterPlayer, type DraftRosters } from '../../draft_settings_config/draft_rosters_config/model/draft_roster';
import { DraftRostersCubit, DraftRostersCubitLoading } from '../../draft_settings_config/draft_rosters_config/model/draft_rosters_cubit';
import { playersPerTeam, roleQuotas, ROSTER_ROLES } from '../../draft_settings_config/draft_rosters_config/model/roster_sizes';
import { showRosterSaveFailure } from '../../draft_settings_config/draft_rosters_config/view/show_roster_save_failure';
import { ChangePlayerTeam, DraftSearchablePlayersBloc, DraftSearchablePlayersLoaded, DraftSearchablePlayersLoading, ReplaceCaughtPlayers } from '../../draft_searchable_players/bloc/draft_searchable_players_bloc';
import { DraftPlayersList } from './draft_players_list';
import { PlayerShirtWithNumber } from '../../../match_centre/player_detail/view/player_shirt_with_number';

/**
 * Typed as a Record over PlayerRole, so a role added to the enum fails to compile until it gets a
 * filter here. openAdd uses it to narrow the player list to the role whose Add button was tapped.
 */
const ROLE_FILTER: Record<PlayerRole, PlayerRoleFilter> = {
  [PlayerRole.goalkeeper]: PlayerRoleFilter.goalkeeper,
  [PlayerRole.defender]: PlayerRoleFilter.defender,
  [PlayerRole.midfielder]: PlayerRoleFilter.midfielder,
  [PlayerRole.forward]: PlayerRoleFilter.forward,
  [PlayerRole.coach]: PlayerRoleFilter.coach,
};
/** The budget shown when the league has none. */
const DEFAULT_BUDGET = 500;

/**
 * Both figures go to the player list as well as this page: the spent credits are also subtracted
 * from the budget for the credits counter.
 */
export interface RosterCounts {
  spentCredits: number;
  roleSlotsLeft: Map<PlayerRole, number>;
}

/** What a team's roster has spent and the places left per role (below zero when over the quota). */
export function rosterCounts(quotas: ReadonlyMap<PlayerRole, number>, players: readonly DraftRosterPlayer[]): RosterCounts {
  // Counts down on a copy because the page keeps one quotas map in state and passes it in again on
  // later renders; decrementing that map itself would shrink the quotas with every render.
  const roleSlotsLeft = new Map(quotas);
  let spentCredits = 0;
  for (const p of players) {
    // A role without a quota starts from 0, so its first player brings it to -1. With a quota of 8
    // and 9 players of the role, the result is -1 as well.
    roleSlotsLeft.set(p.role, (roleSlotsLeft.get(p.role) ?? 0) - 1);
    // Prices may be decimals, so the sum can carry binary rounding noise (0.1 + 0.2 gives
    // 0.30000000000000004). It is returned unrounded; the credits counter rounds for display.
    spentCredits += p.credits;
  }
  return { spentCredits, roleSlotsLeft };
}

/** The rows of a role: every player of it (over the quota too, so none is hidden yet saved), then empty places. */
export function roleRows(role: PlayerRole, quota: number, players: readonly DraftRosterPlayer[]): (DraftRosterPlayer | null)[] {
  // Filtering keeps the roster's own order, so players of a role appear in the order in which the
  // roster holds them.
  const ofRole = players.filter((p) => p.role === role);
  // Each null stands for one empty place. A quota of 3 with 2 players gives two players and one
  // null; with 4 players the difference is -1, which the lower bound turns into no empty places.
  return [...ofRole, ...Array.from({ length: Math.max(quota - ofRole.length, 0) }, () => null)];
}

/** A price as typed: a whole or decimal number, leading zeros dropped; none when it is no number. */
export function parsePrice(text: string): number | null {
  const t = text.trim();
  // The pattern is checked first because Number alone is too lenient: it reads an empty string as
  // 0 and accepts "1e3" or "0x10". Signs, commas, "5." and ".5" are refused too, so a result is
  // never negative. "007" gives 7 and "12.50" gives 12.5.
  if (!/^[0-9]+(\.[0-9]+)?$/.test(t)) return null;
  return Number(t);
}

/** "/draft-making-rosters-page": the admin types every team's roster, with the prices in an auction. */
export function DraftRostersRoute({ args }: { args: DraftRostersPageArgs }) {
  // Both cubits are provided outside the page because the page itself looks them up with useBloc,
  // and the roster tiles look up the same DraftRostersCubit. The other blocs the page uses have to
  // come from further up the tree.
  return (
    <BlocProvider type={DraftRostersCubit} create={() => new DraftRostersCubit()}>
      <BlocProvider type={PlayersFiltersCubit} create={() => new PlayersFiltersCubit()}>
        <DraftRostersPage args={args} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Nothing about the chosen team is stored apart from its id. The team object, its players and its
 * counts are worked out again on each render from the loaded participants and the cubit's state,
 * so an edit only has to change the cubit.
 */
function DraftRostersPage({ args }: { args: DraftRostersPageArgs }) {
  const s = useS();
  const navigator = useRouteNavigator();
  const { width } = useWindowDimensions();
  const wide = isWideWidth(width);
  const cubit = useBloc(DraftRostersCubit);
  const filters = useBloc(PlayersFiltersCubit);
  const participantsBloc = useBloc(DraftParticipantsBloc);
  const featuresBloc = useBloc(DraftFeaturesBloc);
  const rostersBloc = useBloc(DraftRostersBloc);
  const partialBloc = useBloc(SavePartialRostersBloc);
  const saveBloc = useBloc(SaveDraftRostersBloc);
  const playersBloc = useBloc(DraftSearchablePlayersBloc);
  const leagueState = useBlocState(useBloc(LeagueConfigBloc));
  const participants = useBlocState(participantsBloc);
  const features = useBlocState(featuresBloc);
  const rosters = useBlocState(rostersBloc);
  const edited = useBlocState(cubit);
  // Undefined until the league config is loaded, and also when the league has no entry for this
  // game mode.
  const config = leagueState instanceof LeagueConfigLoaded ? leagueState.leagueConfig.gameModeConfigs.get(args.gameModeId) : undefined;
  const [quotas] = useState(() => roleQuotas(config));
  // Null means the admin has not picked a team yet. Keeping that apart from the effective id below
  // lets the default appear as soon as participants load, without an extra effect to set it.
  const [chosenTeamId, setSelectedTeamId] = useState<number | null>(null);
  // Matters only in the narrow layout, where the list sits in a sliding panel; the wide layout
  // shows the list permanently beside the editor.
  const [panelOpen, setPanelOpen] = useState(false);
  // Dragging the panel's header down shuts it; any other drag opens it.
  const onHeaderDrag = useCallback((dy: number) => setPanelOpen(dy <= 0), []);
  const headerDrag = useVerticalDragHandlers(onHeaderDrag);
  // A ref rather than state, because onPop sets it and navigates straight afterwards: the new
  // value must be readable at once, without waiting for a render.
  const leaving = useRef(false);
  const participantList = participants instanceof DraftParticipantsLoaded ? [...participants.participants.values()] : [];
  // The first participant's team until the admin picks another.
  const selectedTeamId = chosenTeamId ?? participantList[0]?.fantasyTeam.id ?? null;

  // Each fetch is sent only from the bloc's initial state, so data that is already loaded or on
  // its way from another screen is not requested again.
  useEffect(() => {
    if (participantsBloc.state instanceof DraftParticipantsInitial) participantsBloc.add(new FetchDraftParticipants(args.leagueId));
    if (featuresBloc.state instanceof DraftFeaturesInitial) featuresBloc.add(new FetchDraftFeatures(args.leagueId));
    if (rostersBloc.state instanceof DraftRostersInitial) rostersBloc.add(new FetchDraftRosters(args.leagueId));
  }, [participantsBloc, featuresBloc, rostersBloc, args.leagueId]);

  // The players already placed show their team in the list.
  const markPlaced = useCallback(() => {
    // Read from the cubit and not from the rendered state, so the rosters put in a moment earlier
    // by the seeding effect are seen, and the callback does not change with every edit.
    const held = cubit.state.rosters;
    if (!held) return;
    // Players of all teams are sent together, not just those of the selected team, since the list
    // has to show who is taken anywhere. Rosters of 2, 0 and 1 players give one event with 3
    // players.
    playersBloc.add(new ReplaceCaughtPlayers([...held.values()].flatMap((r) => r.players)));
  }, [cubit, playersBloc]);

  // Seeding: the loaded rosters, or an empty roster per participant for a new league.
  useEffect(() => {
    // Both are needed: the rosters decide whether there is anything to start from, and the
    // participants supply the team ids when there is not.
    if (!(rosters instanceof DraftRostersLoaded) || !(participants instanceof DraftParticipantsLoaded)) return;
    // The effect runs again whenever the rosters or participants state changes. Without this check
    // a later state would replace the admin's unsaved edits; an empty map still counts as not
    // seeded.
    if (cubit.state.rosters && cubit.state.rosters.size > 0) return;
    // With no saved rosters and 4 participants, this builds 4 entries keyed by fantasy team id,
    // each with an empty player list, so that the first added player has a roster to go into.
    const seed: DraftRosters =
      rosters.rosters.size > 0 ? rosters.rosters : new Map([...participants.participants.values()].map((p) => [p.fantasyTeam.id, new DraftRoster(p.fantasyTeam.id, [])]));
    // Must come before markPlaced, which takes its players from the cubit.
    cubit.initRosters(seed);
    // The list is mounted from the start and may have loaded before the rosters: mark them now too.
    if (playersBloc.state instanceof DraftSearchablePlayersLoaded) markPlaced();
  }, [rosters, participants, cubit, playersBloc, markPlaced]);

  // Covers the opposite order to the seeding effect: a list that finishes loading after the
  // rosters gets its marks here. The last argument limits this to states that follow a loading
  // state, so a loaded state that merely follows another loaded one does not send the marks again.
  useBlocListener(
    playersBloc,
    (st) => {
      if (st instanceof DraftSearchablePlayersLoaded && rostersBloc.state instanceof DraftRostersLoaded) markPlaced();
    },
    (previous) => previous instanceof DraftSearchablePlayersLoading,
  );

  // Only an outcome that directly follows a running save is announced. Texts come from S.current
  // because the callback runs outside rendering.
  useBlocListener(
    saveBloc,
    (st) => {
      if (st instanceof SaveDraftRostersSuccess) AppSnackbar.show(S.current.saved);
      else if (st instanceof SaveDraftRostersError) showRosterSaveFailure(st);
    },
    (previous) => previous instanceof SaveDraftRostersLoading,
  );
  useBlocListener(
    partialBloc,
    (st) => {
      if (st instanceof SavePartialRostersSuccess) {
        // Tells the opener of the page that the partial save succeeded. The callback is optional
        // and belongs to this path only; the server save above does not call it.
        args.onSaved?.();
        AppSnackbar.show(S.current.saved);
      } else if (st instanceof SavePartialRostersError) {
        // The draft on the device stays as it was; the admin is told the edits are not kept.
        void showAppBottomDialogModal(<Text style={AppTheme.themeData.textTheme.displayMedium}>{S.current.rostersNotSavedOnDevice}</Text>, S.current.ok, S.current.error);
      }
    },
    (previous) => previous instanceof SavePartialRostersLoading,
  );

  // Serves the app bar's back button and the back guard alike. It asks whether or not anything was
  // edited, and only an explicit true leaves; refusing or dismissing the question keeps the page
  // and its edits.
  const onPop = useCallback(async () => {
    const answer = await showAppBottomConfirmationModal(S.current.attention, { description: S.current.youWillLoseUnsavedProgress });
    if (answer !== true) return;
    // Raised before the pop so that the guard, which holds the same ref, finds it already set when
    // navigation starts and the confirmed exit does not lead to a second question.
    leaving.current = true;
    navigator.pop();
  }, [navigator]);
  useBackGuard(leaving, onPop);

  // Takes the rosters from the cubit at the moment of the tap and covers every team, not just the
  // selected one; players over a quota go along. Before seeding there is nothing to save and the
  // tap does nothing.
  const save = () => {
    const held = cubit.state.rosters;
    if (!held) return;
    if (args.saveToServer) {
      // A second tap while a server save is running is ignored, so the same rosters are not
      // submitted twice. This path sends a plain array, whereas the partial save passes the map
      // keyed by team id.
      if (!(saveBloc.state instanceof SaveDraftRostersLoading)) saveBloc.add(new SaveDraftRosters(args.leagueId, [...held.values()]));
    } else partialBloc.add(new SavePartialRosters(args.leagueId, held));
  };

  const selected = participantList.find((p) => p.fantasyTeam.id === selectedTeamId);
  // Null while no participant matches the selected id, which hides the role sections and hands the
  // list no team.
  const team = selected ? new DraftPlayerFantasyTeam(selected.fantasyTeam.id, selected.fantasyTeam.name) : null;
  const held = edited instanceof DraftRostersCubitLoading ? null : edited.rosters;
  const teamPlayers = selectedTeamId !== null ? (held?.get(selectedTeamId)?.players ?? []) : [];
  // Null means that the team has no roster in the working copy, which differs from an empty
  // roster: that one yields 0 spent credits and the full quotas. The credits counter shows "-" for
  // null.
  const counts = held && selectedTeamId !== null && held.has(selectedTeamId) ? rosterCounts(quotas, teamPlayers) : null;

  const pickTeam = (id: number) => {
    setSelectedTeamId(id);
    filters.resetFilters();
    if (rosters instanceof DraftRostersLoaded) cubit.initRosters(rosters.rosters);
  };
  // The reset has to come first, since it would otherwise undo the role just chosen. On a narrow
  // screen the panel is opened too, as the filtered list would stay out of sight.
  const openAdd = (role: PlayerRole) => {
    filters.resetFilters();
    filters.changeRole(ROLE_FILTER[role]);
    if (!wide) setPanelOpen(true);
  };
  // Two places know about a placement: the roster in the cubit and the mark in the player list.
  // Both are updated here, with a null team meaning that the player is free again; changing one
  // alone would let them disagree.
  const remove = (player: DraftRosterPlayer) => {
    if (selectedTeamId === null) return;
    cubit.removePlayer(selectedTeamId, player.id);
    playersBloc.add(new ChangePlayerTeam(player.id, null));
  };

  // Null until the features are loaded, and the counter then stays hidden. What remains is rounded
  // to two decimals: a budget of 500 with 120.5 spent reads "379.5/500". With no budget the text
  // is "-/500", from the default.
  const budget = features instanceof DraftFeaturesLoaded ? features.features.startingCredits : null;
  const { textTheme } = AppTheme.themeData;
  // The conditions run in order: nothing until participants are loaded and rosters have left their
  // initial state, a loader while rosters load, nothing for any other unloaded rosters state, and
  // nothing until the league config is loaded. The player list is built separately, so it is
  // mounted in all of these cases.
  const editor =
    !(participants instanceof DraftParticipantsLoaded) || rosters instanceof DraftRostersInitial ? null : !(rosters instanceof DraftRostersLoaded) ? (
      rosters instanceof DraftRostersLoading ? (
        <AppCircularLoader />
      ) : null
    ) : !(leagueState instanceof LeagueConfigLoaded) ? null : (
      <ScrollView contentContainerStyle={styles.editor} testID="draft_rosters_editor">
        <AppDropdownButton
          value={selectedTeamId ?? undefined}
          accessibilityLabel={team?.name}
          testID="draft_rosters_team"
          items={participantList.map((p) => ({ value: p.fantasyTeam.id, label: p.fantasyTeam.name, child: <Text style={textTheme.titleSmall}>{p.fantasyTeam.name}</Text>, onTap: () => pickTeam(p.fantasyTeam.id) }))}
        />
        <View style={styles.counters}>
          {held ? <Counter value={`${teamPlayers.length}/${playersPerTeam(config)}`} label={s.players} testID="draft_rosters_players_count" /> : null}
          {args.showCredits && features instanceof DraftFeaturesLoaded ? (
            <Counter
              value={`${budget === null || counts === null ? '-' : Math.round((budget - counts.spentCredits) * 100) / 100}/${budget ?? DEFAULT_BUDGET}`}
              label={s.credits}
              testID="draft_rosters_credits_count"
            />
          ) : null}
        </View>
        {team && held
          ? ROSTER_ROLES.map((role) => (
              <RoleSection key={role} role={role} quota={quotas.get(role) ?? 0} players={teamPlayers} team={team} showCredits={args.showCredits} onAdd={() => openAdd(role)} onRemove={remove} />
            ))
          : null}
        <View style={styles.end} />
      </ScrollView>
    );

  // One element shared by both layouts, of which a single one is rendered at a time. Without
  // counts the list gets null credits, meaning unknown and not 0, and an empty map of places.
  const list = <DraftPlayersList leagueId={args.leagueId} fantasyTeam={team} spentCredits={counts?.spentCredits ?? null} roleSlotsLeft={counts?.roleSlotsLeft ?? new Map()} />;
  return (
    <View style={styles.page}>
      <AppCustomAppBar
        title={s.rosters}
        backgroundColor={AppColors.black}
        leading={<AppCustomBackButton onTap={() => void onPop()} testID="draft_rosters_back" />}
        actions={[
            <CustomGestureDetector key="save" onTap={save} accessibilityRole="button" accessibilityLabel={s.save} style={styles.action} testID="draft_rosters_save">
              <Text {...fixedTextScale} style={textTheme.bodySmall}>
                {s.save.toUpperCase()}
              </Text>
            </CustomGestureDetector>,
        ]}
      />
      {wide ? (
          <View style={styles.wideRow} testID="draft_rosters_page">
            <View style={styles.outerSpace} />
            <View style={[styles.card, styles.editorColumn]}>{editor}</View>
            <View style={styles.space} />
            <View style={[styles.card, styles.listColumn]} testID="draft_players_panel">
              <PanelHeader sliding={false} />
              {list}
            </View>
            <View style={styles.outerSpace} />
          </View>
        ) : (
          <View style={styles.phone} testID="draft_rosters_page">
            {editor}
            <View style={[styles.panel, panelOpen ? styles.panelOpen : styles.panelClosed]} testID="draft_players_panel">
              <View {...headerDrag} testID="draft_players_panel_drag">
                <CustomGestureDetector onTap={() => setPanelOpen((open) => !open)} accessibilityRole="button" accessibilityLabel={s.listOfPlayers} testID="draft_players_panel_handle">
                  <PanelHeader sliding />
                </CustomGestureDetector>
              </View>
              {/* Mounted while closed too, so the list follows the filters that Add and a team switch set. */}
              <View style={panelOpen ? styles.panelBody : styles.hidden}>{list}</View>
            </View>
          </View>
        )}
    </View>
  );
}

/**
 * The sliding variant adds a small bar as a hint that the header can be dragged; the wide layout
 * leaves it out because its list does not move.
 */
function PanelHeader({ sliding }: { sliding: boolean }) {
  const s = useS();
  return (
    <View style={styles.panelHeader}>
      {sliding ? <View style={styles.handle} /> : null}
      <Text {...fixedTextScale} style={AppTheme.themeData.textTheme.titleSmall}>
        {s.listOfPlayers}
      </Text>
    </View>
  );
}

/**
 * Takes finished text and not numbers, so the caller can put "-" where a figure is unknown.
 */
function Counter({ value, label, testID }: { value: string; label: string; testID: string }) {
  const { textTheme } = AppTheme.themeData;
  return (
    <View style={styles.counter} testID={testID}>
      <Text {...fixedTextScale} style={textTheme.bodyLarge}>
        {value}
      </Text>
      <Text {...fixedTextScale} style={textTheme.titleLarge}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
}


/**
 * Tiles are keyed by player id because each one owns a price field: keyed by position, removing a
 * player would leave the old price text on the next one. The prefixes keep player 2 and the empty
 * row at index 2 apart. With a quota of 3, removing player 7 turns the keys p7, p9, e2 into p9,
 * e1, e2.
 */
function RoleSection(props: {
  role: PlayerRole;
  quota: number;
  players: readonly DraftRosterPlayer[];
  team: DraftPlayerFantasyTeam;
  showCredits: boolean;
  onAdd: () => void;
  onRemove: (player: DraftRosterPlayer) => void;
}) {
  const rows = roleRows(props.role, props.quota, props.players);
  return (
    <View style={styles.section} testID={`draft_rosters_role_${props.role.split('.')[1]}`}>
      <Text {...fixedTextScale} style={[AppTheme.themeData.textTheme.titleSmall, styles.sectionTitle]}>
        {rolePluralName(props.role).toUpperCase()}
      </Text>
      {rows.map((player, i) => (
        <DraftRostersCreationListTile key={player ? `p${player.id}` : `e${i}`} {...props} player={player} last={i === rows.length - 1} />
      ))}
    </View>
  );
}

/**
 * Draws one place of a role: a player with a remove button and, if credits are shown, a price
 * field, or an empty place with an Add button.
 */
function DraftRostersCreationListTile({
  player,
  team,
  showCredits,
  onAdd,
  onRemove,
  last,
}: {
  player: DraftRosterPlayer | null;
  team: DraftPlayerFantasyTeam;
  showCredits: boolean;
  onAdd: () => void;
  onRemove: (player: DraftRosterPlayer) => void;
  /**
   * Tiles draw only their top border, so the last one adds the bottom line that closes the
   * section.
   */
  last: boolean;
}) {
  const s = useS();
  const cubit = useBloc(DraftRostersCubit);
  // Created once per mounted tile, so later changes of the player prop do not reach the text by
  // themselves; the listener below does that. The "0" of an empty place is never displayed, as
  // such a row has no price field.
  const [price] = useState(() => new TextEditingController(player ? String(player.credits) : '0'));
  // The price follows what the roster holds for this player.
  useBlocListener(cubit, (st) => {
    if (!player || st instanceof DraftRostersCubitLoading) return;
    // The player is looked up afresh in the new state, since the prop still holds the credits of
    // the last render. If the player has just been removed nothing is found and the text is left
    // alone.
    const held = st.rosters?.get(team.id)?.players.find((p) => p.id === player.id);
    if (held) price.setText(String(held.credits));
  });
  const { textTheme } = AppTheme.themeData;
  // Runs when the price field commits its text. Input that parsePrice refuses, such as "12,5",
  // never reaches the cubit: the field returns to the player's current credits and a dialog
  // explains why.
  const commit = (text: string) => {
    if (!player) return;
    const value = parsePrice(text);
    if (value === null) {
      price.setText(String(player.credits));
      void showAppBottomDialogModal(<Text style={textTheme.displayMedium}>{S.current.maybeInvalidValuesOnPlayerCredits}</Text>, S.current.ok, S.current.error);
      return;
    }
    // Shows the price in its normalised form, so "007" becomes "7" in the field. The cubit then
    // receives the number, and the counters follow from its new state.
    price.setText(String(value));
    cubit.changePlayerValue(team.id, player, value);
  };
  // A coach's shirt is drawn without a number, and a player without an average score is shown with
  // 0.
  return (
    <View style={[styles.tile, last ? styles.tileLast : null]} testID={player ? `draft_rosters_player_${player.id}` : 'draft_rosters_empty_slot'}>
      {player ? (
        <View style={styles.shirtBox} testID={`draft_rosters_shirt_${player.id}`}>
          <PlayerShirtWithNumber role={player.role} clubAbbreviation={player.team.abbreviation} height={35} jersey={player.role === PlayerRole.coach ? null : player.number} />
        </View>
      ) : (
        <View style={styles.shirt} />
      )}
      {player ? (
        <>
          <View style={styles.texts}>
            <Text {...fixedTextScale} style={textTheme.titleSmall} numberOfLines={1}>
              {`${player.surname} ${player.name}`}
            </Text>
            <Text {...fixedTextScale} style={textTheme.headlineMedium} numberOfLines={1}>
              {`${charRoleFromRole(player.role)} | ${player.team.abbreviation}  ${player.avgScore ?? 0} RZW`}
            </Text>
          </View>
          <CustomGestureDetector onTap={() => onRemove(player)} accessibilityRole="button" accessibilityLabel={`${s.remove} ${player.surname}`} style={styles.remove} testID={`draft_rosters_remove_${player.id}`}>
            <Text {...fixedTextScale} style={textTheme.titleSmall}>
              ×
            </Text>
          </CustomGestureDetector>
          {showCredits ? <AppEllipticalTextInput controller={price} enabled onCommit={commit} accessibilityLabel={`${s.credits} ${player.surname}`} testID={`draft_rosters_price_${player.id}`} /> : null}
        </>
      ) : (
        <>
          <View style={styles.texts} />
          <AppEllipticalButton label={s.add} selected={false} height={32} padding={12} onTap={onAdd} testID="draft_rosters_add" />
        </>
      )}
    </View>
  );
}

/**
 * Some sizes depend on each other. The closed panel is 80 high, exactly its header, so changing
 * one means changing both. The spacer of 120 at the end of the editor lets the last row scroll
 * clear of that panel, with 40 to spare. Open, the panel is pinned to top and bottom and covers
 * the whole editor.
 */
const styles = StyleSheet.create({
  action: { paddingHorizontal: 16 },
  page: { flex: 1, backgroundColor: AppColors.black },
  phone: { flex: 1, alignSelf: 'stretch' },
  editor: { paddingHorizontal: 20, paddingTop: 10 },
  counters: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  counter: { alignItems: 'center' },
  section: { marginTop: 16 },
  sectionTitle: { marginBottom: 6 },
  tile: { height: 60, flexDirection: 'row', alignItems: 'center', gap: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.graphite },
  tileLast: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.graphite },
  shirt: { width: 35, height: 50, borderRadius: 6, backgroundColor: AppColors.graphite },
  shirtBox: { width: 35, height: 50, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  remove: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: AppColors.silver, alignItems: 'center', justifyContent: 'center' },
  end: { height: 120 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppColors.charcoal, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  panelClosed: { height: 80 },
  panelOpen: { top: 0 },
  panelBody: { flex: 1 },
  hidden: { display: 'none' },
  panelHeader: { height: 80, alignItems: 'center', justifyContent: 'center', gap: 8 },
  handle: { width: 50, height: 4, borderRadius: 2, backgroundColor: AppColors.silver },
  wideRow: { flex: 1, flexDirection: 'row', alignSelf: 'stretch', paddingVertical: 10 },
  space: { flex: 1 },
  outerSpace: { flex: 2 },
  card: { backgroundColor: AppColors.charcoal, borderRadius: 30, overflow: 'hidden' },
  editorColumn: { flex: 7 },
  listColumn: { flex: 7 },
});
