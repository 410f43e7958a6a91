import { benchPlayersList } from './players_list';
import { benchTeamFormation } from './team_formation';
import { benchShellStart } from './shell_start';
import { benchWebStart } from './web_start';

/** Runs every benchmark; each prints its figures as "name: value unit". */
async function main() {
  const print = (line: string) => console.log(line);
  await benchWebStart(print);
  await benchShellStart(print);
  await benchTeamFormation(print);
  await benchPlayersList(print);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
