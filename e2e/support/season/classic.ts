import { expect, type Locator, type Page } from '@playwright/test';

import { text, type App, type SeasonUser, type SeasonWorld } from './users';

/** The one visible copy of a test ID (phone and wide layouts may both keep one mounted). */
const visible = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').first();

/** Slots 1-11 on the pitch, 12-15 on the bench, 16 the coach. */
const SLOTS = 16;

/** The role of each slot of a new team's 4-4-2, as its buy list filters it. */
const SLOT_ROLES = ['forward', 'forward', 'midfielder', 'midfielder', 'midfielder', 'midfielder', 'defender', 'defender', 'defender', 'defender', 'goalkeeper', 'goalkeeper', 'defender', 'midfielder', 'forward', 'coach'];

interface CreatedLeague {
  name: string;
  code: string;
  link: string;
  tournamentId: string;
}

// ---- Time: the only things the stand-in's controls are asked to do ----

const DAY = 86_400_000;

async function league(app: App): Promise<{ matchdayNumber: number; numRounds: number; matchdays: { id: number; number: number }[] }> {
  return ((await app.control('GET', '/__control/league')) as { data: { matchdayNumber: number; numRounds: number; matchdays: { id: number; number: number }[] } }).data;
}

const moveTime = (app: App, body: Record<string, unknown>) => app.control('POST', '/__control/league', body);

/** The trades of the current matchday open, until its first round starts a day from now. */
const openTrades = (app: App) => moveTime(app, { status: 'trades_open', round_started_at: new Date(Date.now() + DAY).toISOString() });

/** The users open the app again after time has moved (it reads the season's state as it starts). */
async function comeBack(world: SeasonWorld) {
  for (const { page } of [world.a, world.b]) {
    await page.reload();
    await expect(page.getByTestId(world.wide ? 'lateral_tab_0' : 'bottom_nav_tab_0')).toBeVisible();
  }
}

// ---- Reading numbers off the screens ----

/** A figure of points as a screen writes it ("68.5", "68,50", "68.50 PT"); figures of one matchday have no thousands. */
function points(written: string): number {
  const match = /-?\d+(?:[.,]\d+)?/.exec(written);
  if (!match) throw new Error(`No points in "${written}"`);
  return Number(match[0].replace(',', '.'));
}

const pointsOf = async (locator: Locator) => points(await locator.innerText());

/** Waits for a screen's figure to read the given points (it may show a placeholder while it loads). */
async function expectPoints(locator: Locator, expected: number) {
  await expect.poll(() => pointsOf(locator).catch(() => Number.NaN)).toBe(expected);
}

const two = (n: number) => Math.round(n * 100) / 100;

// ---- Navigation through the app's own tabs ----

async function openFantasy(world: SeasonWorld, page: Page) {
  await page.getByTestId(world.wide ? 'lateral_tab_1' : 'bottom_nav_tab_1').click();
  await expect(visible(page, 'fantasy_team_card_name')).toBeVisible();
}

async function openLeaguesTab(world: SeasonWorld, page: Page) {
  await openFantasy(world, page);
  if (!world.wide) await page.getByTestId('fantasy_menu_tab_1').click();
  await expect(visible(page, 'fantasy_rankings')).toBeVisible();
}

async function openHome(world: SeasonWorld, page: Page) {
  await page.getByTestId(world.wide ? 'lateral_tab_0' : 'bottom_nav_tab_0').click();
  await expect(page).toHaveURL(/\/homepage$/);
}

// ---- The team ----

