import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import type { SeasonUser, SeasonWorld } from './users';

// A draft league from nothing, through the app alone: A creates it, B joins it by its code, A walks
// every step of its setup (rosters typed in the editor) and starts it; both set and save a lineup;
// A offers B a trade that B accepts; both rosters, the trades and both lineups show it, and both
// lineups save again. The stand's controls only move time (the trades are opened).

type Catalogue = Record<string, { en?: unknown; it?: unknown }>;
const catalogue: Catalogue = JSON.parse(readFileSync(join(__dirname, '../../../src/generated/intl/catalogue.json'), 'utf8'));

/** A text of the catalogue in the world's language. */
function text(world: SeasonWorld, key: string): string {
  const value = catalogue[key]?.[world.italian ? 'it' : 'en'];
  if (typeof value !== 'string') throw new Error(`no text ${key}`);
  return value;
}

/** Inputs are named by their label; buttons of cards by theirs. */
const inputId = (world: SeasonWorld, key: string) => `${text(world, key)}_input_text`;
const buttonId = (world: SeasonWorld, key: string) => `${text(world, key)}_button`;

/** The visible one of a test ID (phone and wide layouts may both keep a copy mounted). */
const shown = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').first();

const ROSTER_SIZE = 19;
const STAND = [16, 17, 18, 19];
const STARTING_CREDITS = 500;
const TRADE_CREDITS = 5;
/** What each team paid at the auction, beside players at no price. */
const PRICES = { a: 30, b: 20 };

/** The first word of a name, enough to find it in a search. */
const firstName = (user: SeasonUser) => user.name.split(' ')[0]!;

/** The draft section of the home page, from wherever the user is. */
async function openDraftSection(world: SeasonWorld, page: Page) {
  await page.goto(world.app.url);
  await expect(page).toHaveURL(/\/homepage$/);
  await page.getByTestId(world.wide ? 'lateral_tab_2' : 'bottom_nav_tab_2').click();
  await expect(shown(page, 'draft_section')).toBeVisible();
}

/** A tab of the started league's bar on phones; on wide screens its panel is always there. */
async function openPanel(world: SeasonWorld, page: Page, tab: 'trades' | 'rosters', panel: string) {
  if (!world.wide) await shown(page, `draft_tab_${tab}`).click();
  await expect(shown(page, panel)).toBeVisible();
}

/** The slider's "create or join" card, to the page that creates or joins a league. */
async function openAddLeague(page: Page) {
  await shown(page, 'fantasy_team_placeholder').click();
  await expect(shown(page, 'add_draft_league_page')).toBeVisible();
}

async function goOn(page: Page) {
  await expect(shown(page, 'draft_go_on_modal')).toBeVisible();
  await shown(page, 'draft_go_on_modal_confirm').click();
}

async function createLeague(world: SeasonWorld, leagueName: string, teamName: string): Promise<string> {
  const page = world.a.page;
  await openDraftSection(world, page);
  await openAddLeague(page);
  await shown(page, inputId(world, 'draftLeagueName')).fill(leagueName);
  await shown(page, buttonId(world, 'create')).click();
  await shown(page, inputId(world, 'teamName')).fill(teamName);
  await shown(page, 'draft_team_info_next').click();
  const codeButton = shown(page, 'draft_league_creation_code');
  await expect(codeButton).toHaveText(/^\s*[A-Z0-9]{8}\s*$/);
  const code = (await codeButton.innerText()).trim();
  await shown(page, 'draft_league_creation_go').click();
  await expect(page).toHaveURL(/\/homepage$/);
  await expect(shown(page, 'draft_team_card_league')).toHaveText(leagueName);
  return code;
}

async function joinLeague(world: SeasonWorld, code: string, leagueName: string, teamName: string) {
  const page = world.b.page;
  await openDraftSection(world, page);
  await openAddLeague(page);
  await shown(page, inputId(world, 'mergeCode')).fill(code);
  await shown(page, buttonId(world, 'join')).click();
  await shown(page, inputId(world, 'teamName')).fill(teamName);
  await shown(page, 'draft_team_info_next').click();
  await expect(page).toHaveURL(/\/homepage$/);
  await expect(shown(page, 'draft_team_card_league')).toHaveText(leagueName);
  await expect(shown(page, 'draft_waiting_card')).toBeVisible();
}

