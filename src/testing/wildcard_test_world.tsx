import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { BodyConverter, ReplyConverter, WriteOptions } from '../core/api/brisola_api_client';
import type { BrisolaRequest } from '../core/api/brisola_request';
import { Error as ApiError, EitherError, HttpReply } from '../core/api/either_error';
import { HolderFactoryRegistry, MultiProvider, Provider, type TypeKey } from '../core/bloc';
import { S } from '../generated/l10n';
import { ModalHost, ModalRoutes } from '../general/modal';
import { AppOverlayHost } from '../general/view/app_overlay_host';
import { clearOverlays } from '../general/view/overlay_store';
import { LeagueConfigLoaded } from '../league_config/bloc/league_config_state';
import { LeagueConfig } from '../league_config/model/league_config';
import { CurrentMatchday, CurrentTurn } from '../league_config/model/league_config_parts';
import { TeamInfoBloc } from '../team/bloc/team_info_bloc';
import type { TeamInfoResponseDTO } from '../team/response/team_info_response_dto';
import { TeamInfoService } from '../team/service/team_info_service';
import { offlineClient, withMethods } from './fake_services';
import { FakeHolder } from './personal_test_harness';
import { WildcardActivationBloc } from '../wildcard/bloc/wildcard_activation_bloc';
import { WildcardDeactivationBloc } from '../wildcard/bloc/wildcard_deactivation_bloc';
import { WildcardService } from '../wildcard/service/wildcard_service';

export const TEAM = 7001;
export const MATCHDAY = 5017;

/**
 * The game API as the wildcard views reach it: the team info of one team, and the wildcard calls,
 * which answer the next scripted status (204 when none) and switch the stored wildcard on a 204.
 */
export class FakeGameApi {
  readonly calls: string[] = [];
  readonly statuses: number[] = [];
  info: TeamInfoResponseDTO;

  constructor(info: Partial<TeamInfoResponseDTO> = {}) {
    this.info = {
      name: 'Dream Team',
      credits: 250,
      total_pts: 0,
      wildcards: 3,
      extra_credits: 0,
      is_mvp: false,
      pts: 0,
      plus: 0,
      trades: 0,
      wildcards_used: 1,
      wildcard_used: false,
      created_on_matchday_id: 5001,
      max_num_same_team_players: 3,
      total_plus: null,
      ...info,
    };
  }

  /** The calls of one kind, e.g. "POST". */
  sent(method: string): string[] {
    return this.calls.filter((c) => c.startsWith(`${method} `));
  }

  private async wildcard<T>(method: string, request: BrisolaRequest, orElse: (reply: HttpReply) => T): Promise<EitherError<T>> {
    this.calls.push(`${method} ${request.endpoint}`);
    await Promise.resolve();
    const status = this.statuses.shift() ?? 204;
    if (status >= 300) return EitherError.failure(new ApiError(`Http status error [${status}]`, new HttpReply(status, { message: 'REFUSED' })));
    if (status === 204) {
      const on = method === 'POST';
      this.info = { ...this.info, wildcard_used: on, wildcards_used: this.info.wildcards_used + (on ? 1 : -1) };
    }
    return EitherError.of(orElse(new HttpReply(status, undefined)));
  }

  readonly client = withMethods(offlineClient(), {
    getRequest: async <T,>(request: BrisolaRequest, converter: BodyConverter<T>): Promise<EitherError<T>> => {
      this.calls.push(`GET ${request.endpoint}`);
      await Promise.resolve();
      return EitherError.of(await converter({ ...this.info }));
    },
    postRequest: <T,>(request: BrisolaRequest, _c: BodyConverter<T>, options: WriteOptions<T> = {}) => this.wildcard('POST', request, options.orElse!),
    deleteRequest: <T,>(request: BrisolaRequest, _c: BodyConverter<T>, orElse: ReplyConverter<T>) => this.wildcard('DELETE', request, orElse),
  });

  /** The save question's holder factories, on services over this fake. */
  registry(): HolderFactoryRegistry {
    const teamInfo = new TeamInfoService(this.client);
    const wildcards = new WildcardService(this.client);
    return new HolderFactoryRegistry()
      .register(TeamInfoBloc, () => new TeamInfoBloc(teamInfo))
      .register(WildcardActivationBloc, () => new WildcardActivationBloc(wildcards))
      .register(WildcardDeactivationBloc, () => new WildcardDeactivationBloc(wildcards));
  }
}

/** League 1 on matchday 17 (id 5017), trades open. */
export function loadedLeague() {
  return new FakeHolder<object>(
    new LeagueConfigLoaded(new LeagueConfig(1, 21, 1, 1, new CurrentMatchday(MATCHDAY, 17, 3), new CurrentTurn(1, new Date()), new Map(), new Map(), new Map(), false, null, 180)),
  );
}

/** Renders a view over the given holders, with the overlay and modal hosts. */
export function renderWithHolders(view: ReactElement, holders: [TypeKey<unknown>, unknown][]) {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  return render(
    <AppOverlayHost>
      <MultiProvider providers={holders.map(([type, value], i) => <Provider key={i} type={type} value={value} />)}>{view}</MultiProvider>
      <ModalHost />
    </AppOverlayHost>,
  );
}

/** Lets the fake calls, the holders' handlers and the views' due timers finish (the tests run on fake timers); the clock stands still. */
export async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

export function cleanUp() {
  act(() => {
    ModalRoutes.shared.dismissAll();
    clearOverlays();
  });
}
