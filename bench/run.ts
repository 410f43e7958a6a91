import { benchPlayersList } from './players_list';
import { benchPlayersListFirstRows } from './players_list_first_rows';
import { benchTeamFormation } from './team_formation';
import { benchWalletCreate } from './wallet_create';
import { benchWebStart } from './web_start';
import { benchYearbookFilter } from './yearbook_filter';
import { benchYearbookOpen } from './yearbook_open';
import { benchLeagueDetail } from './league_detail';
import { benchDraftPlayersList } from './draft_players_list';
import { QUICK } from './paint';
import { benchTaps } from './taps';

/**
 * Runs every benchmark; each prints its figures as "name: value unit". Quick mode (`npm run bench --
 * --quick`, or BENCH_QUICK=1) runs only the start-up and the taps, with fewer runs.
 */
async function main() {
  const print = (line: string) => console.log(line);
  await benchWebStart(print);
  await benchTaps(print);
  if (QUICK) return;
  await benchTeamFormation(print);
  await benchPlayersList(print);
  await benchPlayersListFirstRows(print);
  await benchWalletCreate(print);
  await benchYearbookFilter(print);
  await benchYearbookOpen(print);
  await benchLeagueDetail(print);
  await benchDraftPlayersList(print);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
