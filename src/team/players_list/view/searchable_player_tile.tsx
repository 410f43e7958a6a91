import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import { S } from '../../../generated/l10n';
import { CreditsButtonPlayer } from '../../../general/view/credits_button_player';
import { TeamFormationCubit } from '../../bloc/team_formation_cubit';
import { Player } from '../../model/player';
import { charRoleFromRole } from '../../../football/player_role';
import { TeamPosition } from '../../model/team_position';
import { PlayerDetailLink } from '../../../match_centre/player_detail/view/player_detail_link';
import { PlayersFiltersCubit } from '../bloc/players_filters_cubit';
import type { SearchablePlayer } from '../model/searchable_player';
import { AppPlayerInjuredButton } from '../../../football/app_player_injured_button';
import { AppPlayerStartFromBenchButton } from '../../../football/app_player_start_from_bench_button';
import { PercOnFieldBar } from '../../../football/perc_on_field_bar';
import { ShirtWithNumber } from './shirt_with_number';

export interface SearchablePlayerTileProps {
  player: SearchablePlayer;
  hideCreditsButton: boolean;
  width?: number;
}

/** The opponent part of the info line: "VS ABC" at home, "@ABC" away or when the side is unknown. */
export function opponentText(player: SearchablePlayer): string | undefined {
  if (!player.opponent) return undefined;
  return player.team.teamPosition === TeamPosition.home ? `VS ${player.opponent.abbreviation}` : `@${player.opponent.abbreviation}`;
}

/** What a tap on an inactive price button says: trades closed first, then the rule that keeps the player out. */
export function refusedMessage(player: Pick<SearchablePlayer, 'inTeam' | 'refusal'>, canSellAndBuyPlayers: boolean): string | undefined {
  const s = S.current;
  if (!canSellAndBuyPlayers) return s.creditsButtonTradesClosed;
  if (player.inTeam) return undefined;
  switch (player.refusal) {
    case 'credits':
      return s.creditsButtonNotEnoughCredits;
    case 'roleFull':
      return s.creditsButtonRoleFull;
    case 'clubLimit':
      return s.creditsButtonClubLimit;
    case 'roundStarted':
      return s.creditsButtonRoundStarted;
    case undefined:
      return undefined;
  }
}

/** The price as received: 12 gives "12cr", 12.5 gives "12.5cr". */
export const creditsLabel = (quotation: number) => `${quotation}cr`;

/** One row of the buy list: who the player is, his badges, and the price button that buys or sells him. */
export function SearchablePlayerTile({ player, hideCreditsButton, width }: SearchablePlayerTileProps) {
  const window = useWindowDimensions();
  const formation = useBloc(TeamFormationCubit);
  const filters = useBloc(PlayersFiltersCubit);
  const canSellAndBuyPlayers = useBlocState(formation, (s) => s.canSellAndBuyPlayers);
  const reference = width ?? (window.width >= 960 ? window.width / 2.5 : window.width);
  const dimmed = player.disabled || player.inTeam;
  const theme = AppTheme.themeData;
  const disabledColour = theme.colors.disabled;

  const addToTeam = () => {
    const index = filters.state.playerIndex;
    void formation.addPlayerToTeam(Player.fromSearchablePlayer(player), index === undefined ? undefined : index - 1);
  };
  const removeFromTeam = () => void formation.removePlayer(player.id);
  const opponent = opponentText(player);

  return (
    <View style={styles.row} testID={`searchable_player_${player.id}`}>
      <PlayerDetailLink playerId={player.id} isSecondTab={false} on="tap" style={styles.info}>
        <View style={[styles.info, { opacity: dimmed ? DIMMED_OPACITY : 1 }]}>
          <View style={styles.shirt}>
            <ShirtWithNumber role={player.position.role} clubAbbreviation={player.team.abbreviation} jersey={player.jersey} width={35} height={50} numberBottom={18} />
          </View>
          <View style={styles.texts}>
            <View style={[styles.nameLine, { width: reference * 0.43 }]}>
              <Text {...fixedTextScale} style={theme.textTheme.titleSmall} numberOfLines={1}>
                {player.surname}
              </Text>
              <Text {...fixedTextScale} style={[theme.textTheme.headlineMedium, styles.firstName]} numberOfLines={1} ellipsizeMode="clip">
                {player.name}
              </Text>
            </View>
            <View style={styles.infoLine}>
              <Text {...fixedTextScale} style={infoStyle}>{`${charRoleFromRole(player.position.role)} | ${player.team.abbreviation}`}</Text>
              {opponent !== undefined ? (
                <Text {...fixedTextScale} style={infoStyle}>
                  {opponent}
                </Text>
              ) : null}
              <Text {...fixedTextScale} style={infoStyle}>{`${player.avgPts} RZW`}</Text>
            </View>
            <View style={styles.badges}>
              {player.isInjured ? (
                <View style={styles.badge}>
                  <AppPlayerInjuredButton color={disabledColour} />
                </View>
              ) : null}
              {player.startedFromBench ? (
                <View style={styles.badge}>
                  <AppPlayerStartFromBenchButton color={disabledColour} />
                </View>
              ) : null}
              <PercOnFieldBar value={player.probabilityOfPlaying} alignLeft />
            </View>
          </View>
        </View>
      </PlayerDetailLink>
      <View style={styles.flex} />
      {hideCreditsButton ? null : (
        <CreditsButtonPlayer
          label={creditsLabel(player.quotation)}
          selected={player.inTeam}
          disabled={player.disabled}
          canSellAndBuyPlayers={canSellAndBuyPlayers}
          refusedMessage={refusedMessage(player, canSellAndBuyPlayers)}
          onTap={player.inTeam ? removeFromTeam : addToTeam}
        />
      )}
    </View>
  );
}

/** Dimmed rows stay readable: their grey texts keep 4.5:1 against the page. */
const DIMMED_OPACITY = 0.75;

const infoStyle = { ...AppTheme.themeData.textTheme.titleLarge, marginRight: 6 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 14, paddingBottom: 6 },
  info: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shirt: { width: 35, height: 50, marginRight: 20 },
  texts: { flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'baseline', overflow: 'hidden' },
  firstName: { marginLeft: 5, flexShrink: 1 },
  infoLine: { flexDirection: 'row', alignItems: 'center' },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  badge: { marginRight: 8 },
  flex: { flex: 1 },
});
