import { useBloc, useBlocState } from '../../../core/bloc';
import { AppCircularLoader } from '../../../general/view/app_circular_loader';
import { LeagueConfigBloc } from '../../../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../../../league_config/bloc/league_config_state';
import { TeamInfoBloc } from '../../bloc/team_info_bloc';
import { TeamInfoLoaded } from '../../bloc/team_info_state';
import { WildCardsAndCreditsBar } from './wild_cards_and_credits_bar';
import { WildcardsAndCreditsBarElements } from './wildcards_and_credits_bar_elements';

/** The wildcards left, once the league knows the game mode and the team info is there. */
export function TeamWildcardsBar({ gameModeId, width }: { gameModeId: number; width?: number }) {
  const leagueConfigState = useBlocState(useBloc(LeagueConfigBloc));
  const teamInfoState = useBlocState(useBloc(TeamInfoBloc));
  const ready = leagueConfigState instanceof LeagueConfigLoaded && leagueConfigState.leagueConfig.gameModeConfigs.has(gameModeId) && teamInfoState instanceof TeamInfoLoaded;
  if (!ready) return <AppCircularLoader />;
  const { wildcards, wildcardsUsed } = teamInfoState.teamInfo;
  return <WildCardsAndCreditsBar elements={new WildcardsAndCreditsBarElements(wildcards - wildcardsUsed)} width={width} />;
}
