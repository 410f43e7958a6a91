import type { ReactElement, ReactNode } from 'react';

import type { BrisolaApiClient } from '../../core/api/brisola_api_client';
import type { BrisolaRequest } from '../../core/api/brisola_request';
import { Error as ApiError, EitherError, HttpReply, exceptionText } from '../../core/api/either_error';
import { isJsonObject } from '../../core/api/http_reply';
import { isSimpleResponseConverter } from '../../core/api/simple_response';
import { BlocProvider, HolderFactoryRegistry, Provider, type TypeKey } from '../../core/bloc';
import { FantasyLeagueNameEditBloc } from '../../fantasy/league_name/bloc/fantasy_league_name_edit_bloc';
import { FantasyLeagueNameEditService } from '../../fantasy/league_name/service/fantasy_league_name_edit_service';
import type { LeagueMenuContext } from '../../fantasy/menu/view/fantasy_menu_context';
import { ParticipantsListBloc } from '../../fantasy/participants/bloc/participants_list_bloc';
import { ParticipantsRemovalBloc } from '../../fantasy/participants/bloc/participants_removal_bloc';
import { ParticipantsListService } from '../../fantasy/participants/service/participants_list_service';
import { ParticipantsRemovalService } from '../../fantasy/participants/service/participants_removal_service';
import { UserFantasyTeamsBloc } from '../../fantasy/teams/bloc/user_fantasy_teams_bloc';
import { UserFantasyTeamsService } from '../../fantasy/teams/service/user_fantasy_teams_service';
import { FantasyRankingBloc } from '../../fantasy/fantasy_ranking/bloc/fantasy_ranking_bloc';
import { FantasyRankingService } from '../../fantasy/fantasy_ranking/service/fantasy_ranking_service';
import { FantasyTradesBloc } from '../../fantasy/fantasy_trades/bloc/fantasy_trades_bloc';
import { FantasyTradesService } from '../../fantasy/fantasy_trades/service/fantasy_trades_service';
import { TeamNewsBloc } from '../../match_centre/news/bloc/team_news_bloc';
import { TeamNewsService } from '../../match_centre/news/service/team_news_service';
import { TeamInfoBloc } from '../../team_info/bloc/team_info_bloc';
import { TeamInfoService } from '../../team_info/service/team_info_service';
import { WildcardActivationBloc } from '../../wildcard/bloc/wildcard_activation_bloc';
import { WildcardDeactivationBloc } from '../../wildcard/bloc/wildcard_deactivation_bloc';
import { WildcardService } from '../../wildcard/service/wildcard_service';
import { loaderSlot, snackBarQueue } from '../../general/view/overlay_store';
import { MemoryClipboard, setClipboard } from '../../platform/clipboard';
import { MemoryShareSheet, setShareSheet } from '../../platform/share';
import { homeWorld, type HomeWorld } from '../home_test_support';

// Test support only: the league screens over a scripted game API.

export interface ScriptedReply {
  status: number;
  /** Sent as the reply's JSON; none for an empty body. */
  body?: unknown;
}

/**
 * A game-API client whose replies are scripted per method and path: each call takes the next reply
 * of its queue, the last one repeating (404 when none). A reply may be a promise the test releases.
 * 2xx bodies go through the call's own converters as the real client does; others fail as it does.
 */
export class FakeLeagueApi {
  readonly calls: { method: string; path: string; body: unknown }[] = [];
  private readonly queues = new Map<string, (ScriptedReply | Promise<ScriptedReply>)[]>();

  answer(method: string, path: string, ...replies: (ScriptedReply | Promise<ScriptedReply>)[]): void {
    this.queues.set(`${method} ${path}`, replies);
  }

  /** The calls of one method, as "METHOD path". */
  sent(method?: string): string[] {
    return this.calls.filter((c) => !method || c.method === method).map((c) => `${c.method} ${c.path}`);
  }

  private next(key: string): ScriptedReply | Promise<ScriptedReply> {
    const queue = this.queues.get(key);
    if (!queue || queue.length === 0) return { status: 404, body: { message: 'Not found' } };
    return queue.length > 1 ? queue.shift()! : queue[0]!;
  }

  private async run<T>(method: string, request: BrisolaRequest, converter: (json: unknown) => T, orElse?: (reply: HttpReply) => T): Promise<EitherError<T>> {
    this.calls.push({ method, path: request.endpoint, body: method === 'GET' || method === 'DELETE' ? undefined : request.body });
    const reply = await this.next(`${method} ${request.endpoint}`);
    if (reply.status < 200 || reply.status > 299) return EitherError.failure(new ApiError(`Http status error [${reply.status}]`, new HttpReply(reply.status, reply.body)));
    try {
      const body = reply.body;
      if (isJsonObject(body) && 'data' in body && !isSimpleResponseConverter(converter)) return EitherError.of(converter(Array.isArray(body.data) ? body : body.data));
      if (orElse) return EitherError.of(orElse(new HttpReply(reply.status, body)));
      return EitherError.failure('BE data is not a valid json so you should define orElse method');
    } catch (caught) {
      return EitherError.failure(exceptionText(caught));
    }
  }

