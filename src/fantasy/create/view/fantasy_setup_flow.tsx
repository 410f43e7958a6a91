import { createContext, useContext, useMemo, useState } from 'react';

import { UnknownPage } from '../../../general/web_view/unknown_page';
import { FANTASY_SETUP_PREFIX, RouteNames } from '../../../navigation/route_names';
import { AddLeagueArguments } from '../model/add_league_arguments';
import { LeagueCreationConfirmationArgs } from '../model/league_creation_confirmation_args';
import { LeagueConfigurationPage } from './league_configuration_page';
import { LeagueCreationConfirmationPage } from './league_creation_confirmation_page';

/** The flow's own steps, below the one route that holds the whole flow. */
export const FantasySetupSteps = {
  leagueConfiguration: 'league-configuration',
  leagueCreationConfirmation: 'league-creation-confirmation',
} as const;

interface FlowStep {
  readonly name: string;
  readonly args?: unknown;
}

/** The flow's nested navigation: a step replaces the one shown. */
export interface FantasySetupNavigator {
  replace(step: string, args?: unknown): void;
}

const FantasySetupNavigatorContext = createContext<FantasySetupNavigator | null>(null);

export function useFantasySetupNavigator(): FantasySetupNavigator {
  const navigator = useContext(FantasySetupNavigatorContext);
  if (!navigator) throw new globalThis.Error('No set-up flow around this view');
  return navigator;
}

/** The page of a step: the form takes the outer route's arguments, the confirmation its own. */
function stepPage(step: FlowStep, routeArgs: unknown) {
  if (step.name === FantasySetupSteps.leagueConfiguration) {
    const args = AddLeagueArguments.read(routeArgs);
    if (args) return <LeagueConfigurationPage args={args} />;
  } else if (step.name === FantasySetupSteps.leagueCreationConfirmation && step.args instanceof LeagueCreationConfirmationArgs) {
    return <LeagueCreationConfirmationPage args={step.args} />;
  }
  // A step the flow does not know, or arguments that do not read.
  return <UnknownPage isSignedIn />;
}

/** The creation of a private league: the form, then its confirmation, over one holder above them. */
export function FantasySetupFlow({ initialRoute, routeArgs }: { initialRoute: string; routeArgs: unknown }) {
  const [step, setStep] = useState<FlowStep>({ name: initialRoute });
  const navigator = useMemo<FantasySetupNavigator>(() => ({ replace: (name, args) => setStep({ name, args }) }), []);
  return <FantasySetupNavigatorContext.Provider value={navigator}>{stepPage(step, routeArgs)}</FantasySetupNavigatorContext.Provider>;
}

/** "/fantasy-setup/league-configuration": the flow from its first step. */
export function FantasySetupRoute({ args }: { args: unknown }) {
  return <FantasySetupFlow initialRoute={RouteNames.fantasySetupLeagueConfiguration.slice(FANTASY_SETUP_PREFIX.length)} routeArgs={args} />;
}
