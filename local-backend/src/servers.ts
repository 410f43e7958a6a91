import type { Server } from 'node:http';

import { baseControl } from './control';
import { evmFeatures } from './evm';
import type { Feature } from './feature';
import { gameFeatures } from './game';
import { Router, serve } from './http';
import { setLinks } from './links';
import { newsFeatures } from './news';
import { sitePage } from './news/site';
import { nftFeatures } from './nft';

export interface BackendOptions {
  gamePort?: number;
  newsPort?: number;
  nftPort?: number;
  evmPort?: number;
  host?: string;
  /** Serve /__control on the game API; on for development and tests only. */
  control?: boolean;
}

export interface Backends {
  /** Where the verification links send the browser: the app's own address. */
  setAppLinkBase(url: string): void;
  gameUrl: string;
  newsUrl: string;
  nftUrl: string;
  evmUrl: string;
  close(): Promise<void>;
}

function routerFor(prefix: string, features: Feature[], notFound: (path: string) => unknown, control: boolean): Router {
  const router = new Router(notFound);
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

/** Starts the four stand-ins; port 0 picks a free port. */
export async function startBackends(options: BackendOptions = {}): Promise<Backends> {
  const control = options.control ?? false;
  const host = options.host ?? '127.0.0.1';
  const game = await serve('game', routerFor('/api/v1', gameFeatures, (p) => ({ message: `Not Found: ${p}` }), control), options.gamePort ?? 0, host);
  const newsRouter = routerFor('/api', newsFeatures, (p) => ({ message: `Not Found: ${p}` }), false);
  newsRouter.otherwise((ctx) => (ctx.path.startsWith('/api/') ? { status: 404, body: { message: `Not Found: ${ctx.path}` } } : sitePage(ctx.path)));
  const news = await serve('news', newsRouter, options.newsPort ?? 0, host);
  const nft = await serve('nft', routerFor('', nftFeatures, () => ({ msg: 'Not Found', code: 404 }), false), options.nftPort ?? 0, host);
  const evm = await serve('evm', routerFor('', evmFeatures, () => ({ jsonrpc: '2.0', id: null, error: { code: -32601, message: 'Method not found' } }), false), options.evmPort ?? 0, host);
  const servers: Server[] = [game.server, news.server, nft.server, evm.server];
  setLinks({ webSiteHost: news.url });
  return {
    setAppLinkBase: (url) => setLinks({ appLinkBase: url.endsWith('/') ? url : `${url}/` }),
    gameUrl: game.url,
    newsUrl: news.url,
    nftUrl: nft.url,
    evmUrl: evm.url,
    close: () =>
      Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((resolve) => {
              s.closeAllConnections();
              s.close(() => resolve());
            }),
        ),
      ).then(() => undefined),
  };
}
