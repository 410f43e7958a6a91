// Holders and a tree for the player detail views' component tests.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { gameConfigDTO, leagueConfigDTO } from './home_test_support';
import { AppConfigBloc } from '../app_config/bloc/app_config_bloc';
import { AppConfigLoaded } from '../app_config/bloc/app_config_state';
import { AppConfig } from '../app_config/model/app_config';
import type { EitherError } from '../core/api/either_error';
import { MultiProvider, Provider, type TypeKey } from '../core/bloc';
import { ModalHost } from '../general/modal';
import { AppOverlayHost } from '../general/view/app_overlay_host';
import { S } from '../generated/l10n';
import { LeagueConfigBloc } from '../league_config/bloc/league_config_bloc';
import { LeagueConfigLoaded } from '../league_config/bloc/league_config_state';
import { LeagueConfig } from '../league_config/model/league_config';
import { RouteNavigatorContext } from '../navigation/route_navigator';
import { cleanUpOverlays, FakeHolder } from './personal_test_harness';
import { LastStatsBloc } from '../match_centre/player_detail/bloc/last_stats_bloc';
import { MatchdayStatsBloc } from '../match_centre/player_detail/bloc/matchday_stats_bloc';
import { PlayerStatsBloc } from '../match_centre/player_detail/bloc/player_stats_bloc';
import { fantasyPtsDTO, matchLogDTO, profileDTO } from './test_player_detail';

export { cleanUpOverlays, FakeHolder };

export const appConfig = () => AppConfig.fromDTO(gameConfigDTO());
/** League 1 on matchday 17 (id 5017) of 3 rounds; status 1 trades open, 2 matches in progress. */
export const leagueConfig = (statusId = 1) => LeagueConfig.fromDTO(leagueConfigDTO({ statusId }));

/** A service call that records its requests and answers with the current reply, or holds it until released. */
export class FeedCall<T> {
  readonly requests: object[] = [];
  hold = false;
  private readonly held: (() => void)[] = [];

  constructor(public reply: EitherError<T>) {}

  readonly call = (request: object): Promise<EitherError<T>> => {
    this.requests.push(request);
    const reply = this.reply;
    if (!this.hold) return Promise.resolve(reply);
    return new Promise((resolve) => this.held.push(() => resolve(reply)));
  };

  async release(): Promise<void> {
    await act(async () => {
      for (const go of this.held.splice(0)) go();
    });
  }
}

export function feeds() {
  const profile = new FeedCall({ value: profileDTO() });
  const points = new FeedCall({ value: fantasyPtsDTO() });
  const log = new FeedCall({ value: matchLogDTO() });
  return {
    profile,
    points,
    log,
    playerStats: () => new PlayerStatsBloc({ fetchPlayerStats: profile.call as never }),
    matchdayStats: () => new MatchdayStatsBloc({ fetchMatchdayStats: points.call as never }),
    lastStats: () => new LastStatsBloc({ fetchLastStats: log.call as never }),
  };
}

export interface World {
  app: FakeHolder<object>;
  league: FakeHolder<object>;
  navigator: { push: jest.Mock; replace: jest.Mock; pop: jest.Mock };
}

/** The app-wide configuration holders, loaded unless told; the league holder answers a fetch with what `onLeagueFetch` does. */
export function world(options: { app?: object; league?: object; onLeagueFetch?: (holder: FakeHolder<object>) => void } = {}): World {
  return {
    app: new FakeHolder<object>(options.app ?? new AppConfigLoaded(appConfig())),
    league: new FakeHolder<object>(options.league ?? new LeagueConfigLoaded(leagueConfig()), (_event, holder) => options.onLeagueFetch?.(holder)),
    navigator: { push: jest.fn(), replace: jest.fn(), pop: jest.fn() },
  };
}

export function renderIn(w: World, view: ReactElement, extra: [TypeKey<unknown>, unknown][] = []) {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  const providers = [[AppConfigBloc, w.app], [LeagueConfigBloc, w.league], ...extra] as [TypeKey<unknown>, unknown][];
  return render(
    <RouteNavigatorContext.Provider value={w.navigator}>
      <AppOverlayHost>
        <MultiProvider providers={providers.map(([type, value], i) => <Provider key={i} type={type} value={value} />)}>{view}</MultiProvider>
        <ModalHost />
      </AppOverlayHost>
    </RouteNavigatorContext.Provider>,
  );
}
