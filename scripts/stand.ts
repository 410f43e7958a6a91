import { startBackends, type Backends } from '../local-backend/src/servers';
import { serveWeb } from './serve-web';

export interface StandPorts {
  gamePort: number;
  newsPort: number;
  nftPort: number;
  evmPort: number;
  webPort: number;
}

/** A port from its flag (--game-port=8788) or its environment variable (GAME_PORT); 0 for any free one. */
function port(argv: readonly string[], env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const flag = argv.find((a) => a.startsWith(`--${name}=`));
  const raw = flag ? flag.slice(name.length + 3) : env[name.toUpperCase().replace(/-/g, '_')];
  const value = raw === undefined ? fallback : Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`Bad ${name}: ${raw}`);
  return value;
}

export function standPorts(argv: readonly string[], env: NodeJS.ProcessEnv): StandPorts {
  return {
    gamePort: port(argv, env, 'game-port', 8787),
    newsPort: port(argv, env, 'news-port', 8788),
    nftPort: port(argv, env, 'nft-port', 8789),
    evmPort: port(argv, env, 'evm-port', 8790),
    webPort: port(argv, env, 'web-port', 8080),
  };
}

export interface Stand {
  webUrl: string;
  backends: Backends;
  close(): Promise<void>;
}

/** The web export and the seeded stand-ins together, every link of the stand-ins naming the servers as started. */
export async function startStand(ports: StandPorts, webDir: string): Promise<Stand> {
  const backends = await startBackends({ gamePort: ports.gamePort, newsPort: ports.newsPort, nftPort: ports.nftPort, evmPort: ports.evmPort, control: true, chain: true });
  try {
    const web = await serveWeb(webDir, ports.webPort, {
      gameApiHost: backends.gameUrl,
      newsApiHost: backends.newsUrl,
      nftApiHost: backends.nftUrl,
      evmNodeUrl: backends.evmUrl,
      webSiteHost: backends.newsUrl,
    });
    backends.setAppLinkBase(web.url);
    return {
      webUrl: web.url,
      backends,
      close: async () => {
        await new Promise<void>((resolve) => {
          web.server.closeAllConnections();
          web.server.close(() => resolve());
        });
        await backends.close();
      },
    };
  } catch (error) {
    await backends.close();
    throw error;
  }
}
