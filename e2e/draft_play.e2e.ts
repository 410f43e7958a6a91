/*
 * Plays draft leagues in a real browser while preparing and checking state behind the page. Setup
 * goes through the control routes or, with a bearer token, the game API. Results are read from the
 * page, from the control routes, or straight from the backend's store, which is imported here and
 * shares this process. A test that needs a league of its own runs newLeague, then tokenOf if it
 * calls the API, then signedInPage; the others use the seeded leagues. The main group is
 * registered once per viewport, so names and addresses made in it carry the viewport's name.
 * Browser tests end by expecting no page errors and closing their context.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { leagueState } from '../local-backend/src/game/config';
import { draftLeague, draftTeam, seededDraft } from '../local-backend/src/game/draft/store';
import { leaguePlayers } from '../local-backend/src/game/players';
import { expect, test } from './support/fixtures';
import { LUCA, MARIO, openTradesForADay, signIn, visible } from './support/steps';

// Playing draft leagues off the seeded path: a league started in the app, the home page's button for
// a league still in its setup, lineups and panels after a trade, two answers at once, the section's
// header, the slider's create card, the roster editor and the offer sheet.
const viewports = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'wide', width: 1280, height: 800 },
];
/**
 * The user id given as the second member of each new league, so that the league has a team besides
 * its admin's.
 */
const GIULIA = 2;
const PASSWORD = 'draft-play-1';
/**
 * These are team ids, renamed because MARIO and LUCA are already the imported sign-ins. Requests
 * and test ids take the team, signedInPage takes the user.
 */
const { mario: MARIO_TEAM, luca: LUCA_TEAM } = seededDraft.startedTeams;
/** Mario's team in "Asta di Natale", which waits for its rosters. */
const MARIO_UNSTARTED_TEAM = 9207;
/**
 * The matchday storedLineup asks for. It has to be the one the draft team page shows, because the
 * first test compares the stored slots with the cards on the page.
 */
const CURRENT_MATCHDAY = 5017;

type User = { email: string; password: string };
/**
 * The part of the app fixture the helpers need: control reaches the backend's test routes, url is
 * where the browser signs in, and gameUrl is the base for direct API calls.
 */
type App = { control: (method: string, path: string, body?: unknown) => Promise<unknown>; url: string; gameUrl: string };

/**
 * Each call makes its own browser context, so two users in one test share no cookies or storage.
 * The returned errors array is live: the listener keeps adding to it, so it is worth checking only
 * after the last step. The caller closes the context.
 */
async function signedInPage(browser: Browser, viewport: { width: number; height: number }, url: string, user: User, locale = 'en-US') {
  const context = await browser.newContext({ viewport, locale });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the sign-in, so an uncaught exception during sign-in counts too.
  page.on('pageerror', (e) => errors.push(e.message));
  await signIn(page, url, user.email, user.password);
  return { context, page, errors };
}

/**
 * Logs in over the API, apart from any browser session, for requests a test sends itself. The
 * user's fields are spread into the body, so an extra field on User would be sent as well.
 */
async function tokenOf(request: APIRequestContext, gameUrl: string, user: User): Promise<string> {
  const res = await request.post(`${gameUrl}/api/v1/login`, { data: { ...user, game_id: 3 } });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: { token: string } }).data.token;
}

/**
 * Tells which navigation the page draws. The two widths used here, 375 and 1280, fall on either
 * side of 720. A page without a fixed viewport reports null, counts as 0 and is taken for narrow.
 */
const isWide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 720;
const openDraftSection = (page: Page) => page.getByTestId(isWide(page) ? 'lateral_tab_2' : 'bottom_nav_tab_2').click();

/** A new admin's league with Giulia in it, in the given step; the admin's sign-in. */
async function newLeague(app: App, name: string, status: string) {
  const email = `${name.toLowerCase().replace(/[^a-z]+/g, '.')}@example.com`;
  const admin = ((await app.control('POST', '/__control/user/users', { email, password: PASSWORD, first_name: 'Anna', last_name: 'Neri' })) as { data: { id: number } }).data;
  // The admin has to exist first, because the league is created with its id. The first test takes
  // teams[0] of the answer for the admin's own team, so that order matters.
  const league = (
    (await app.control('POST', '/__control/draft-leagues', {
      name,
      admin_id: admin.id,
      admin_team_name: 'Anna FC',
      status,
      members: [{ user_id: GIULIA, team_name: 'Giulia United' }],
    })) as { data: { id: number; teams: { id: number }[] } }
  ).data;
  return { league, admin: { email, password: PASSWORD } };
}

