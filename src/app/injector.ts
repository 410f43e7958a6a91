import { createHttpClient } from '../core/api/http_client';
import { AuthInterceptor } from '../core/api/auth_interceptor';
import { BrisolaApiClient } from '../core/api/brisola_api_client';
import { MarvoltApiClient } from '../core/api/marvolt_api_client';
import type { Feature, FeatureGround } from '../core/feature';
import { settings } from '../core/settings';
import { AppConfigBloc } from '../app_config/bloc/app_config_bloc';
import { appConfigFeature } from '../app_config/app_config_feature';
import { LeagueConfigBloc } from '../league_config/bloc/league_config_bloc';
import { leagueConfigFeature } from '../league_config/league_config_feature';
import { SocialLoginService } from '../user/service/social_login_service';
import { Storage } from '../platform/secure_store';
import { UserBloc } from '../user/bloc/user_bloc';
import { UserConfigBloc } from '../user/bloc/user_config_bloc';
import { UserService } from '../user/service/user_service';
import { userFeature } from '../user/user_feature';
import { loadFeaturesBehindSignIn, startUpFeatures } from './features';

/** What tests (and only tests) change about the singletons. */
export interface InjectorOptions {
  gameApiBaseUrl?: string;
  newsApiBaseUrl?: string;
  nftApiBaseUrl?: string;
  storage?: Storage;
  socialLoginService?: SocialLoginService;
  /** The session holder's pause before it answers (500 ms in the app). */
  userBlocPauseMs?: number;
}

function need<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new globalThis.Error(`InjectorWidget.${name} was read before init`);
  return value;
}

/**
 * The owner of every process-wide singleton: the three backend clients, the secure store, the
 * session holder and the services of each feature. `init` sets each once; reading one before that
 * is an error. The features behind sign-in join later (`loadFeaturesBehindSignIn`). Each `get…` factory builds a new app-wide holder on the singletons and keeps nothing.
 */
export class Injector {
  private started = false;
  private brisolaApiClientMember?: BrisolaApiClient;
  private newsApiClientMember?: BrisolaApiClient;
  private marvoltApiClientMember?: MarvoltApiClient;
  private storageMember?: Storage;
  private userServiceMember?: UserService;
  private socialLoginServiceMember?: SocialLoginService;
  private userBlocMember?: UserBloc;
  // Keyed by the registration itself, so `servicesOf` gives each feature's own type back.
  private readonly featureServices = new Map<Feature, unknown>();
  private readonly registered: Feature[];
  private ground?: FeatureGround;
  private laterLoad: Promise<void> | null = null;
  private laterLoaded = false;
  private readonly addedListeners = new Set<(added: readonly Feature[]) => void>();

  /**
   * `startUp`: the features `init` builds; `later`: the features behind sign-in, whose code comes
   * with `loadFeaturesBehindSignIn`.
   */
  constructor(
    startUp: readonly Feature[] = startUpFeatures,
    private readonly later: () => Promise<readonly Feature[]> = loadFeaturesBehindSignIn,
  ) {
    this.registered = [...startUp];
  }

  get initialised(): boolean {
    return this.started;
  }

  /** The features whose services are built so far: the start-up's, then those behind sign-in once loaded. */
  get features(): readonly Feature[] {
    return this.registered;
  }

  /** Whether the features behind sign-in are registered. */
  get featuresBehindSignInLoaded(): boolean {
    return this.laterLoaded;
  }

  /**
   * Loads the features behind sign-in, once, and builds their services on the same clients; the
   * listeners hear of them before the returned promise settles. A failed download is tried again
   * at the next call.
   */
  loadFeaturesBehindSignIn(): Promise<void> {
    if (!this.started) return Promise.reject(new globalThis.Error('InjectorWidget.loadFeaturesBehindSignIn was called before init'));
    this.laterLoad ??= this.later().then(
      (list) => {
        const ground = this.ground!;
        const added = list.filter((feature) => !this.featureServices.has(feature));
        for (const feature of added) this.featureServices.set(feature, feature.services?.(ground));
        this.registered.push(...added);
        this.laterLoaded = true;
        for (const listener of [...this.addedListeners]) listener(added);
      },
      (error: unknown) => {
        this.laterLoad = null;
        throw error;
      },
    );
    return this.laterLoad;
  }