/** Opens the buy list from an empty slot and buys the cheapest player the rules let in. */
async function buyInto(world: SeasonWorld, page: Page, sort: number) {
  await visible(page, `player_placeholder_${sort}`).click();
  const list = visible(page, 'team_player_list_page');
  await expect(list).toBeVisible();
  await expect(visible(page, `role_chip_${SLOT_ROLES[sort - 1]}`)).toHaveAttribute('aria-selected', 'true');
  // By the button's name: once the order is set, the button's face also holds a clear icon.
  await list.getByRole('button', { name: text(world, 'sortBy'), exact: true }).click();
  await visible(page, 'sort_ascendingCredits').click();
  await page.goBack();
  await expect(page.getByTestId('sort_by_page').locator('visible=true')).toHaveCount(0);
  // A price that responds (a refused one, greyed, only says why).
  const prices = list.getByTestId('credits_button');
  await expect(prices.first()).toBeVisible();
  // The list recycles its rows: the cheapest is found by its price, not by its place in the page.
  const cheapest = await prices.evaluateAll((buttons) => {
    let best = -1;
    let bestPrice = Infinity;
    buttons.forEach((b, i) => {
      const price = Number.parseFloat(b.textContent ?? '');
      // Not one of the team's own: a tap would sell him.
      const buyable = b.getAttribute('aria-selected') !== 'true';
      if (buyable && b.getBoundingClientRect().height > 0 && price < bestPrice) {
        best = i;
        bestPrice = price;
      }
    });
    return best;
  });
  expect(cheapest).toBeGreaterThanOrEqual(0);
  await prices.nth(cheapest).click();
  await expect(page.getByTestId(`player_placeholder_${sort}`).locator('visible=true')).toHaveCount(0);
}

async function choose(page: Page, opener: string, row: RegExp | number) {
  await visible(page, opener).click();
  const rows = page.locator('[data-testid^="app_bottom_selection_modal_row_"]');
  await (typeof row === 'number' ? page.getByTestId(`app_bottom_selection_modal_row_${row}`) : rows.filter({ hasText: row })).click();
  await page.getByTestId('app_bottom_selection_modal_choose').click();
  await expect(page.getByTestId('app_bottom_selection_modal_choose')).toHaveCount(0);
}

/** A new classic team from the home page: a name, fifteen players and a coach bought one by one, a module and a captain, saved. */
async function createTeam(world: SeasonWorld, user: SeasonUser, choice: { module: string; captainRow: number }) {
  const { page } = user;
  await openHome(world, page);
  await visible(page, 'home_page_create_button').click();
  await expect(visible(page, 'team_info_config_page')).toBeVisible();
  await visible(page, `${text(world, 'teamName')}_input_text`).fill(user.teamName!);
  await visible(page, 'team_info_config_next').click();
  await expect(page).toHaveURL(/\/team-page/);
  await expect(visible(page, 'player_placeholder_1')).toBeVisible();

  for (let sort = 1; sort <= SLOTS; sort++) await buyInto(world, page, sort);
  await expect(page.locator('[data-testid^="player_placeholder_"]:not([data-testid^="player_placeholder_add_"])').locator('visible=true')).toHaveCount(0);

  await choose(page, 'module_selection_button', new RegExp(`^${choice.module}$`));
  await expect(visible(page, 'module_selection_button')).toHaveText(choice.module.replace(/-/g, ''));
  await choose(page, 'captain_selection_button', choice.captainRow);
  await expect(visible(page, 'team_page').getByTestId('captain_badge')).toHaveCount(1);

  await visible(page, 'team_save_button').click();
  await visible(page, 'app_confirmation_modal_confirm').click();
  await expect(page.getByTestId('app_snackbar')).toHaveText(text(world, 'saved'));
  await visible(page, 'team_app_bar_back').click();
  await expect(page).toHaveURL(/\/homepage$/);
  await expect(visible(page, 'home_page_team_name')).toHaveText(user.teamName!);
}

interface TeamPoints {
  total: number;
  /** Each player's points as his card writes them (with the captain's bonus, nothing on the bench). */
  byPlayer: Map<number, number>;
}

/** A player's points as a card or a match writes them ("7.50 PT", "7.5"); "-" or his round ("R1") when he has none. */
const cardPoints = (written: string) => (/^\s*-?\d+(?:[.,]\d+)?(?: PT)?\s*$/.test(written) ? points(written) : 0);

