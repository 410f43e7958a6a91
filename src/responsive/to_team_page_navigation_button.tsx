import type { ReactNode } from 'react';

import { GameStatusType } from '../football/game_status_type';
import { S, useS } from '../generated/l10n';
import { AppButton } from '../general/view/app_button';
import { RouteNames } from '../navigation/route_names';
import { useRouteNavigator, type RouteNavigator } from '../navigation/route_navigator';
import type { TeamPageParams } from '../navigation/route_params';

/** The label of a button to a team page: manage while trades are open, substitute in the window, else scores. */
export function teamPageButtonLabel(status: GameStatusType, s: S = S.current): string {
  switch (status) {
    case GameStatusType.openTrades:
      return s.deployTeam;
    case GameStatusType.openSubstitutionSession:
      return s.switchPlayers;
    case GameStatusType.endMatch:
      return s.seeFinalScores;
    default:
      return s.seeLiveScores;
  }
}

export interface ToTeamPageNavigationButtonProps {
  label: string;
  /** The classic team page's arguments, handed to the route unchanged. */
  args: TeamPageParams;
  /** Defaults to the navigator around the button. */
  navigator?: RouteNavigator;
  testID?: string;
}

/** Opens the classic team page of the user's team in a league. */
export function ToTeamPageNavigationButton({ label, args, navigator, testID = 'to_team_page_button' }: ToTeamPageNavigationButtonProps) {
  const around = useRouteNavigator();
  const nav = navigator ?? around;
  return <AppButton label={label} topMargin={10} onTap={() => nav.push(RouteNames.teamPage, args)} testID={testID} />;
}

/** The button labelled after the league's game status. */
ToTeamPageNavigationButton.fromGameStatus = function fromGameStatus(status: GameStatusType, args: TeamPageParams, navigator?: RouteNavigator) {
  return <GameStatusLabelled status={status} render={(label) => <ToTeamPageNavigationButton label={label} args={args} navigator={navigator} />} />;
};

/** Reads the label in the current language while rendering, so a change of language relabels it. */
export function GameStatusLabelled({ status, render }: { status: GameStatusType; render: (label: string) => ReactNode }) {
  const s = useS();
  return <>{render(teamPageButtonLabel(status, s))}</>;
}