  /** Hears of the features registered after the start-up; returns a stop. */
  onFeaturesAdded(listener: (added: readonly Feature[]) => void): () => void {
    this.addedListeners.add(listener);
    return () => this.addedListeners.delete(listener);
  }

  get brisolaApiClient(): BrisolaApiClient {
    return need(this.brisolaApiClientMember, 'brisolaApiClient');
  }
  get newsApiClient(): BrisolaApiClient {
    return need(this.newsApiClientMember, 'newsApiClient');
  }
  get marvoltApiClient(): MarvoltApiClient {
    return need(this.marvoltApiClientMember, 'marvoltApiClient');
  }
  get storage(): Storage {
    return need(this.storageMember, 'storage');
  }
  get userService(): UserService {
    return need(this.userServiceMember, 'userService');
  }
  get socialLoginService(): SocialLoginService {
    return need(this.socialLoginServiceMember, 'socialLoginService');
  }
  /** Private to the app: the rest of the app reaches it only as the app-wide holder. */
  get _userBloc(): UserBloc {
    return need(this.userBlocMember, '_userBloc');
  }

  /** The services `init` built for one of the features. */
  servicesOf<S>(feature: Feature<S>): S {
    if (!this.featureServices.has(feature)) {
      const why = this.started ? 'is not one of the injector’s features' : 'were read before init';
      throw new globalThis.Error(`InjectorWidget.${feature.name} services ${why}`);
    }
    return this.featureServices.get(feature) as S;
  }

  /** Builds every singleton, once, before the first view; does no input or output itself. */
  async init(options: InjectorOptions = {}): Promise<void> {
    if (this.started) throw new globalThis.Error('InjectorWidget.init runs once');
    this.started = true;
    // The three clients, alike but for the base URL.
    const gameHttp = createHttpClient(options.gameApiBaseUrl ?? `${settings.gameApiHost}/api/v1`);
    const newsHttp = createHttpClient(options.newsApiBaseUrl ?? `${settings.newsApiHost}/api`);
    const nftHttp = createHttpClient(options.nftApiBaseUrl ?? settings.nftApiHost);
    const gameApiClient = (this.brisolaApiClientMember = new BrisolaApiClient(gameHttp));
    const newsApiClient = (this.newsApiClientMember = new BrisolaApiClient(newsHttp));
    const nftApiClient = (this.marvoltApiClientMember = new MarvoltApiClient({ http: nftHttp }));
    // The store and the session.
    const storage = (this.storageMember = options.storage ?? new Storage());
    const userService = (this.userServiceMember = new UserService(gameApiClient));
    const socialLoginService = (this.socialLoginServiceMember = options.socialLoginService ?? new SocialLoginService());
    const userBloc = (this.userBlocMember = new UserBloc(
      socialLoginService,
      userService,
      storage,
      options.userBlocPauseMs !== undefined ? { pauseMs: options.userBlocPauseMs } : {},
    ));
    // One interceptor per client, all on the one session holder. The news site is not ours:
    // its client carries no session token at all, so its 401 never ends the session either.
    for (const http of [gameHttp, nftHttp]) new AuthInterceptor(userBloc).attach(http);
    // The features' services, on clients that already carry the session.
    const ground: FeatureGround = (this.ground = { gameApiClient, newsApiClient, nftApiClient, storage });
    for (const feature of this.registered) this.featureServices.set(feature, feature.services?.(ground));
  }

  // App-wide holders: a new one in its initial state, sent nothing.
  getAppConfigBloc = (): AppConfigBloc => new AppConfigBloc(this.servicesOf(appConfigFeature).appConfigService);
  getLeagueConfigBloc = (): LeagueConfigBloc => new LeagueConfigBloc(this.servicesOf(leagueConfigFeature).leagueConfigService);
  getUserConfigBloc = (): UserConfigBloc => new UserConfigBloc(this.servicesOf(userFeature).userConfigService);
}

/** The process's one injector. */
export const injector = new Injector();
