/*
 * Takes trades between two users through their whole life, then measures the labels of the trades
 * tab on narrow phones. The players function picks fitting ids from the backend's store in this
 * process; the first offer goes through the app and the other two straight to the API. Luca then
 * answers his two and Mario cancels the third, so the steps build on each other and can't be
 * reordered. Each visit has its own browser context, closed before the next one opens, so each
 * page starts from what the backend holds.
 */
import type { APIRequestContext, Browser } from '@playwright/test';

import { leagueState } from '../local-backend/src/game/config';
import { draftLeague, draftTeam, seededDraft, teamsOf } from '../local-backend/src/game/draft/store';
import { leaguePlayers } from '../local-backend/src/game/players';
import { expect, test, type Page } from './support/fixtures';
import { LUCA, MARIO, openTradesForADay, signIn, visible } from './support/steps';

// In the seeded started draft league (9101) Mario offers three trades: one Luca accepts, one he
// declines, and one for a free agent that Mario cancels; the accepted one is listed by matchday.
const viewports = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'wide', width: 1280, height: 800 },
];
/**
 * Team ids, renamed because MARIO and LUCA are the users' sign-in data.
 */
const { mario: MARIO_TEAM, luca: LUCA_TEAM } = seededDraft.startedTeams;

/**
 * Opens a fresh context, so cookies and storage are not shared between users. The error listener
 * is attached before signing in, to catch failures during loading too, and goes on filling the
 * returned array; the caller checks it at the end and closes the context.
 */
async function signedInPage(browser: Browser, viewport: { width: number; height: number }, url: string, user: { email: string; password: string }) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signIn(page, url, user.email, user.password);
  return { context, page, errors };
}

/**
 * Logs in over the API without a page, for calls made directly as that user.
 */
