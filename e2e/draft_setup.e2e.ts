import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openTradesForADay, signIn, visible } from './support/steps';

// A new admin with three participants walks the setup of a draft league: removes one participant and
// confirms the others, sets the features, (the rosters step is moved on by the control), makes the
// tournament, confirms the scoring system and starts the league, which its member then sees started.
const viewports = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'wide', width: 1280, height: 800 },
];
const GIULIA = 2;
const LUCA = 3;
/** Status ids of the game configuration, in setup order. */
const STATUS = { participants: 1, tournament: 4, started: 7 };

interface League {
  id: number;
  teams: { id: number; name: string; user_id: number }[];
}

async function memberToken(request: APIRequestContext, gameUrl: string): Promise<string> {
  const res = await request.post(`${gameUrl}/api/v1/login`, { data: { email: 'giulia.bianchi@example.com', password: 'forza-brisola-2', game_id: 3 } });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: { token: string } }).data.token;
}

async function statusOf(request: APIRequestContext, gameUrl: string, token: string, leagueId: number): Promise<number> {
  const res = await request.get(`${gameUrl}/api/v1/fantasy-leagues/${leagueId}`, { headers: { authorization: `Bearer ${token}` } });
  return ((await res.json()) as { data: { status_id: number } }).data.status_id;
}

async function adminPage(browser: Browser, viewport: { width: number; height: number }, url: string, email: string) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signIn(page, url, email, 'setup-admin-1');
  return { context, page, errors };
}

async function openDraftSection(page: Page, wide: boolean) {
  await page.getByTestId(wide ? 'lateral_tab_2' : 'bottom_nav_tab_2').click();
  await expect(visible(page, 'draft_settings_config')).toBeVisible();
}

const goOn = async (page: Page) => {
  await expect(visible(page, 'draft_go_on_modal')).toBeVisible();
  await visible(page, 'draft_go_on_modal_confirm').click();
};

for (const viewport of viewports) {
  const wide = viewport.name === 'wide';
  test.describe(`draft league setup (${viewport.name})`, () => {
    test.slow();

    test('the admin walks every step to the start; a member is refused a step and sees the league start', async ({ browser, app, request }) => {
      await openTradesForADay(app);
      const email = `setup.${viewport.name}@example.com`;
      const admin = ((await app.control('POST', '/__control/user/users', { email, password: 'setup-admin-1', first_name: 'Anna', last_name: 'Neri' })) as { data: { id: number } }).data;
      const league = (
        (await app.control('POST', '/__control/draft-leagues', {
          name: `Asta ${viewport.name}`,
          admin_id: admin.id,
          admin_team_name: 'Anna FC',
          members: [
            { user_id: GIULIA, team_name: 'Giulia United' },
            { user_id: LUCA, team_name: 'Luca Team' },
          ],
        })) as { data: League }
      ).data;
      const giulia = await memberToken(request, app.gameUrl);

      const { context, page, errors } = await adminPage(browser, viewport, app.url, email);
      await openDraftSection(page, wide);

      // Participants: three rows, numbered from 1; removing Luca leaves two.
      const step = visible(page, 'participants_step');
      await expect(step.getByTestId(/^draft_team_item_\d+$/)).toHaveCount(3);
      await expect(visible(page, 'features_step')).toContainText('Features');
      await expect(step.getByTestId(/^draft_team_item_\d+$/).first()).toContainText('1Anna FCAnna Neri');
      await step.getByTestId(/^draft_team_item_\d+$/).filter({ hasText: 'Luca Team' }).getByTestId(/^draft_team_item_remove_/).click();
      await visible(page, 'app_confirmation_modal_confirm').click();
      await expect(step.getByTestId(/^draft_team_item_\d+$/)).toHaveCount(2);
      await expect(step).not.toContainText('Luca Team');

      // A member's step call is refused by the server and changes nothing.
      const refused = await request.post(`${app.gameUrl}/api/v1/fantasy-leagues/${league.id}/participants/confirm`, { headers: { authorization: `Bearer ${giulia}` } });
      expect(refused.status()).toBe(403);
      expect(await statusOf(request, app.gameUrl, giulia, league.id)).toBe(STATUS.participants);

      await visible(page, 'participants_step_primary').click();
      await goOn(page);

      // Features: an auction with budgets, on its page, confirmed in the go-on modal.
      await visible(page, 'features_step_primary').click();
      await expect(visible(page, 'draft_features_page')).toBeVisible();
      const credits = page.getByTestId('Credits_input_text').locator('visible=true');
      await credits.nth(0).fill('500x');
      await expect(credits.nth(0)).toHaveValue('500');
      await credits.nth(1).fill('100');
      await visible(page, 'draft_features_save').click();
      await goOn(page);

      // Back on the wizard in the rosters step, which the control moves on until it is built.
      await expect(visible(page, 'rosters_step')).toBeVisible();
      await app.control('POST', `/__control/draft-leagues/${league.id}/status`, { status: 'tournament' });
      await page.reload();
      await openDraftSection(page, wide);

      // League and tournament.
      await visible(page, 'tournament_step_primary').click();
      await expect(visible(page, 'draft_competition_page')).toBeVisible();
      await visible(page, 'League name_input_text').fill('Coppa Anna');
      await visible(page, 'draft_competition_head_to_head').click();
      await expect(visible(page, 'draft_competition_matchday')).toContainText('Matchday 17');
      await visible(page, 'draft_competition_save').click();
      await goOn(page);

      // Scoring system, then the start.
      await visible(page, 'scoring_step_primary').click();
      await visible(page, 'start_step_primary').click();
      await expect(visible(page, 'draft_settings_config')).toHaveCount(0);
      await expect(visible(page, 'draft_page_menu')).toBeVisible();

      // The member sees the league started.
      expect(await statusOf(request, app.gameUrl, giulia, league.id)).toBe(STATUS.started);
      expect(errors).toEqual([]);
      await context.close();
    });
  });
}