/** Adds free players from the editor's list until the shown team has its full roster; the first is bought at a price. */
async function fillRoster(world: SeasonWorld, page: Page, price: number) {
  await shown(page, 'draft_rosters_add').click();
  await expect(shown(page, 'draft_players_list')).toBeVisible();
  await shown(page, 'draft_players_chip_all').click();
  const count = shown(page, 'draft_rosters_players_count');
  for (let added = 0; added < ROSTER_SIZE; added++) {
    await page.getByTestId(/^draft_player_add_\d+$/).locator('visible=true').first().click();
    await expect(count).toContainText(`${added + 1}/${ROSTER_SIZE}`);
  }
  if (!world.wide) {
    // On phones the list is a panel over the editor: its header dragged down shuts it.
    const box = (await shown(page, 'draft_players_panel_handle').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 60, { steps: 6 });
    await page.mouse.up();
    await expect(page.getByTestId('draft_players_list').locator('visible=true')).toHaveCount(0);
  }
  const first = page.getByTestId(/^draft_rosters_price_\d+$/).locator('visible=true').first();
  await first.fill(String(price));
  await first.press('Enter');
  await expect(shown(page, 'draft_rosters_credits_count')).toContainText(`${STARTING_CREDITS - price}/${STARTING_CREDITS}`);
}

async function setUpAndStart(world: SeasonWorld, teams: { a: string; b: string }) {
  const page = world.a.page;
  await openDraftSection(world, page);
  await expect(shown(page, 'draft_settings_config')).toBeVisible();

  // Participants: the admin's team and B's.
  const participants = shown(page, 'participants_step');
  await expect(participants.getByTestId(/^draft_team_item_\d+$/)).toHaveCount(2);
  await expect(participants).toContainText(teams.b);
  await shown(page, 'participants_step_primary').click();
  await goOn(page);

  // Features: an auction with budgets.
  await shown(page, 'features_step_primary').click();
  await expect(shown(page, 'draft_features_page')).toBeVisible();
  const credits = page.getByTestId(inputId(world, 'credits')).locator('visible=true');
  await credits.nth(0).fill(String(STARTING_CREDITS));
  await credits.nth(1).fill('100');
  await shown(page, 'draft_features_save').click();
  await goOn(page);

  // Rosters: both teams typed in the editor, kept on the device, then confirmed.
  await shown(page, 'rosters_step_primary').click();
  await expect(shown(page, 'draft_rosters_editor')).toBeVisible();
  await fillRoster(world, page, PRICES.a);
  await shown(page, 'draft_rosters_team').click();
  await page.getByTestId('dropdown_menu').getByRole('menuitem', { name: teams.b }).click();
  await expect(shown(page, 'draft_rosters_players_count')).toContainText(`0/${ROSTER_SIZE}`);
  await fillRoster(world, page, PRICES.b);
  await shown(page, 'draft_rosters_save').click();
  await expect(page.getByTestId('app_snackbar')).toHaveText(text(world, 'saved'));
  await shown(page, 'draft_rosters_back').click();
  const leave = page.getByTestId('app_confirmation_modal_confirm');
  await expect(leave.or(shown(page, 'rosters_step_extra'))).toBeVisible();
  if (await leave.isVisible()) await leave.click();
  await expect(shown(page, 'rosters_step_count')).toHaveText(' (2/2)');
  await shown(page, 'rosters_step_extra').click();
  await shown(page, 'draft_go_on_modal_confirm').click();

  // League and tournament, scoring system, start.
  await shown(page, 'tournament_step_primary').click();
  await expect(shown(page, 'draft_competition_page')).toBeVisible();
  await shown(page, inputId(world, 'leagueName')).fill(`${teams.a} Cup`);
  await shown(page, 'draft_competition_general').click();
  await shown(page, 'draft_competition_save').click();
  await goOn(page);
  await shown(page, 'scoring_step_primary').click();
  await shown(page, 'start_step_primary').click();
  await expect(shown(page, 'draft_page_menu')).toBeVisible();
  await expect(page.getByTestId('draft_settings_config').locator('visible=true')).toHaveCount(0);
}

/** The player id of a card in a slot of the draft team page. */
async function playerIn(page: Page, slot: number): Promise<number> {
  const card = shown(page, `player_slot_${slot}`).getByTestId(/^player_card_\d+$/);
  await expect(card).toHaveCount(1);
  return Number((await card.getAttribute('data-testid'))!.split('_').at(-1));
}

async function openDraftTeamPage(world: SeasonWorld, page: Page) {
  await openDraftSection(world, page);
  await shown(page, 'to_draft_team_page_button').click();
  await expect(page).toHaveURL(/\/draft-team-page\?/);
  await expect(shown(page, 'player_slot_11')).toBeVisible();
}

