import { useHolderFactory } from '../../../core/bloc';
import type { DraftPlayerFantasyTeam } from '../../draft_settings_config/draft_participants_config/model/draft_participant';
import { DraftRosterDetailBloc } from '../../draft_rosters/bloc/draft_league_teams_blocs';
import { DraftPlayersList } from '../../draft_rosters/view/draft_players_list';
import type { DraftSearchablePlayer } from '../../draft_searchable_players/model/draft_searchable_player';
import { DraftSendTradeBloc } from '../bloc/draft_send_trade_bloc';
import { DraftTradeAvailableCreditsBloc } from '../bloc/draft_trade_available_credits_bloc';
import { showAppTradeModal, type TradeModalHolders } from './show_app_trade_modal';

export interface DraftTradePlayersListProps {
  leagueId: number;
  /** The member's own team, which the offers are made from. */
  team: DraftPlayerFantasyTeam;
  showDownloadExcel?: boolean;
  /** The list waits for a quiet moment before it loads: the page around it draws first. */
  loadWhenIdle?: boolean;
}

/**
 * The league's players in trade mode: "Offer +" opens the trade modal for that player.
 * Needs a `DraftSearchablePlayersBloc` and a `PlayersFiltersCubit` above it.
 */
export function DraftTradePlayersList({ leagueId, team, showDownloadExcel, loadWhenIdle }: DraftTradePlayersListProps) {
  const holders: TradeModalHolders = {
    rosterDetail: useHolderFactory(DraftRosterDetailBloc),
    availableCredits: useHolderFactory(DraftTradeAvailableCreditsBloc),
    sendTrade: useHolderFactory(DraftSendTradeBloc),
  };
  const offer = (player: DraftSearchablePlayer) => void showAppTradeModal(leagueId, team.id, { id: player.id, role: player.position.role, firstName: player.name, lastName: player.surname, clubAbbreviation: player.team.abbreviation }, holders);
  return <DraftPlayersList leagueId={leagueId} fantasyTeam={team} showDownloadExcel={showDownloadExcel} onOffer={offer} loadWhenIdle={loadWhenIdle} />;
}