/** The team's points as its page shows them, card by card (the captain's bonus and the bench's nothing as the cards apply them). */
async function teamPagePoints(world: SeasonWorld, user: SeasonUser): Promise<TeamPoints> {
  const { page } = user;
  await openFantasy(world, page);
  await visible(page, 'to_team_page_button').click();
  const team = visible(page, 'team_page');
  await expect(team).toBeVisible();
  await expect(team.getByTestId('player_points')).toHaveCount(SLOTS);
  const counter = await pointsOf(visible(page, 'counter_points'));
  const written = await team.locator('[data-testid^="player_card_"]').evaluateAll((cards) =>
    cards.map((card) => [Number(card.getAttribute('data-testid')!.replace('player_card_', '')), card.querySelector('[data-testid="player_points"]')?.textContent ?? ''] as const),
  );
  expect(written).toHaveLength(SLOTS);
  const byPlayer = new Map(written.map(([id, text]) => [id, cardPoints(text)]));
  await visible(page, 'team_app_bar_back').click();
  const total = two([...byPlayer.values()].reduce((sum, p) => sum + p, 0));
  // The page's own matchday figure is its cards' sum.
  expect(counter).toBe(total);
  return { total, byPlayer };
}

/** The matchday's points so far, as the team page's counter gives them while the matches play. */
async function liveTeamPagePoints(world: SeasonWorld, user: SeasonUser): Promise<number> {
  const { page } = user;
  await openFantasy(world, page);
  await visible(page, 'to_team_page_button').click();
  await expect(visible(page, 'team_page')).toBeVisible();
  // Every card drawn, with its points or the round it still plays.
  await expect(visible(page, 'team_page').locator('[data-testid="player_points"], [data-testid="player_turn"]')).toHaveCount(SLOTS);
  const live = await pointsOf(visible(page, 'counter_points'));
  await visible(page, 'team_app_bar_back').click();
  return live;
}

// ---- Private leagues ----

async function createLeague(world: SeasonWorld, user: SeasonUser, name: string, headToHead: boolean): Promise<CreatedLeague> {
  const { page } = user;
  await openLeaguesTab(world, page);
  await visible(page, 'fantasy_rankings_add').click();
  await expect(visible(page, 'add_league_page')).toBeVisible();
  await visible(page, `${text(world, 'create')}_button`).click();
  await expect(visible(page, 'league_configuration_form')).toBeVisible();
  await visible(page, `${text(world, 'leagueName')}_input_text`).fill(name);
  if (headToHead) await visible(page, 'league_ranking_head_to_head').click();
  await visible(page, 'league_configuration_create').click();

  const codeButton = visible(page, 'league_creation_code');
  await expect(codeButton).toBeVisible();
  const code = (await codeButton.innerText()).trim();
  // Without a share sheet in a browser the invitation link is copied.
  await visible(page, 'league_creation_share').click();
  let link = '';
  await expect
    .poll(async () => {
      link = await page.evaluate(() => navigator.clipboard.readText());
      return link.includes(code);
    })
    .toBe(true);
  await visible(page, 'league_creation_skip').click();
  await expect(page).toHaveURL(/\/fantasy-league-detail\?/);
  await expect(visible(page, 'fantasy_league_detail_page')).toContainText(name);
  const tournamentId = new URL(page.url()).searchParams.get('tournamentId')!;
  await visible(page, 'fantasy_league_detail_back').click();
  return { name, code, link, tournamentId };
}

async function joinByCode(world: SeasonWorld, user: SeasonUser, joined: CreatedLeague) {
  const { page } = user;
  await openLeaguesTab(world, page);
  await visible(page, 'fantasy_rankings_add').click();
  await visible(page, `${text(world, 'mergeCode')}_input_text`).pressSequentially(joined.code);
  await visible(page, `${text(world, 'join')}_button`).click();
  await expect(visible(page, 'league_join_confirmation_page')).toBeVisible();
  await visible(page, 'league_join_confirmation_go_to_league').click();
  await expect(visible(page, 'fantasy_league_detail_page')).toContainText(joined.name);
  await visible(page, 'fantasy_league_detail_back').click();
}

