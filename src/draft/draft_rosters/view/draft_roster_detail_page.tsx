/*
 * Shows one team's roster grouped by role, padded with empty places up to the number the game mode
 * allows. On mount the page asks its bloc for the roster, and it takes the places per role from
 * the league configuration bloc, so it draws rows once both are loaded. A pure helper turns a
 * role, its quota and the players into rows, and a tile draws either a player with his price or an
 * empty shirt. The team card is filled from the route args and not from the reply.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { AppColors, AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { charRoleFromRole, PlayerRole, rolePluralName } from '../../../football/player_role';
import { S } from '../../../generated/l10n';
import { AppCustomAppBarArgs } from '../../../general/view/app_custom_app_bar';
import { AppCustomBackButton } from '../../../general/view/app_custom_back_button';
import { AppEllipticalTextInput } from '../../../general/view/app_elliptical_text_input';
import { TextEditingController } from '../../../general/view/text_editing_controller';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import type { DraftRosterDetailPageArgs } from '../../../navigation/route_params';
import { ResponsiveScaffold } from '../../../responsive/responsive_scaffold';
import { roleQuotas, ROSTER_ROLES } from '../../draft_settings_config/draft_rosters_config/model/roster_sizes';
import { DraftRosterDetailBloc, DraftRosterDetailInitial, DraftRosterDetailLoaded, FetchRosterDetail } from '../bloc/draft_league_teams_blocs';
import type { DraftRosterDetailPlayer } from '../model/draft_team';
import { DraftRostersTeamTile } from './draft_page_rosters';


/** The rows of a role: its first `quota` players in the reply's order, then empty places. */
export function detailRows(role: PlayerRole, quota: number, players: readonly DraftRosterDetailPlayer[]): (DraftRosterDetailPlayer | null)[] {
  // Filtering before cutting makes the quota count players of this role alone. With four places
  // and forwards 41 to 45 in the reply, 45 is dropped and no empty place is added.
  const ofRole = players.filter((p) => p.role === role).slice(0, quota);
  // The cut above keeps the difference from going below zero. Three places and two goalkeepers
  // give two players and one null, so the result has exactly as many rows as the quota.
  return [...ofRole, ...Array.from({ length: quota - ofRole.length }, () => null)];
}

/** "/draft-roster-detail-page": one team's roster with the prices paid, for every member. */
export function DraftRosterDetailPage({ args }: { args: DraftRosterDetailPageArgs }) {
  const bloc = useBloc(DraftRosterDetailBloc);
  const state = useBlocState(bloc);
  const leagueState = useBlocState(useBloc(LeagueConfigBloc));
  // Fetches just from the initial state, so mounting the page over a bloc that has already loaded
  // or failed does not send the request again.
  useEffect(() => {
    if (bloc.state instanceof DraftRosterDetailInitial) bloc.add(new FetchRosterDetail(args.leagueId, args.teamId));
  }, [bloc, args.leagueId, args.teamId]);
  const { textTheme } = AppTheme.themeData;
  // Stays null until the league configuration is loaded. The two blocs load independently, so the
  // roster may well arrive first.
  const quotas = leagueState instanceof LeagueConfigLoaded ? roleQuotas(leagueState.leagueConfig.gameModeConfigs.get(args.gameModeId)) : null;
  // The body has three outcomes: a blank area while the roster is loading or has failed, nothing
  // while the quotas are missing, and otherwise the sections. A role without a quota counts as
  // zero places and keeps its heading. Row keys are prefixed because player ids and slot indexes
  // could collide: player 2 is "p2", the empty place at index 2 is "e2". The part of the role
  // value after the dot names its section in test ids.
  return (
    <ResponsiveScaffold
      appBarArgs={new AppCustomAppBarArgs({ leading: <AppCustomBackButton testID="draft_roster_detail_back" /> })}
      body={
        !(state instanceof DraftRosterDetailLoaded) ? (
          <View style={styles.empty} testID="draft_roster_detail_empty" />
        ) : !quotas ? null : (
          <ScrollView contentContainerStyle={styles.body} testID="draft_roster_detail_page">
            <DraftRostersTeamTile team={args.team} onTap={() => {}} />
            {ROSTER_ROLES.map((role) => (
              <View key={role} style={styles.section} testID={`draft_roster_detail_role_${role.split('.')[1]}`}>
                <Text {...fixedTextScale} style={[textTheme.titleSmall, styles.title]}>
                  {rolePluralName(role).toUpperCase()}
                </Text>
                {detailRows(role, quotas.get(role) ?? 0, state.players).map((player, i) => (
                  <DetailTile key={player ? `p${player.id}` : `e${i}`} player={player} />
                ))}
              </View>
            ))}
            <View style={styles.end} />
          </ScrollView>
        )
      }
    />
  );
}

function DetailTile({ player }: { player: DraftRosterDetailPlayer | null }) {
  // The initializer runs on the first render, so the controller survives re-renders. Rows are
  // keyed by player id, so another player gets a new tile and a controller with his own price.
  const [price] = useState(() => new TextEditingController(player ? String(player.quotation) : '0'));
  const { textTheme } = AppTheme.themeData;
  // An empty place keeps the shirt box but has no texts or price. The price field is disabled and
  // its commit handler does nothing, so it serves purely as a display.
  return (
    <View style={styles.tile} testID={player ? `draft_roster_detail_player_${player.id}` : 'draft_roster_detail_empty_slot'}>
      <View style={styles.shirt}>
        <Text {...fixedTextScale} style={textTheme.titleSmall}>
          {player?.jersey ?? ''}
        </Text>
      </View>
      {player ? (
        <>
          <View style={styles.texts}>
            <Text {...fixedTextScale} style={textTheme.titleSmall} numberOfLines={1}>
              {`${player.surname} ${player.name}`}
            </Text>
            <Text {...fixedTextScale} style={textTheme.headlineMedium}>
              {`${charRoleFromRole(player.role)} | ${player.teamAbbreviation}`}
            </Text>
          </View>
          <AppEllipticalTextInput controller={price} enabled={false} onCommit={() => {}} accessibilityLabel={`${S.current.credits} ${player.surname}`} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 300 },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  section: { marginTop: 16 },
  title: { marginBottom: 6 },
  tile: { height: 60, flexDirection: 'row', alignItems: 'center', gap: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.graphite },
  shirt: { width: 35, height: 50, borderRadius: 6, backgroundColor: AppColors.graphite, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  end: { height: 100 },
});
