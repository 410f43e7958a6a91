import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { AppConfigBloc } from '../../../app_config/bloc/app_config_bloc';
import { HolderFactoryRegistry, useBloc, useMaybeProvided, type TypeKey } from '../../../core/bloc';
import { RouteNames } from '../../../navigation/route_names';
import { useRouteNavigator } from '../../../navigation/route_navigator';
import { FantasyLeagueNameEditBloc } from '../../league_name/bloc/fantasy_league_name_edit_bloc';
import { UserFantasyTeamsBloc } from '../../teams/bloc/user_fantasy_teams_bloc';

/**
 * What a menu needs of the page that opens it. Menus and their sheets are drawn above every page,
 * outside its tree, so the opener hands its holders over.
 */
export interface TeamMenuContext {
  /** The opener page's team list: the changes go through it, and the page follows it. */
  readonly userFantasyTeamsBloc: UserFantasyTeamsBloc;
}

/** Where the league menus' outcomes take the user. */
export interface LeagueMenuNavigation {
  /** Closes the league page that lay under the menu. */
  leaveLeaguePage(): void;
  /** Back to the home page, closing every route above it. */
  backToHome(): void;
}

export interface LeagueMenuContext extends TeamMenuContext {
  readonly appConfigBloc: AppConfigBloc;
  /** The league page's rename holder: its title shows the name of the last rename. */
  readonly fantasyLeagueNameEditBloc: FantasyLeagueNameEditBloc;
  readonly navigation: LeagueMenuNavigation;
  /** A new holder from the app's factories, for a sheet of its own. */
  makeHolder<T>(type: TypeKey<T>): T;
}

/** The team menu's context, from the opener's tree. */
export function useTeamMenuContext(): TeamMenuContext {
  const userFantasyTeamsBloc = useBloc(UserFantasyTeamsBloc);
  return useMemo(() => ({ userFantasyTeamsBloc }), [userFantasyTeamsBloc]);
}

/** The league menus' context, from the league page's tree. */
export function useLeagueMenuContext(): LeagueMenuContext {
  const userFantasyTeamsBloc = useBloc(UserFantasyTeamsBloc);
  const fantasyLeagueNameEditBloc = useBloc(FantasyLeagueNameEditBloc);
  const appConfigBloc = useBloc(AppConfigBloc);
  const registry = useMaybeProvided(HolderFactoryRegistry);
  const stack = useContext(NavigationContext);
  const routes = useRouteNavigator();
  return useMemo(
    () => ({
      userFantasyTeamsBloc,
      fantasyLeagueNameEditBloc,
      appConfigBloc,
      navigation: {
        leaveLeaguePage: () => routes.pop(),
        backToHome: () => {
          if (stack) stack.dispatch(StackActions.popTo(RouteNames.homepage));
          else routes.pop();
        },
      },
      makeHolder: <T>(type: TypeKey<T>) => {
        if (!registry) throw new globalThis.Error(`No HolderFactoryRegistry is provided above this view to make ${type.name}`);
        return registry.factoryFor(type)();
      },
    }),
    [userFantasyTeamsBloc, fantasyLeagueNameEditBloc, appConfigBloc, registry, stack, routes],
  );
}
