import type { IncomingHttpHeaders, Server } from 'node:http';

import { baseControl } from './control';
import { attachChain, chainSettings, currentChain, startChain, type Chain } from './evm';
import type { Feature } from './feature';
import { gameFeatures } from './game';
import { Router, serve, type Reply } from './http';
import { setLinks } from './links';
import { newsFeatures } from './news';
import { explorerPage } from './news/explorer';
import { sitePage } from './news/site';
import { nftFeatures } from './nft';
import { spendPresentedAuthorization } from './nft/authorization';
import { seededWallets } from './nft/wallets';
import { seededCardTokens } from './nft/cards_store';

export interface BackendOptions {
  gamePort?: number;
  newsPort?: number;
  nftPort?: number;
  /** The EVM node's port (0: any free one); only with `chain`. */
  evmPort?: number;
  host?: string;
  /** Serve /__control on the game API; on for development and tests only. */
  control?: boolean;
  /** Start the local chain (Hardhat's node with the contracts deployed and seeded); off unless asked. */
  chain?: boolean;
}

export interface Backends {
  /** Where the verification links send the browser: the app's own address. */
  setAppLinkBase(url: string): void;
  gameUrl: string;
  newsUrl: string;
  nftUrl: string;
  /** The EVM node's JSON-RPC address; empty when started without the chain. */
  evmUrl: string;
  close(): Promise<void>;
}

type Refusals = ConstructorParameters<typeof Router>;

function routerFor(prefix: string, features: Feature[], refusals: Refusals, control: boolean): Router {
  const router = new Router(...refusals);
  const scoped = {
    get: (p: string, h: Parameters<Router['get']>[1]) => router.get(prefix + p, h),
    post: (p: string, h: Parameters<Router['post']>[1]) => router.post(prefix + p, h),
    put: (p: string, h: Parameters<Router['put']>[1]) => router.put(prefix + p, h),
    patch: (p: string, h: Parameters<Router['patch']>[1]) => router.patch(prefix + p, h),
    delete: (p: string, h: Parameters<Router['delete']>[1]) => router.delete(prefix + p, h),
  } as unknown as Router;
  for (const f of features) f.routes(scoped);
  if (control) {
    baseControl(router);
    for (const f of features) f.control?.(router);
  }
  return router;
}

function nftRefusal(kind: 'malformed' | 'failure', headers: IncomingHttpHeaders): Reply {
  // A one-time authorisation is spent whatever the outcome, this refusal's included.
  spendPresentedAuthorization(headers);
  return kind === 'malformed' ? { status: 400, body: { msg: 'Malformed JSON body', code: 'badRequest' } } : { status: 500, body: { msg: 'Server Error', code: 'unknown' } };
}

function startSeededChain(port: number): Promise<Chain> {
  const seed = seededWallets().map((w) => ({ address: w.address, balance: BigInt(w.balance) }));
  return startChain(chainSettings(port), seed, seededCardTokens());
}

/** Starts the stand-ins; port 0 picks a free port. */
export async function startBackends(options: BackendOptions = {}): Promise<Backends> {
  const control = options.control ?? false;
  const host = options.host ?? '127.0.0.1';
  // The chain first, so the NFT API never answers without it.
  const evm = options.chain ? await startSeededChain(options.evmPort ?? 0) : null;
  if (evm) attachChain(evm);
  const servers: Server[] = [];
  const closeServers = () =>
    Promise.all(
      servers.map(
        (s) =>
          new Promise<void>((resolve) => {
            s.closeAllConnections();
            s.close(() => resolve());
          }),
      ),
    ).then(() => undefined);
  try {
    const gameRouter = routerFor('/api/v1', gameFeatures, [(p) => ({ message: `Not Found: ${p}` })], control);
    // The one control surface is the game API's; the NFT API's own controls are served there too.
    if (control) for (const f of nftFeatures) f.control?.(gameRouter);
    const game = await serve('game', gameRouter, options.gamePort ?? 0, host);
    servers.push(game.server);
    const newsRouter = routerFor('/api', newsFeatures, [(p) => ({ message: `Not Found: ${p}` })], false);
    newsRouter.otherwise((ctx) => (ctx.path.startsWith('/api/') ? { status: 404, body: { message: `Not Found: ${ctx.path}` } } : (explorerPage(ctx.path) ?? sitePage(ctx.path))));
    const news = await serve('news', newsRouter, options.newsPort ?? 0, host);
    servers.push(news.server);
    const nft = await serve('nft', routerFor('', nftFeatures, [() => ({ msg: 'Not Found', code: 'notFound' }), nftRefusal], false), options.nftPort ?? 0, host);
    servers.push(nft.server);
    setLinks({ webSiteHost: news.url, gameApiHost: game.url });
    return {
      setAppLinkBase: (url) => setLinks({ appLinkBase: url.endsWith('/') ? url : `${url}/` }),
      gameUrl: game.url,
      newsUrl: news.url,
      nftUrl: nft.url,
      evmUrl: evm?.url ?? '',
      close: async () => {
        await closeServers();
        if (evm) {
          if (currentChain() === evm) attachChain(null);
          await evm.stop();
        }
      },
    };
  } catch (error) {
    await closeServers();
    if (evm) {
      if (currentChain() === evm) attachChain(null);
      await evm.stop();
    }
    throw error;
  }
}