  readonly client = {
    getRequest: (request: BrisolaRequest, converter: (json: unknown) => unknown) => this.run('GET', request, converter),
    putRequest: (request: BrisolaRequest, converter: (json: unknown) => unknown, options?: { orElse?: (r: HttpReply) => unknown }) => this.run('PUT', request, converter, options?.orElse),
    postRequest: (request: BrisolaRequest, converter: (json: unknown) => unknown, options?: { orElse?: (r: HttpReply) => unknown }) => this.run('POST', request, converter, options?.orElse),
    deleteRequest: (request: BrisolaRequest, converter: (json: unknown) => unknown, orElse: (r: HttpReply) => unknown) => this.run('DELETE', request, converter, orElse),
  } as unknown as BrisolaApiClient;
}

/** One entry of GET /user/fantasy-teams. */
export const teamDTO = (id: number, name: string, pts = 72, totalPts = 310.5) => ({ id, name, pts, total_pts: totalPts, created_on_matchday_id: 5001 });

/** One entry of GET /tournaments/{id}/participants. */
export const participantDTO = (id: number, first: string, last: string, team: string) => ({ id, first_name: first, last_name: last, fantasy_team: { id: 7000 + id, name: team } });

export const teamsReply = (...teams: ReturnType<typeof teamDTO>[]): ScriptedReply => ({ status: 200, body: { data: teams } });

export interface LeagueViewsWorld {
  home: HomeWorld;
  api: FakeLeagueApi;
  teamsBloc: UserFantasyTeamsBloc;
  nameBloc: FantasyLeagueNameEditBloc;
  /** The fantasy page's figures of the selected team, on the scripted API. */
  teamInfoBloc: TeamInfoBloc;
  /** The app-wide leagues of the selected team, on the scripted API. */
  rankingBloc: FantasyRankingBloc;
  /** Every holder the app's factories made, by type name. */
  made: Map<string, { isClosed: boolean }[]>;
  navigation: { leaveLeaguePage: jest.Mock; backToHome: jest.Mock };
  share: MemoryShareSheet;
  clipboard: MemoryClipboard;
  leagueContext(): LeagueMenuContext;
  wrap(children: ReactNode): ReactElement;
  snackTexts(): string[];
  loaderShown(): boolean;
}

/** Loaded configurations, the fantasy holders on a scripted API, in-memory share sheet and clipboard. */
export async function leagueViewsWorld(): Promise<LeagueViewsWorld> {
  const home = homeWorld();
  await home.load();
  const api = new FakeLeagueApi();
  const made = new Map<string, { isClosed: boolean }[]>();
  const track = <T extends { isClosed: boolean }>(holder: T): T => {
    const name = holder.constructor.name;
    made.set(name, [...(made.get(name) ?? []), holder]);
    return holder;
  };
  const registry = new HolderFactoryRegistry()
    .register(UserFantasyTeamsBloc, () => track(new UserFantasyTeamsBloc(new UserFantasyTeamsService(api.client))))
    .register(ParticipantsListBloc, () => track(new ParticipantsListBloc(new ParticipantsListService(api.client))))
    .register(ParticipantsRemovalBloc, () => track(new ParticipantsRemovalBloc(new ParticipantsRemovalService(api.client))))
    .register(FantasyLeagueNameEditBloc, () => track(new FantasyLeagueNameEditBloc(new FantasyLeagueNameEditService(api.client))))
    .register(TeamInfoBloc, () => track(new TeamInfoBloc(new TeamInfoService(api.client))))
    .register(TeamNewsBloc, () => track(new TeamNewsBloc(new TeamNewsService(api.client))))
    .register(FantasyTradesBloc, () => track(new FantasyTradesBloc(new FantasyTradesService(api.client))))
    .register(WildcardActivationBloc, () => track(new WildcardActivationBloc(new WildcardService(api.client))))
    .register(WildcardDeactivationBloc, () => track(new WildcardDeactivationBloc(new WildcardService(api.client))));
  const teamInfoBloc = new TeamInfoBloc(new TeamInfoService(api.client));
  const rankingBloc = new FantasyRankingBloc(new FantasyRankingService(api.client));
  const teamsBloc = new UserFantasyTeamsBloc(new UserFantasyTeamsService(api.client));
  const nameBloc = new FantasyLeagueNameEditBloc(new FantasyLeagueNameEditService(api.client));
  const navigation = { leaveLeaguePage: jest.fn(), backToHome: jest.fn() };
  const share = new MemoryShareSheet();
  setShareSheet(share);
  const clipboard = new MemoryClipboard();
  setClipboard(clipboard);
  return {
    home,
    api,
    teamsBloc,
    nameBloc,
    teamInfoBloc,
    rankingBloc,
    made,
    navigation,
    share,
    clipboard,
    leagueContext: () => ({
      userFantasyTeamsBloc: teamsBloc,
      fantasyLeagueNameEditBloc: nameBloc,
      appConfigBloc: home.appConfigBloc,
      navigation,
      makeHolder: <T,>(type: TypeKey<T>) => registry.factoryFor(type)(),
    }),
    wrap: (children) =>
      home.wrap(
        <Provider value={registry} type={HolderFactoryRegistry}>
          <BlocProvider value={teamsBloc} type={UserFantasyTeamsBloc}>
            <BlocProvider value={nameBloc} type={FantasyLeagueNameEditBloc}>
              <BlocProvider value={teamInfoBloc} type={TeamInfoBloc}>
                <BlocProvider value={rankingBloc} type={FantasyRankingBloc}>
                  {children}
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </Provider>,
      ),
    snackTexts: () => snackBarQueue.get().map((e) => e.text),
    loaderShown: () => loaderSlot.get() !== null,
  };
}