/** Two full rosters (3 goalkeepers, 6 defenders, 6 midfielders, 4 forwards) of the league's players (the stand-in runs in this worker). */
function twoSquads(teamIds: number[]) {
  // The players come from the real league behind the seeded draft league, so a new league can be
  // given these squads only if it draws on the same players.
  const real = leagueState(draftLeague(seededDraft.started)!.real_league_id)!;
  const byRole = new Map<string, number[]>();
  for (const p of leaguePlayers(real)) byRole.set(p.player.role, [...(byRole.get(p.player.role) ?? []), p.player.id]);
  // The quotas add up to 19, the full roster the tests count on. At a quotation of 5 each, a squad
  // costs 95 credits.
  const quotas: [string, number][] = [['GOALKEEPER', 3], ['DEFENDER', 6], ['MIDFIELDER', 6], ['ATTACKER', 4]];
  // Each team takes the next slice of every role, so no player is in two squads: with 6 defenders
  // each, team 0 gets indexes 0 to 5 and team 1 gets 6 to 11. A role with too few players would
  // give a short squad without an error here.
  return teamIds.map((id, t) => ({ id, players: quotas.flatMap(([role, n]) => byRole.get(role)!.slice(t * n, (t + 1) * n).map((p) => ({ id: p, quotation: 5 }))) }));
}

interface StoredSlot {
  id: number;
  court_position: number;
  is_captain: boolean;
}
/**
 * Reads the lineup the backend holds rather than what the page draws, so a test can compare the
 * two. A team with no lineup for the matchday gives an empty list.
 */
async function storedLineup(app: App, teamId: number) {
  const body = (await app.control('GET', `/__control/draft-teams/${teamId}/matchdays/${CURRENT_MATCHDAY}`)) as { data: { lineup: { players: StoredSlot[] } } | null };
  return body.data?.lineup.players ?? [];
}

/**
 * Works from the home page and from the draft section, as both show the same button. Waiting for
 * slot 11 makes sure the lineup is drawn before a caller drags or reads cards.
 */
async function openDraftTeamPage(page: Page) {
  await visible(page, 'to_draft_team_page_button').click();
  await expect(page).toHaveURL(/\/draft-team-page\?/);
  await expect(visible(page, 'player_slot_11')).toBeVisible();
}