/** The invitation link opened in the user's browser, where the web site hands it to the app. */
async function joinByLink(world: SeasonWorld, user: SeasonUser, joined: CreatedLeague) {
  const { page } = user;
  const link = new URL(joined.link);
  await page.goto(`${world.app.url}${link.pathname}${link.search}`);
  await expect(visible(page, 'join_from_link_question')).toContainText(joined.name);
  await visible(page, 'join_from_link_confirm').click();
  await expect(visible(page, 'league_join_confirmation_page')).toBeVisible();
  await visible(page, 'league_join_confirmation_go_to_league').click();
  await expect(visible(page, 'fantasy_league_detail_page')).toContainText(joined.name);
  await visible(page, 'fantasy_league_detail_back').click();
}

/** Opens a league from the fantasy section's LEAGUES tab. */
async function openLeague(world: SeasonWorld, user: SeasonUser, joined: CreatedLeague) {
  const { page } = user;
  await openLeaguesTab(world, page);
  await visible(page, 'fantasy_rankings').locator('[data-testid^="fantasy_ranking_item_"]').filter({ hasText: joined.name }).first().click();
  await expect(visible(page, 'fantasy_league_detail_page')).toContainText(joined.name);
}

const rankingRows = (page: Page) =>
  page.locator('[data-testid^="ranking_row_"]:not([data-testid$="_primary"]):not([data-testid$="_secondary"])').locator('visible=true');

// ---- The season ----

