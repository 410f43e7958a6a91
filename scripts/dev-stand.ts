import { startBackends } from '../local-backend/src/servers';
import { serveWeb } from './serve-web';

/** The web export and the seeded stand-ins together; ports from flags or environment, 0 for any free one. */
function port(name: string, fallback: number): number {
  const flag = process.argv.find((a) => a.startsWith(`--${name}=`));
  const raw = flag ? flag.split('=')[1] : process.env[name.toUpperCase().replace(/-/g, '_')];
  return raw === undefined ? fallback : Number(raw);
}

async function main() {
  const backends = await startBackends({
    gamePort: port('game-port', 8787),
    newsPort: port('news-port', 8788),
    nftPort: port('nft-port', 8789),
    evmPort: port('evm-port', 8790),
    control: true,
    chain: true,
  });
  const web = await serveWeb(process.env.WEB_DIR ?? 'dist', port('web-port', 8080), {
    gameApiHost: backends.gameUrl,
    newsApiHost: backends.newsUrl,
    nftApiHost: backends.nftUrl,
    evmNodeUrl: backends.evmUrl,
    webSiteHost: backends.newsUrl,
  });
  backends.setAppLinkBase(web.url);
  console.log(JSON.stringify({ web: web.url, game: backends.gameUrl, news: backends.newsUrl, nft: backends.nftUrl, evm: backends.evmUrl }));
  console.log(`The app is served at ${web.url}`);
  const stop = () => {
    web.server.close();
    void backends.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