/** Drags one slot's card onto another with the mouse, in small steps as a hand would. */
async function dragSlot(page: Page, fromSort: number, toSort: number) {
  await visible(page, `player_slot_${fromSort}`).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // The second scroll moves as little as it can, to keep the first slot in view. Both boxes are
  // measured only after both scrolls, because either scroll shifts the coordinates the mouse will
  // use.
  await visible(page, `player_slot_${toSort}`).evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
  const from = (await visible(page, `player_slot_${fromSort}`).boundingBox())!;
  const to = (await visible(page, `player_slot_${toSort}`).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  // Checked while the button is still down, so a drag that never started fails here and not later
  // as a lineup with nothing to save.
  await expect(page.getByTestId('player_drag_feedback')).toBeVisible();
  await page.mouse.up();
}

/** Swaps the stand's goalkeeper with the bench's and saves. */
async function saveLineup(page: Page) {
  await dragSlot(page, 16, 12);
  await visible(page, 'draft_team_save_button').click();
  await page.getByTestId('app_confirmation_modal_confirm').click();
  await expect(page.getByTestId('app_snackbar')).toBeVisible();
  // A snackbar alone does not prove the save: its text must also hold neither word, in upper or
  // lower case.
  await expect(page.getByTestId('app_snackbar')).not.toContainText(/complete|error/i);
}

/** The player in a slot of the draft team page, by the card's id. */
const cardIn = (page: Page, slot: number, playerId: number) => visible(page, `player_slot_${slot}`).getByTestId(`player_card_${playerId}`);

// Registers the whole group twice. Where the phone keeps trades and rosters behind tabs, the tests
// open the tab only when the viewport is not wide.
for (const viewport of viewports) {
  const wide = viewport.name === 'wide';
  test.describe(`draft play (${viewport.name})`, () => {
    test.slow();

    test('a league given its rosters and started in the app is played like the seeded one: a full lineup that saves', async ({ browser, app, request }) => {
      await openTradesForADay(app);
      // Starting at the rosters step skips the earlier setup, leaving the rosters to be sent by
      // the API just below.
      const { league, admin } = await newLeague(app, `Avvio ${viewport.name}`, 'rosters');
      const token = await tokenOf(request, app.gameUrl, admin);
      const squads = twoSquads(league.teams.map((t) => t.id));
      const put = await request.put(`${app.gameUrl}/api/v1/fantasy-leagues/${league.id}/rosters`, { headers: { authorization: `Bearer ${token}` }, data: { fantasy_teams: squads } });
      expect(put.status()).toBe(204);
      // Moves the league on without the page, so the browser only has to do the last two steps,
      // scoring and start.
      await app.control('POST', `/__control/draft-leagues/${league.id}/status`, { status: 'scoring_system' });

      const { context, page, errors } = await signedInPage(browser, viewport, app.url, admin);
      await openDraftSection(page);
      await visible(page, 'scoring_step_primary').click();
      await visible(page, 'start_step_primary').click();
      await expect(visible(page, 'draft_page_menu')).toBeVisible();
      // The menu could appear beside the setup, so the setup's own panel has to be gone as well.
      await expect(visible(page, 'draft_settings_config')).toHaveCount(0);

      await openDraftTeamPage(page);
      const lineup = await storedLineup(app, league.teams[0]!.id);
      // Compared as sets because the order of slots is not the point: the lineup must hold the 19
      // players of the roster that was sent, with none missing and none added.
      expect(new Set(lineup.map((s) => s.id))).toEqual(new Set(squads[0]!.players.map((p) => p.id)));
      // A slot's test id carries the stored court_position, so these three samples tie the page to
      // the stored lineup: the first and last starters and the bench's goalkeeper.
      for (const slot of [1, 11, 12]) await expect(cardIn(page, slot, lineup.find((s) => s.court_position === slot)!.id)).toBeVisible();
      await saveLineup(page);
      expect(errors).toEqual([]);
      await context.close();
    });

    test("the home page's manage button is off for a draft league that has not started, as the draft section's is", async ({ browser, app }) => {
      const { context, page, errors } = await signedInPage(browser, viewport, app.url, MARIO);
      await visible(page, 'home_page_team_switch').click();
      await page.getByTestId(`team_selection_row_${MARIO_UNSTARTED_TEAM}`).locator('visible=true').first().click();
      await page.getByTestId('team_selection_confirm').locator('visible=true').first().click();
      // Waits for the home page to change teams, otherwise the next check could read the button of
      // the team shown before.
      await expect(visible(page, 'home_page_team_name')).toHaveText('Natale Rossi');
      const button = visible(page, 'to_draft_team_page_button');
      await expect(button).toHaveAttribute('aria-disabled', 'true');
      // Force skips Playwright's wait for an element that can be acted on, so the click is really
      // sent to the switched-off button and the address shows whether it did anything.
      await button.click({ force: true });
      await expect(page).not.toHaveURL(/draft-team-page/);
      // A started league's team is managed from the same button.
      await visible(page, 'home_page_team_switch').click();
      await page.getByTestId(`team_selection_row_${MARIO_TEAM}`).locator('visible=true').first().click();
      await page.getByTestId('team_selection_confirm').locator('visible=true').first().click();
      await openDraftTeamPage(page);
      expect(errors).toEqual([]);
      await context.close();
    });

    test('by its address, the team page of a draft league that has not started is refused as the buttons refuse it', async ({ browser, app }) => {
      const { context, page, errors } = await signedInPage(browser, viewport, app.url, MARIO);
      await openDraftSection(page);
      // The started team's card must be showing before the page is opened, since the address taken
      // next serves as the pattern for the other two.
      await expect(visible(page, `draft_team_card_${MARIO_TEAM}`)).toBeVisible();
      await openDraftTeamPage(page);
      const started = new URL(page.url());
      // Copied from a working address, so the refused ones differ from it only in the team, league
      // and name set below.
      const unstarted = new URL(started);
      unstarted.searchParams.set('teamId', String(MARIO_UNSTARTED_TEAM));
      unstarted.searchParams.set('draftLeagueId', String(draftTeam(MARIO_UNSTARTED_TEAM)!.league_id));
      unstarted.searchParams.set('teamName', 'Natale Rossi');
      // Without its league the page cannot be checked either, and the buttons refuse it the same way.
      const withoutLeague = new URL(unstarted);
      withoutLeague.searchParams.delete('draftLeagueId');
      // Each address is tried by going to it and again by a reload, and each time the lineup must
      // be absent as well as the refusal shown.
      for (const address of [unstarted, withoutLeague]) {
        await page.goto(address.toString());
        await expect(visible(page, 'unknown_page')).toBeVisible();
        await expect(page.getByTestId('player_slot_11')).toHaveCount(0);
        await page.reload();
        await expect(visible(page, 'unknown_page')).toBeVisible();
        await expect(page.getByTestId('player_slot_11')).toHaveCount(0);
      }
      // A started league's team page keeps its place on a reload.
      await page.goto(started.toString());
      await expect(visible(page, 'player_slot_11')).toBeVisible();
      await expect(page.getByTestId('unknown_page')).toHaveCount(0);
      expect(errors).toEqual([]);
      await context.close();
    });

    test('after an accepted trade both lineups follow their rosters and save, and the rosters show the credits moved', async ({ browser, app, request }) => {
      await openTradesForADay(app);
      // Taken before the offer, because the captain and the starters are picked from the lineups
      // as they stand before the trade.
      const before = { mario: await storedLineup(app, MARIO_TEAM), luca: await storedLineup(app, LUCA_TEAM) };
      const real = leagueState(draftLeague(seededDraft.started)!.real_league_id)!;
      const roles = new Map(leaguePlayers(real).map((p) => [p.player.id, p.player.role]));
      // Mario gives his captain for a starter of Luca's of the same role, with 7 credits.
      const given = before.mario.find((s) => s.is_captain)!.id;
      // Positions below 12 are the starters. The same role on both sides keeps each roster's count
      // per role unchanged by the swap.
      const gained = before.luca.find((s) => s.court_position < 12 && roles.get(s.id) === roles.get(given))!.id;
      const marioToken = await tokenOf(request, app.gameUrl, MARIO);
      const offer = await request.post(`${app.gameUrl}/api/v1/fantasy-teams/${MARIO_TEAM}/fantasy-trades`, {
        headers: { authorization: `Bearer ${marioToken}` },
        data: { incoming_player: { id: gained }, outgoing_player: { id: given, credits: 7 } },
      });
      expect(offer.status()).toBe(204);
      // Read after the offer and before the answer, so they are the amounts the accepted trade
      // starts from. With 100 credits each, the tiles below would have to read 107cr for Luca and
      // 93cr for Mario.
      const credits = { mario: draftTeam(MARIO_TEAM)!.credits!, luca: draftTeam(LUCA_TEAM)!.credits! };

      const luca = await signedInPage(browser, viewport, app.url, LUCA);
      await openDraftSection(luca.page);
      if (!wide) {
        // The ROSTERS tab first, so its list is read before the trade.
        await visible(luca.page, 'draft_tab_rosters').click();
        await expect(visible(luca.page, `draft_team_tile_${LUCA_TEAM}`)).toContainText(`${credits.luca}cr`);
        await visible(luca.page, 'draft_tab_trades').click();
      }
      await visible(luca.page, 'trade_accept').click();
      await visible(luca.page, 'app_confirmation_modal_confirm').click();
      await expect(visible(luca.page, 'trade_state_pill')).toHaveText('ACCEPTED');
      if (!wide) await visible(luca.page, 'draft_tab_rosters').click();
      // Both tiles are checked because the credits must leave one team and reach the other; a list
      // still showing the old amounts fails here.
      await expect(visible(luca.page, `draft_team_tile_${LUCA_TEAM}`)).toContainText(`${credits.luca + 7}cr`);
      await expect(visible(luca.page, `draft_team_tile_${MARIO_TEAM}`)).toContainText(`${credits.mario - 7}cr`);

      // Luca's lineup: Mario's captain waits on his stand, his own player is gone; it saves.
      await openDraftTeamPage(luca.page);
      // Read after the page is open, and compared with it: the player given away must be missing
      // from the stored slots and from the cards.
      const lucaNow = await storedLineup(app, LUCA_TEAM);
      const lucaStand = lucaNow.find((s) => s.id === given)!.court_position;
      expect(lucaStand).toBeGreaterThanOrEqual(16);
      expect(lucaNow.map((s) => s.id)).not.toContain(gained);
      await expect(luca.page.getByTestId(`player_card_${gained}`)).toHaveCount(0);
      // Saving again shows that the lineup changed by the trade is still one the backend accepts.
      await saveLineup(luca.page);
      expect(luca.errors).toEqual([]);
      await luca.context.close();

      // Mario's: the captain he gave is gone (captain too), the one he gained stands; it saves.
      const mario = await signedInPage(browser, viewport, app.url, MARIO);
      await openDraftSection(mario.page);
      await expect(visible(mario.page, `draft_team_card_${MARIO_TEAM}`)).toBeVisible();
      await openDraftTeamPage(mario.page);
      const marioNow = await storedLineup(app, MARIO_TEAM);
      expect(marioNow.map((s) => s.id)).not.toContain(given);
      expect(marioNow.find((s) => s.id === gained)!.court_position).toBeGreaterThanOrEqual(16);
      await expect(mario.page.getByTestId(`player_card_${given}`)).toHaveCount(0);
      // The captain himself was traded, so a badge still on the page means another player now
      // wears it.
      await expect(visible(mario.page, 'captain_badge')).toBeVisible();
      await saveLineup(mario.page);
      expect(mario.errors).toEqual([]);
      await mario.context.close();
    });

    test('while the answer to one trade is on its way the other rows wait, then answer for themselves', async ({ browser, app, request }) => {
      await openTradesForADay(app);
      const real = leagueState(draftLeague(seededDraft.started)!.real_league_id)!;
      const roles = new Map(leaguePlayers(real).map((p) => [p.player.id, p.player.role]));
      const mine = draftTeam(MARIO_TEAM)!.roster.map((e) => e.player_id);
      const theirs = draftTeam(LUCA_TEAM)!.roster.map((e) => e.player_id);
      const token = await tokenOf(request, app.gameUrl, MARIO);
      // The first pair offers Mario's first player, the second his first player of another role,
      // each for Luca's first of the matching role. Two different roles mean four different
      // players, so accepting one trade cannot take a player out of the other.
      const pairs = [mine[0]!, mine.find((id) => roles.get(id) !== roles.get(mine[0]!))!].map((offered) => ({ offered, wanted: theirs.find((id) => roles.get(id) === roles.get(offered))! }));
      for (const p of pairs) {
        const res = await request.post(`${app.gameUrl}/api/v1/fantasy-teams/${MARIO_TEAM}/fantasy-trades`, {
          headers: { authorization: `Bearer ${token}` },
          data: { incoming_player: { id: p.wanted }, outgoing_player: { id: p.offered, credits: 0 } },
        });
        expect(res.status()).toBe(204);
      }
      // Read once both offers are in. The test needs these to be the league's only two trades, as
      // the title's count and the final list both show.
      const [first, second] = draftLeague(seededDraft.started)!.trades;

      const luca = await signedInPage(browser, viewport, app.url, LUCA);
      // The first accept is held on its way until the test lets it go.
      let release: () => void = () => undefined;
      // A promise runs its function at once, so release already points at the real resolver when
      // the next line is reached.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Set up before the click it has to catch. The pattern carries the first trade's id, so an
      // answer to the second trade would pass freely.
      await luca.page.route(`**/fantasy-trades/${first!.id}/accept`, async (route) => {
        await held;
        await route.continue();
      });
      await openDraftSection(luca.page);
      if (!wide) await visible(luca.page, 'draft_tab_trades').click();
      await expect(visible(luca.page, 'received_title')).toHaveText('RECEIVED (2)');
      // A locator is looked up afresh at each use, so nth(0) and nth(1) follow the list as it
      // redraws after an answer.
      const tiles = luca.page.getByTestId('draft_trade_tile').locator('visible=true');
      await tiles.nth(0).getByTestId('trade_accept').click();
      await visible(luca.page, 'app_confirmation_modal_confirm').click();
      // The other row is visibly off while the first answer runs: a tap opens nothing.
      await expect(tiles.nth(1).getByTestId('trade_decline')).toHaveAttribute('aria-disabled', 'true');
      await tiles.nth(1).getByTestId('trade_decline').click({ force: true });
      // With the first dialog confirmed and closed, a count of zero means the forced tap on the
      // second row opened no dialog of its own.
      await expect(luca.page.getByTestId('app_confirmation_modal_confirm')).toHaveCount(0);
      release();
      await expect(tiles.nth(0).getByTestId('trade_state_pill')).toHaveText('ACCEPTED');
      // The other offer lost its players in the first trade only if they overlap; here they do not.
      await expect(tiles.nth(1).getByTestId('trade_decline')).not.toHaveAttribute('aria-disabled', 'true');
      await tiles.nth(1).getByTestId('trade_decline').click();
      await visible(luca.page, 'app_confirmation_modal_confirm').click();
      await expect(tiles.nth(1).getByTestId('trade_state_pill')).toHaveText('DECLINED');
      // Read from the store in this process, so it checks what was recorded and not only what the
      // pills say. It also pins the first row to the first trade.
      expect(draftLeague(seededDraft.started)!.trades.map((t) => [t.id, t.status])).toEqual([
        [first!.id, 'accepted'],
        [second!.id, 'declined'],
      ]);
      expect(luca.errors).toEqual([]);
      await luca.context.close();
    });

    test("the offer sheet names the player asked for and tells the own players apart by club and number", async ({ browser, app }) => {
      await openTradesForADay(app);
      const real = leagueState(draftLeague(seededDraft.started)!.real_league_id)!;
      // Rosters hold only player ids, and this map gives each id its name, club and shirt number
      // for the texts expected below.
      const people = new Map(leaguePlayers(real).map((p) => [p.player.id, p]));
      const wanted = people.get(draftTeam(LUCA_TEAM)!.roster[0]!.player_id)!;
      // Only players of the wanted player's role are looked for in the menu, as a trade here swaps
      // like for like.
      const own = draftTeam(MARIO_TEAM)!.roster.map((e) => people.get(e.player_id)!).filter((p) => p.player.role === wanted.player.role);

      const { context, page, errors } = await signedInPage(browser, viewport, app.url, MARIO);
      await openDraftSection(page);
      if (!wide) await visible(page, 'draft_tab_trades').click();
      await visible(page, 'Send offer_button').click();
      await visible(page, 'Find player_input_text').fill(wanted.player.last_name);
      await visible(page, `draft_player_offer_${wanted.player.id}`).click();
      await expect(visible(page, 'trade_wanted_player')).toHaveText(`Your offer for ${wanted.player.first_name} ${wanted.player.last_name} (${wanted.club.abbreviation})`);
      await visible(page, 'trade_own_player').click();
      for (const p of own) {
        // A player without a number gets no suffix, not an empty "#". Only null counts as missing,
        // so a 0 would be written as #0.
        const jersey = p.player.shirt_number === null ? '' : ` #${p.player.shirt_number}`;
        // The exact name makes club and number part of the check; a shorter label with just the
        // player's name would not match.
        await expect(page.getByRole('menuitem', { name: `${p.player.first_name} ${p.player.last_name} · ${p.club.abbreviation}${jersey}`, exact: true })).toBeVisible();
      }
      expect(errors).toEqual([]);
      await context.close();
    });

    test('the slider\'s create card opens the create-or-join page on the first tap', async ({ browser, app }) => {
      const { context, page, errors } = await signedInPage(browser, viewport, app.url, MARIO);
      await openDraftSection(page);
      const card = visible(page, 'fantasy_team_placeholder');
      await expect(card).toBeVisible();
      // Off the round button in its middle: anywhere on the card.
      await card.click({ position: { x: 12, y: 12 } });
      await expect(visible(page, 'add_draft_league_page')).toBeVisible();
      expect(errors).toEqual([]);
      await context.close();
    });

    test('the roster editor shows club shirts in filled places and whole "Add" pills (Italian)', async ({ browser, app, request }) => {
      await openTradesForADay(app);
      const { league, admin } = await newLeague(app, `Rose ${viewport.name}`, 'features');
      const token = await tokenOf(request, app.gameUrl, admin);
      // Sets the league's features over the API, so the admin signs in with the rosters step ready
      // to open.
      const features = await request.put(`${app.gameUrl}/api/v1/fantasy-leagues/${league.id}/config`, {
        headers: { authorization: `Bearer ${token}` },
        data: { type_id: 1, starting_credits: 500, credits_for_trades: 100, trades_closed_matchdays: [] },
      });
      expect(features.status()).toBe(204);
      const { context, page, errors } = await signedInPage(browser, viewport, app.url, admin, 'it-IT');
      await openDraftSection(page);
      await visible(page, 'rosters_step_primary').click();
      await expect(visible(page, 'draft_rosters_editor')).toBeVisible();
      const pill = visible(page, 'draft_rosters_add');
      await expect(pill).toHaveText('Aggiungi');
      // A pill sits inside the window, its label clear of its rim on both sides.
      const fits = async (locator: typeof pill) => {
        const fit = await locator.evaluate((el) => {
          const box = el.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(el);
          const label = range.getBoundingClientRect();
          return { right: box.right, before: label.left - box.left, after: box.right - label.right };
        });
        expect(fit.right).toBeLessThanOrEqual(viewport.width);
        expect(fit.before).toBeGreaterThanOrEqual(8);
        expect(fit.after).toBeGreaterThanOrEqual(8);
      };
      await fits(pill);
      await pill.click();
      // On a phone the list of players opens only after the pill is tapped, so it is waited for
      // here.
      if (!wide) await expect(visible(page, 'draft_players_list')).toBeVisible();
      const listPill = page.getByTestId(/^draft_player_add_\d+$/).locator('visible=true').first();
      await expect(listPill).toHaveText('Aggiungi +');
      await fits(listPill);
      await listPill.click();
      await expect(visible(page, 'draft_rosters_players_count')).toContainText('1/19');
      const filled = page.getByTestId(/^draft_rosters_player_\d+$/).first();
      // Scoped to the filled place, so a shirt drawn in the list of players does not count.
      await expect(filled.getByTestId('player_shirt')).toHaveCount(1);
      expect(errors).toEqual([]);
      await context.close();
    });
  });
}

test.describe('draft section header (phone)', () => {
  test('the header turns opaque once the section is scrolled, as the fantasy section\'s does', async ({ browser, app }) => {
    // An admin in the setup: the wizard runs longer than the screen.
    const { admin } = await newLeague(app, 'Testata', 'participants');
    const { context, page, errors } = await signedInPage(browser, { width: 375, height: 812 }, app.url, admin);
    await openDraftSection(page);
    await expect(visible(page, 'draft_settings_config')).toBeVisible();
    const bar = visible(page, 'app_mutable_bar');
    // A function and not a value, because the colour has to be read again at each poll.
    const background = () => bar.evaluate((el) => getComputedStyle(el).backgroundColor);
    // The computed form of a fully transparent background. It is the starting point that the two
    // later checks compare against.
    expect(await background()).toBe('rgba(0, 0, 0, 0)');
    const section = visible(page, 'draft_section');
    // Wheel events go to whatever lies under the pointer, so the mouse is first put over the
    // middle of the section.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 400);
    // The wheel call returns before the scrolling is done, so the position and then the colour are
    // polled.
    await expect.poll(() => section.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    await expect.poll(background).not.toBe('rgba(0, 0, 0, 0)');
    // Back at the top it clears again.
    await page.mouse.wheel(0, -2000);
    // The wheel turns back far more than the 400 it went down, and the browser stops at 0, so the
    // section surely reaches the top.
    await expect.poll(() => section.evaluate((el) => el.scrollTop)).toBe(0);
    await expect.poll(background).toBe('rgba(0, 0, 0, 0)');
    expect(errors).toEqual([]);
    await context.close();
  });
});