export async function playClassicSeason(world: SeasonWorld): Promise<void> {
  const { app, a, b } = world;
  a.teamName ??= `${a.name.split(' ')[0]} FC`;
  b.teamName ??= `${b.name.split(' ')[0]} United`;

  await openTrades(app);
  await comeBack(world);
  // Not the chooser's first captain, which the team would get anyway; the two teams apart.
  await createTeam(world, a, { module: '4-3-3', captainRow: 2 });
  await createTeam(world, b, { module: '3-4-3', captainRow: 4 });

  const pointsLeague = await createLeague(world, a, `Lega ${a.name.split(' ')[0]}`, false);
  const h2hLeague = await createLeague(world, a, `Sfida ${a.name.split(' ')[0]}`, true);
  await joinByCode(world, b, pointsLeague);
  await joinByLink(world, b, h2hLeague);

  // The matchday: trades close as its first round starts, the rounds play on, and it ends.
  const { numRounds, matchdayNumber, matchdays } = await league(app);
  const matchdayId = matchdays.find((m) => m.number === matchdayNumber)!.id;
  await moveTime(app, { status: 'matches_in_progress', round: 1, round_started_at: new Date().toISOString() });
  // Live, the fantasy page's card gives the team page's points so far (its cards show the rounds still playing).
  await comeBack(world);
  const live = await liveTeamPagePoints(world, a);
  await openFantasy(world, a.page);
  await expectPoints(visible(a.page, 'fantasy_team_card_points'), live);
  for (let round = 2; round <= numRounds; round++) await moveTime(app, { round });
  await moveTime(app, { status: 'matchday_ended' });
  await comeBack(world);

  const teams = new Map<SeasonUser, TeamPoints>();
  for (const user of [a, b]) teams.set(user, await teamPagePoints(world, user));
  const expected = new Map([...teams].map(([user, team]) => [user, team.total]));
  // A played matchday gives the teams points: every figure below agreeing on nothing would prove nothing.
  expect([...expected.values()].every((total) => total !== 0)).toBe(true);

  const positions = new Map<SeasonUser, number>();
  for (const user of [a, b]) {
    const { page } = user;
    const own = expected.get(user)!;
    // The fantasy page: the card's matchday and total, and the matchday statistics (a team of this matchday has no other points).
    await openFantasy(world, page);
    await expect(visible(page, 'fantasy_team_card_name')).toHaveText(user.teamName!);
    await expectPoints(visible(page, 'fantasy_team_card_points'), own);
    await expectPoints(visible(page, 'fantasy_team_card_total'), own);
    await expectPoints(visible(page, 'fantasy_stats_points_value'), own);
    await expectPoints(visible(page, 'fantasy_stats_points_secondary'), own);

    // The points league: the row and the own position.
    await openLeague(world, user, pointsLeague);
    await expect(rankingRows(page)).toHaveCount(2);
    const row = rankingRows(page).filter({ hasText: user.teamName! });
    const rowId = (await row.getAttribute('data-testid'))!;
    await expectPoints(visible(page, `${rowId}_primary`), own);
    await expectPoints(visible(page, 'ranking_own_points'), own);
    await expect(visible(page, 'ranking_own_position')).toContainText(/^\d+/);
    positions.set(user, Number(/^\d+/.exec(await visible(page, 'ranking_own_position').innerText())![0]));
    await visible(page, 'fantasy_league_detail_back').click();

    // The head-to-head league: the standings (the table's points over the fantasy points), then the matchday's match.
    await openLeague(world, user, h2hLeague);
    await expect(rankingRows(page)).toHaveCount(2);
    // After the matchday the ranking opens on it: the season's table is under Total.
    await visible(page, 'ranking_toggle').getByText(text(world, 'total'), { exact: true }).click();
    await expect(visible(page, 'ranking_calendar')).toHaveCount(0);
    const h2hRowId = (await rankingRows(page).filter({ hasText: user.teamName! }).getAttribute('data-testid'))!;
    await expectPoints(visible(page, `${h2hRowId}_secondary`), own);
    const tablePoints = Number((await visible(page, `${h2hRowId}_primary`).innerText()).trim());
    if (!world.wide) await visible(page, 'h2h_tabs').getByText(text(world, 'matchdays'), { exact: true }).click();
    await expect(visible(page, 'h2h_calendar')).toBeVisible();
    await visible(page, `calendar_chip_${matchdayId}`).click();
    const match = page.locator('[data-testid^="h2h_match_tap_"]').locator('visible=true').first();
    await expect(match).toBeVisible();
    await match.click();
    const detail = visible(page, 'h2h_match_detail_view');
    await expect(detail).toBeVisible();
    const side = (await detail.locator('[data-testid$="_home_name"]').first().innerText()).trim() === user.teamName ? 'home' : 'away';
    const sidePoints = detail.locator(`[data-testid$="_${side}_points"]`).first();
    await expect(sidePoints).toBeVisible();
    await expectPoints(sidePoints, own);
    // The table gives the match's result: three for a win, one for a draw.
    const goals = async (of: 'home' | 'away') => Number((await detail.locator(`[data-testid$="_${of}_goals"]`).first().innerText()).trim());
    const [mine, theirs] = [await goals(side), await goals(side === 'home' ? 'away' : 'home')];
    expect(tablePoints).toBe(mine > theirs ? 3 : mine === theirs ? 1 : 0);
    // Its players, in the side's column, with the points their cards on the team page give them (to one decimal).
    const column = (list: string) => detail.getByTestId(list).locator(':scope > div').nth(side === 'home' ? 0 : 1);
    for (const [id, card] of teams.get(user)!.byPlayer) {
      const written = column('h2h_starters').getByTestId(`h2h_player_${id}_points`).or(column('h2h_bench').getByTestId(`h2h_player_${id}_points`));
      await expect(written).toHaveCount(1);
      const shown = await written.innerText();
      expect(Math.abs(cardPoints(shown) - card), `player ${id}: "${shown}" in the match, ${card} on the team page`).toBeLessThanOrEqual(0.05 + 1e-9);
    }
    if (world.wide) await page.goBack();
    else {
      await page.goBack();
      await expect(visible(page, 'h2h_calendar')).toBeVisible();
      await visible(page, 'fantasy_league_detail_back').click();
    }
  }

  // The positions follow the points: the one ahead is first, a tie still gives each his own place.
  const [pa, pb] = [expected.get(a)!, expected.get(b)!];
  if (pa !== pb) expect([positions.get(a), positions.get(b)]).toEqual(pa > pb ? [1, 2] : [2, 1]);
  else expect([positions.get(a), positions.get(b)].sort()).toEqual([1, 2]);
}
