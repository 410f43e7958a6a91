import { standPorts, startStand } from './stand';

/** The web export and the seeded stand-ins together; ports from flags or environment, 0 for any free one. */
async function main() {
  const stand = await startStand(standPorts(process.argv, process.env), process.env.WEB_DIR ?? 'dist');
  const { backends } = stand;
  console.log(JSON.stringify({ web: stand.webUrl, game: backends.gameUrl, news: backends.newsUrl, nft: backends.nftUrl, evm: backends.evmUrl }));
  console.log(`The app is served at ${stand.webUrl}`);
  const stop = () => void stand.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