/** Drags one slot's card onto another with the mouse, in small steps as a hand would. */
async function dragSlot(page: Page, fromSlot: number, toSlot: number) {
  await shown(page, `player_slot_${fromSlot}`).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shown(page, `player_slot_${toSlot}`).evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
  const from = (await shown(page, `player_slot_${fromSlot}`).boundingBox())!;
  const to = (await shown(page, `player_slot_${toSlot}`).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await expect(page.getByTestId('player_drag_feedback')).toBeVisible();
  await page.mouse.up();
}

/**
 * Swaps the stand's goalkeeper with the bench's, saves, and finds the swap after a reload: the
 * lineup is the server's, not the page's.
 */
async function setAndSaveLineup(world: SeasonWorld, page: Page) {
  for (let slot = 1; slot <= ROSTER_SIZE; slot++) await playerIn(page, slot);
  const [bench, stand] = [await playerIn(page, 12), await playerIn(page, 16)];
  await dragSlot(page, 16, 12);
  await expect(shown(page, 'player_slot_12').getByTestId(`player_card_${stand}`)).toBeVisible();
  await shown(page, 'draft_team_save_button').click();
  await page.getByTestId('app_confirmation_modal_confirm').click();
  await expect(page.getByTestId('app_snackbar')).toHaveText(text(world, 'saved'));
  await page.reload();
  await expect(shown(page, 'player_slot_12').getByTestId(`player_card_${stand}`)).toBeVisible();
  await expect(shown(page, 'player_slot_16').getByTestId(`player_card_${bench}`)).toBeVisible();
}

interface RosterRow {
  id: number;
  name: string;
}

/** A team's roster from the ROSTERS panel, in one role's section ("midfielder"). */
async function rosterOf(world: SeasonWorld, page: Page, teamName: string, role: string): Promise<RosterRow[]> {
  await openPanel(world, page, 'rosters', 'draft_page_rosters');
  await shown(page, 'draft_page_rosters').getByTestId(/^draft_team_tile_\d+$/).filter({ hasText: teamName }).click();
  const detail = shown(page, 'draft_roster_detail_page');
  await expect(detail.getByTestId(/^draft_roster_detail_player_\d+$/)).toHaveCount(ROSTER_SIZE);
  const rows = detail.getByTestId(`draft_roster_detail_role_${role}`).getByTestId(/^draft_roster_detail_player_\d+$/);
  const found: RosterRow[] = [];
  for (const row of await rows.all()) {
    const id = Number((await row.getAttribute('data-testid'))!.split('_').at(-1));
    // The shirt's number, "surname name", "role | club": the name is the line with letters and no bar.
    const lines = (await row.innerText()).split('\n').map((l) => l.trim());
    found.push({ id, name: lines.find((l) => /\p{L}/u.test(l) && !l.includes('|'))! });
  }
  await shown(page, 'draft_roster_detail_back').click();
  return found;
}

/** The ids of a team's players as the ROSTERS panel lists them. */
async function rosterIds(world: SeasonWorld, page: Page, teamName: string): Promise<number[]> {
  await openPanel(world, page, 'rosters', 'draft_page_rosters');
  await shown(page, 'draft_page_rosters').getByTestId(/^draft_team_tile_\d+$/).filter({ hasText: teamName }).click();
  const rows = shown(page, 'draft_roster_detail_page').getByTestId(/^draft_roster_detail_player_\d+$/);
  await expect(rows).toHaveCount(ROSTER_SIZE);
  const ids = await Promise.all((await rows.all()).map(async (r) => Number((await r.getAttribute('data-testid'))!.split('_').at(-1))));
  await shown(page, 'draft_roster_detail_back').click();
  return ids;
}

/** A team's credits on its tile in the ROSTERS panel. */
async function creditsOf(world: SeasonWorld, page: Page, teamName: string): Promise<number> {
  await openPanel(world, page, 'rosters', 'draft_page_rosters');
  const tile = shown(page, 'draft_page_rosters').getByTestId(/^draft_team_tile_\d+$/).filter({ hasText: teamName });
  await expect(tile).toHaveText(/-?\d+(\.\d+)?cr$/);
  return Number(/(-?\d+(?:\.\d+)?)cr$/.exec(await tile.innerText())![1]);
}

/** Words of a name in any order: the roster lists "surname name", the offer sheet "name surname". */
const sameName = (a: string, b: string) => a.split(/\s+/).sort().join(' ') === b.split(/\s+/).sort().join(' ');

/** A offers one of his midfielders and some credits for one of B's. */
async function offerTrade(world: SeasonWorld, teams: { a: string; b: string }): Promise<{ given: number; gained: number }> {
  const page = world.a.page;
  await openDraftSection(world, page);
  const wanted = (await rosterOf(world, page, teams.b, 'midfielder'))[0]!;
  const own = await rosterOf(world, page, teams.a, 'midfielder');

  await openPanel(world, page, 'trades', 'draft_page_trades');
  await shown(page, buttonId(world, 'sendOffer')).click();
  await shown(page, inputId(world, 'findPlayer')).fill(wanted.name.split(' ')[0]!);
  await shown(page, `draft_player_offer_${wanted.id}`).click();
  await shown(page, 'trade_own_player').click();
  const option = page.getByRole('menuitem').first();
  const label = (await option.innerText()).split(' · ')[0]!.trim();
  const given = own.find((p) => sameName(p.name, label));
  expect(given, `${label} among ${own.map((p) => p.name).join(', ')}`).toBeDefined();
  await option.click();
  await shown(page, inputId(world, 'additionalCredits')).fill(String(TRADE_CREDITS));
  await shown(page, 'trade_send').click();
  await expect(page.getByTestId('app_snackbar')).toHaveText(text(world, 'offerSent'));
  await shown(page, 'draft_trades_players_close').click();
  await expect(shown(page, 'sent_title')).toContainText('(1)');
  return { given: given!.id, gained: wanted.id };
}

/**
 * B accepts on the TRADES panel; the ROSTERS panel, read before, shows the credits moved without a
 * reload.
 */
async function acceptTrade(world: SeasonWorld, teams: { a: string; b: string }) {
  const page = world.b.page;
  await openDraftSection(world, page);
  const before = { a: await creditsOf(world, page, teams.a), b: await creditsOf(world, page, teams.b) };
  await openPanel(world, page, 'trades', 'draft_page_trades');
  await expect(shown(page, 'received_title')).toContainText('(1)');
  await shown(page, 'trade_accept').click();
  await shown(page, 'app_confirmation_modal_confirm').click();
  await expect(shown(page, 'trade_state_pill')).toHaveText(text(world, 'tradeAccepted').toUpperCase());
  await expect.poll(() => creditsOf(world, page, teams.a)).toBe(before.a - TRADE_CREDITS);
  await expect.poll(() => creditsOf(world, page, teams.b)).toBe(before.b + TRADE_CREDITS);
}

/** The lineup follows the roster: the one who left is gone, the one who arrived waits on the stand. */
async function lineupFollowsTrade(world: SeasonWorld, page: Page, left: number, arrived: number) {
  await openDraftTeamPage(world, page);
  await expect(page.getByTestId(`player_card_${left}`)).toHaveCount(0);
  const stand = await Promise.all(STAND.map((slot) => playerIn(page, slot)));
  expect(stand).toContain(arrived);
  await setAndSaveLineup(world, page);
}

export async function playDraftLeague(world: SeasonWorld): Promise<void> {
  // Time moves to a window of open trades, a day long.
  await world.app.control('POST', '/__control/league', { status: 'trades_open', round_started_at: new Date(Date.now() + 86_400_000).toISOString() });
  const teams = { a: `${firstName(world.a)} Draft`, b: `${firstName(world.b)} Draft` };
  const leagueName = `Asta di ${firstName(world.a)}`;

  await test.step('A creates a draft league, B joins it by its code', async () => {
    const code = await createLeague(world, leagueName, teams.a);
    await joinLeague(world, code, leagueName, teams.b);
  });
  await test.step('A sets the league up, types both rosters and starts it', () => setUpAndStart(world, teams));

  await test.step('both set a lineup made from their roster and save it', async () => {
    for (const user of [world.a, world.b]) {
      await openDraftTeamPage(world, user.page);
      await setAndSaveLineup(world, user.page);
    }
  });

  // The started league's teams have the budget less what their rosters cost.
  const credits = { a: STARTING_CREDITS - PRICES.a, b: STARTING_CREDITS - PRICES.b };
  await openDraftSection(world, world.a.page);
  expect(await creditsOf(world, world.a.page, teams.a)).toBe(credits.a);
  expect(await creditsOf(world, world.a.page, teams.b)).toBe(credits.b);
  const { given, gained } = await test.step('A offers a trade, B accepts it', async () => {
    const trade = await offerTrade(world, teams);
    await acceptTrade(world, teams);
    return trade;
  });

  await test.step('both see the players and credits moved on the ROSTERS and TRADES panels', async () => {
    for (const user of [world.a, world.b]) {
      await openDraftSection(world, user.page);
      const [a, b] = [await rosterIds(world, user.page, teams.a), await rosterIds(world, user.page, teams.b)];
      expect(a).toContain(gained);
      expect(a).not.toContain(given);
      expect(b).toContain(given);
      expect(b).not.toContain(gained);
      expect(await creditsOf(world, user.page, teams.a)).toBe(credits.a - TRADE_CREDITS);
      expect(await creditsOf(world, user.page, teams.b)).toBe(credits.b + TRADE_CREDITS);
      await openPanel(world, user.page, 'trades', 'draft_page_trades');
      await expect(shown(user.page, 'trade_state_pill')).toHaveText(text(world, 'tradeAccepted').toUpperCase());
    }
  });

  await test.step('both lineups follow the trade and save again', async () => {
    await lineupFollowsTrade(world, world.a.page, given, gained);
    await lineupFollowsTrade(world, world.b.page, gained, given);
  });
}
