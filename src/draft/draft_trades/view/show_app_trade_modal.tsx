/*
 * Opens a bottom modal for a trade offer and reports whether the offer was sent. The modal's
 * content is wrapped in providers for the roster, credits and send holders. Inside them the body
 * loads the member's roster, narrows it to the wanted player's role and hands it to the offer
 * form. The form's onClose value goes through the modal's handle and becomes the awaited result.
 */
import { Text } from 'react-native';

import { BlocProvider, MultiBlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { AppTheme } from '../../../core/theme/app_theme';
import { fixedTextScale } from '../../../core/theme/scale';
import type { PlayerRole } from '../../../football/player_role';
import { S } from '../../../generated/l10n';
import { showAppGeneralBottomModal } from '../../../general/modal/show_app_general_bottom_modal';
import { AppSnackbar } from '../../../general/view/app_snackbar';
import { DraftRosterDetailBloc, DraftRosterDetailLoaded, FetchRosterDetail } from '../../draft_rosters/bloc/draft_league_teams_blocs';
import { DraftTradeAvailableCreditsBloc } from '../bloc/draft_trade_available_credits_bloc';
import { DraftSendTradeBloc } from '../bloc/draft_send_trade_bloc';
import { DraftTradeToSendBody } from './draft_trade_to_send_body';
import { useEffect } from 'react';

/** The holders a trade modal needs, made new for each opening. */
export interface TradeModalHolders {
  /**
   * The members are factories, handed over as the providers' create functions, so the caller
   * supplies a way to build each holder and not a shared instance.
   */
  rosterDetail: () => DraftRosterDetailBloc;
  availableCredits: () => DraftTradeAvailableCreditsBloc;
  sendTrade: () => DraftSendTradeBloc;
}

export interface PlayerToTrade {
  readonly id: number;
  /**
   * Decides which of the member's players are offered for the swap: those with the same role.
   */
  readonly role: PlayerRole;
  readonly firstName: string;
  readonly lastName: string;
  /** The wanted player's club, by its three-letter code. */
  readonly clubAbbreviation: string;
}

/** Opens the trade modal for a wanted player; true after a sent offer, false on Cancel. */
export async function showAppTradeModal(leagueId: number, teamId: number, playerToTrade: PlayerToTrade, holders: TradeModalHolders): Promise<boolean> {
  // Gives, for example, "Samuele Russo (NAP)", which is placed into the translated sentence.
  const wanted = `${playerToTrade.firstName} ${playerToTrade.lastName} (${playerToTrade.clubAbbreviation})`;
  // Texts and theme come from S.current and AppTheme.themeData because hooks cannot be called in
  // this async function.
  const sent = await showAppGeneralBottomModal<boolean>((handle) => [
    <Text key="wanted" {...fixedTextScale} style={AppTheme.themeData.textTheme.bodyLarge} testID="trade_wanted_player">
      {S.current.tradeOfferFor(wanted)}
    </Text>,
    <Text key="title" {...fixedTextScale} style={AppTheme.themeData.textTheme.titleSmall}>
      {`${S.current.chooseWhoToCut}:`}
    </Text>,
    <MultiBlocProvider
      key="body"
      providers={[
        <BlocProvider key="roster" type={DraftRosterDetailBloc} create={holders.rosterDetail} />,
        <BlocProvider key="credits" type={DraftTradeAvailableCreditsBloc} create={holders.availableCredits} />,
        <BlocProvider key="send" type={DraftSendTradeBloc} create={holders.sendTrade} />,
      ]}
    >
      <TradeModalBody leagueId={leagueId} teamId={teamId} playerToTrade={playerToTrade} onClose={(done) => handle.close(done)} />
    </MultiBlocProvider>,
  ]);
  // The strict comparison treats each result other than true as not sent: no snackbar, and the
  // caller gets false.
  if (sent === true) AppSnackbar.show(S.current.offerSent);
  return sent === true;
}

/**
 * A component of its own because useBloc has to run beneath the providers that showAppTradeModal
 * sets up. Until the roster is loaded it passes an empty list, so no player can be chosen and Send
 * has no effect.
 */
function TradeModalBody({ leagueId, teamId, playerToTrade, onClose }: { leagueId: number; teamId: number; playerToTrade: PlayerToTrade; onClose: (sent: boolean) => void }) {
  const roster = useBloc(DraftRosterDetailBloc);
  const rosterState = useBlocState(roster);
  // Fetches on mount, and again if the holder, league or team changes.
  useEffect(() => {
    roster.add(new FetchRosterDetail(leagueId, teamId));
  }, [roster, leagueId, teamId]);
  // The member's players of the wanted player's role, in roster order.
  const ownPlayers =
    rosterState instanceof DraftRosterDetailLoaded
      ? rosterState.players
          .filter((p) => p.role === playerToTrade.role)
          .map((p) => ({ id: p.id, firstName: p.name, lastName: p.surname, clubAbbreviation: p.teamAbbreviation, jersey: p.jersey }))
      : [];
  return <DraftTradeToSendBody teamId={teamId} playerId={playerToTrade.id} ownPlayers={ownPlayers} onClose={onClose} />;
}
