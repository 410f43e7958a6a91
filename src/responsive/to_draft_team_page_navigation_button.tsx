import type { GameStatusType } from '../football/game_status_type';
import { AppButton } from '../general/view/app_button';
import { useRouteNavigator, type RouteNavigator } from '../navigation/route_navigator';
import { GameStatusLabelled } from './to_team_page_navigation_button';

export const DRAFT_TEAM_PAGE_ROUTE = '/draft-team-page';

export interface ToDraftTeamPageNavigationButtonProps<A extends object> {
  label: string;
  /** The draft team page's arguments, handed to the route unchanged. */
  args: A;
  /** Grey look, and taps do nothing (the draft league has not started). */
  isDisabled?: boolean;
  navigator?: RouteNavigator;
  testID?: string;
}

/** Opens the draft team page of the user's team in a draft league. */
export function ToDraftTeamPageNavigationButton<A extends object>({
  label,
  args,
  isDisabled = false,
  navigator,
  testID = 'to_draft_team_page_button',
}: ToDraftTeamPageNavigationButtonProps<A>) {
  const around = useRouteNavigator();
  const nav = navigator ?? around;
  return (
    <AppButton
      label={label}
      topMargin={10}
      disabled={isDisabled}
      onTap={() => {
        if (!isDisabled) nav.push(DRAFT_TEAM_PAGE_ROUTE, args);
      }}
      testID={testID}
    />
  );
}

/** The button labelled after the league's game status. */
ToDraftTeamPageNavigationButton.fromGameStatus = function fromGameStatus<A extends object>(
  args: A,
  status: GameStatusType,
  { isDisabled = false, navigator }: { isDisabled?: boolean; navigator?: RouteNavigator } = {},
) {
  return <GameStatusLabelled status={status} render={(label) => <ToDraftTeamPageNavigationButton label={label} args={args} isDisabled={isDisabled} navigator={navigator} />} />;
};
