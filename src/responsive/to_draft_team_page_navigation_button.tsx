import type { GameStatusType } from '../football/game_status_type';
import { AppButton } from '../general/view/app_button';
import { RouteNames, type RouteParams } from '../navigation/route_names';
import { useRouteNavigator, type RouteNavigator } from '../navigation/route_navigator';
import { GameStatusLabelled } from './to_team_page_navigation_button';

type DraftTeamPageParams = RouteParams[typeof RouteNames.draftTeamPage];

export interface ToDraftTeamPageNavigationButtonProps {
  label: string;
  /** The draft team page's arguments, handed to the route unchanged. */
  args: DraftTeamPageParams;
  /** Grey look, and taps do nothing (the draft league has not started). */
  isDisabled?: boolean;
  navigator?: RouteNavigator;
  testID?: string;
}

/** Opens the draft team page of the user's team in a draft league. */
export function ToDraftTeamPageNavigationButton({
  label,
  args,
  isDisabled = false,
  navigator,
  testID = 'to_draft_team_page_button',
}: ToDraftTeamPageNavigationButtonProps) {
  const around = useRouteNavigator();
  const nav = navigator ?? around;
  return (
    <AppButton
      label={label}
      topMargin={10}
      disabled={isDisabled}
      onTap={() => {
        if (!isDisabled) nav.push(RouteNames.draftTeamPage, args);
      }}
      testID={testID}
    />
  );
}

/** The button labelled after the league's game status. */
ToDraftTeamPageNavigationButton.fromGameStatus = function fromGameStatus(
  args: DraftTeamPageParams,
  status: GameStatusType,
  { isDisabled = false, navigator }: { isDisabled?: boolean; navigator?: RouteNavigator } = {},
) {
  return <GameStatusLabelled status={status} render={(label) => <ToDraftTeamPageNavigationButton label={label} args={args} isDisabled={isDisabled} navigator={navigator} />} />;
};