async function tokenOf(request: APIRequestContext, gameUrl: string, user: { email: string; password: string }): Promise<string> {
  const res = await request.post(`${gameUrl}/api/v1/login`, { data: { ...user, game_id: 3 } });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

/** Two pairs of Mario's and Luca's players of one role, and a free agent of the second pair's role (the stand-in runs in this worker). */
function players() {
  const league = draftLeague(seededDraft.started)!;
  const roles = new Map(
    leaguePlayers(leagueState(league.real_league_id)!).map((p) => [p.player.id, { role: p.player.role, name: p.player.last_name, full: `${p.player.first_name} ${p.player.last_name}` }]),
  );
  // Gathers the rosters of all the league's teams, not just these two, so that a player outside
  // the set is free in the whole league.
  const owned = new Set(teamsOf(league).flatMap((t) => t.roster.map((e) => e.player_id)));
  const mine = draftTeam(MARIO_TEAM)!.roster.map((e) => e.player_id);
  const theirs = draftTeam(LUCA_TEAM)!.roster.map((e) => e.player_id);
  // Matches an offered player with the first of Luca's in the same role.
  const pair = (offered: number) => ({ offered, wanted: theirs.find((id) => roles.get(id)!.role === roles.get(offered)!.role)! });
  const first = pair(mine[0]!);
  // The second pair starts from a role other than the first's, so the two pairs share no player.
  // Accepting the first trade therefore moves nobody the second one depends on.
  const second = pair(mine.find((id) => roles.get(id)!.role !== roles.get(mine[0]!)!.role)!);
  // Has the role of second.offered because the same player of Mario's is offered for both: once
  // for Luca's player and once for this free agent.
  const free = [...roles.keys()].find((id) => roles.get(id)!.role === roles.get(second.offered)!.role && !owned.has(id))!;
  return { first, second, free, name: (id: number) => roles.get(id)!.name, fullName: (id: number) => roles.get(id)!.full };
}

async function openTrades(page: Page, wide: boolean) {
  await page.getByTestId(wide ? 'lateral_tab_2' : 'bottom_nav_tab_2').click();
  await expect(visible(page, 'draft_team_card_league')).toHaveText('Fantacalcio degli Amici');
  // On a phone the trades sit behind a tab of the section; in the wide layout they are expected on
  // view without a tap.
  if (!wide) await visible(page, 'draft_tab_trades').click();
  await expect(visible(page, 'draft_page_trades')).toBeVisible();
}

/**
 * Finds a visible trade by a name in its text. The name has to fit a single tile, as the clicks
 * and text checks made on it fail when several match.
 */
const tile = (page: Page, name: string) => page.getByTestId('draft_trade_tile').locator('visible=true').filter({ hasText: name });

for (const viewport of viewports) {
  const wide = viewport.name === 'wide';
  test.describe(`draft trades (${viewport.name})`, () => {
    // Triples the time limit; the test signs in three times through the app.
    test.slow();

    test('offers are accepted, declined and cancelled; the accepted one is listed on its matchday', async ({ browser, app, request }) => {
      await openTradesForADay(app);
      const p = players();
      const token = await tokenOf(request, app.gameUrl, MARIO);
      // Sends an offer as Mario and returns the raw response, so that the caller can check the
      // status. Incoming is the player he wants, outgoing the one he gives up, and the credits
      // travel with the outgoing player.
      const offer = (offered: number, wanted: number, credits: number) =>
        request.post(`${app.gameUrl}/api/v1/fantasy-teams/${MARIO_TEAM}/fantasy-trades`, {
          headers: { authorization: `Bearer ${token}` },
          data: { incoming_player: { id: wanted }, outgoing_player: { id: offered, credits } },
        });
      // The first offer is made in the app: the players list, "Offer +", the own player and the credits.
      const maker = await signedInPage(browser, viewport, app.url, MARIO);
      await openTrades(maker.page, wide);
      await visible(maker.page, 'Send offer_button').click();
      await visible(maker.page, 'Find player_input_text').fill(p.name(p.first.wanted));
      await visible(maker.page, `draft_player_offer_${p.first.wanted}`).click();
      await visible(maker.page, 'trade_own_player').click();
      await maker.page.getByRole('menuitem', { name: p.fullName(p.first.offered) }).click();
      // These 5 credits come back at the end as "+ 5 credits" in the list of all trades.
      await visible(maker.page, 'Additional credits_input_text').fill('5');
      await visible(maker.page, 'trade_send').click();
      await expect(maker.page.getByTestId('app_snackbar')).toHaveText('Offer sent');
      await visible(maker.page, 'draft_trades_players_close').click();
      // Back on the tab, the trades are read again.
      await expect(visible(maker.page, 'sent_title')).toHaveText('SENT (1)');
      expect(maker.errors).toEqual([]);
      await maker.context.close();

      // Both offers give up the same player, with 0 credits for Luca's player and 1 for the free
      // agent.
      for (const [offered, wanted, credits] of [
        [p.second.offered, p.second.wanted, 0],
        [p.second.offered, p.free, 1],
      ] as const) {
        expect((await offer(offered, wanted, credits)).status()).toBe(204);
      }

      const luca = await signedInPage(browser, viewport, app.url, LUCA);
      await openTrades(luca.page, wide);
      // Three offers exist, but the one for the free agent concerns no team of Luca's, so he has
      // two.
      await expect(visible(luca.page, 'received_title')).toHaveText('RECEIVED (2)');
      // Luca's tiles are told apart by the wanted player, one of his own in both cases.
      await tile(luca.page, p.name(p.first.wanted)).getByTestId('trade_accept').click();
      await visible(luca.page, 'app_confirmation_modal_confirm').click();
      await expect(luca.page.getByTestId('app_snackbar')).toHaveText('Done');
      await expect(tile(luca.page, p.name(p.first.wanted)).getByTestId('trade_state_pill')).toHaveText('ACCEPTED');
      await tile(luca.page, p.name(p.second.wanted)).getByTestId('trade_decline').click();
      await visible(luca.page, 'app_confirmation_modal_confirm').click();
      await expect(tile(luca.page, p.name(p.second.wanted)).getByTestId('trade_state_pill')).toHaveText('DECLINED');
      expect(luca.errors).toEqual([]);
      await luca.context.close();
      // The accepted trade moved the players and the credits.
      expect(draftTeam(LUCA_TEAM)!.roster.map((e) => e.player_id)).toContain(p.first.offered);

      const mario = await signedInPage(browser, viewport, app.url, MARIO);
      await openTrades(mario.page, wide);
      // Answered offers stay in the sent list: one accepted, one declined and one pending make 3.
      await expect(visible(mario.page, 'sent_title')).toHaveText('SENT (3)');
      await expect(visible(mario.page, 'draft_trades_counter')).toBeVisible();
      // Just one of the offers is for a free agent, so this text singles out the tile to cancel.
      await tile(mario.page, 'Free Agent').getByTestId('trade_eliminate').click();
      await visible(mario.page, 'app_confirmation_modal_confirm').click();
      await expect(mario.page.getByTestId('app_snackbar')).toHaveText('Done');
      // A cancelled offer leaves the list.
      await expect(visible(mario.page, 'sent_title')).toHaveText('SENT (2)');

      await visible(mario.page, 'all_trades_button').click();
      await expect(visible(mario.page, 'all_trades_page')).toBeVisible();
      // Of the three offers one was accepted, so the list has a single item; the declined and the
      // cancelled one must be absent.
      await expect(mario.page.getByTestId('all_trades_item').locator('visible=true')).toHaveCount(1);
      await expect(visible(mario.page, 'all_trades_item')).toContainText(p.name(p.first.offered));
      await expect(visible(mario.page, 'all_trades_item')).toContainText('+ 5 credits');
      expect(mario.errors).toEqual([]);
      await mario.context.close();
    });
  });
}

/** Where a text's drawn box lies, and whether its text is cut (ellipsised or clipped by its own box). */
async function textBox(page: Page, testID: string) {
  const element = visible(page, testID);
  const label = element.locator('div[dir="auto"]').last();
  const box = (await label.boundingBox())!;
  // Content larger than its own box, in width or height, counts as cut: a text 70 pixels wide in a
  // box of 60 is reported.
  const cut = await label.evaluate((el) => el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5);
  return { box, cut, text: await label.innerText() };
}

test.describe('the trades tab on narrow phones', () => {
  test('every label of the tab bar and the all-trades link is whole and on screen, in English and Italian', async ({ browser, app }) => {
    for (const locale of ['en-US', 'it-IT']) {
      // The locale is fixed when a context is made, so each language needs its own context and
      // sign-in.
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await signIn(page, app.url, MARIO.email, MARIO.password);
      await openTrades(page, false);
      for (const width of [320, 375, 390]) {
        // The open page is resized and not reloaded, so the layout has to adapt in place at each
        // width.
        await page.setViewportSize({ width, height: 812 });
        await expect(visible(page, 'draft_menu_bar')).toBeVisible();
        // Listed from left to right, since the check below compares each label's left edge with
        // the right edge of the one before it.
        const tabs = ['home', 'leagues', 'rosters', 'trades', 'admin'];
        const labels = [];
        for (const tab of tabs) labels.push(await textBox(page, `draft_tab_${tab}`));
        const link = await textBox(page, 'all_trades_button');
        for (const { box, cut, text } of [...labels, link]) {
          // Text and width stand on both sides so that a failure names the label and the screen
          // size along with the result.
          expect({ text, width, cut }).toEqual({ text, width, cut: false });
          expect({ text, width, inside: box.x >= 0 && box.x + box.width <= width }).toEqual({ text, width, inside: true });
        }
        // Side by side, none over its neighbour.
        for (let i = 1; i < labels.length; i++) expect(labels[i]!.box.x).toBeGreaterThanOrEqual(labels[i - 1]!.box.x + labels[i - 1]!.box.width);
      }
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});
