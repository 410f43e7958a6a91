import { startBackends } from './servers';

/**
 * Starts the stand-in backends and the local chain. Ports from flags (--game-port=8787) or
 * environment (GAME_PORT); the chain's other settings from the environment (see local-backend/src/evm).
 */
function setting(name: string, fallback: number): number {
  const flag = process.argv.find((a) => a.startsWith(`--${name}=`));
  const raw = flag ? flag.split('=')[1] : process.env[name.toUpperCase().replace(/-/g, '_')];
  const value = raw === undefined ? fallback : Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`Bad ${name}: ${raw}`);
  return value;
}

async function main() {
  const backends = await startBackends({
    gamePort: setting('game-port', 8787),
    newsPort: setting('news-port', 8788),
    nftPort: setting('nft-port', 8789),
    evmPort: setting('evm-port', 8790),
    control: process.env.NODE_ENV !== 'production',
    chain: true,
  });
  console.log(
    JSON.stringify({ game: backends.gameUrl, news: backends.newsUrl, nft: backends.nftUrl, evm: backends.evmUrl }),
  );
  const stop = () => void backends.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
