import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { startBackends } from '../../local-backend/src/servers';
import { serveWeb } from '../../scripts/serve-web';

/** Exports the web build when missing, then serves it and the stand-ins on free ports for the run. */
export default async function globalSetup() {
  if (!existsSync('dist/index.html') || process.env.E2E_REBUILD === '1') {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  }
  const backends = await startBackends({ control: true });
  const web = await serveWeb('dist', 0, {
    gameApiHost: backends.gameUrl,
    newsApiHost: backends.newsUrl,
    nftApiHost: backends.nftUrl,
    evmNodeUrl: backends.evmUrl,
    webSiteHost: backends.newsUrl,
  });
  process.env.E2E_WEB_URL = web.url;
  process.env.E2E_GAME_URL = backends.gameUrl;
  process.env.E2E_NEWS_URL = backends.newsUrl;
  process.env.E2E_NFT_URL = backends.nftUrl;
  process.env.E2E_EVM_URL = backends.evmUrl;
  return async () => {
    web.server.closeAllConnections();
    web.server.close();
    await backends.close();
  };
}
