/*
 * Follows one user through the whole fantasy section in a single long test, run at a phone and a
 * wide size. The backend is prepared before sign-in, with trades open and two of them made, and
 * the steps then build on each other: team card, leagues, another team and back, trades, wildcard
 * on and off, and last the league creation page. Changes of team are confirmed by the card's name
 * before the lists below it are checked.
 */
import { expect, test } from './support/fixtures';
import { MARIO, openTradesForADay, signIn, visible } from './support/steps';

/**
 * When this is unset no screenshots are taken. File names carry the viewport width, so the two
 * runs do not overwrite each other's images.
 */
const SHOTS = process.env.FANTASY_SHOTS_DIR;

for (const { viewport, wide } of [
  { viewport: { width: 375, height: 812 }, wide: false },
  { viewport: { width: 1280, height: 800 }, wide: true },
]) {
  test(`at ${viewport.width}x${viewport.height} the fantasy section shows each team's leagues and switches the wildcard from TRADES`, async ({ page, app, pageErrors }) => {
    await page.setViewportSize(viewport);
    await openTradesForADay(app);
    // Dream Team sells two players on the current matchday.
    await app.control('POST', '/__control/fantasy-teams/7001/matchdays/5017/trades', { count: 2 });
    await signIn(page, app.url, MARIO.email, MARIO.password);
    await page.getByTestId(wide ? 'lateral_tab_1' : 'bottom_nav_tab_1').click();

    // The first real team is chosen, with its page's button.
    await expect(visible(page, 'fantasy_team_card_name')).toHaveText('Dream Team');
    await expect(visible(page, 'to_team_page_button')).toContainText('Manage team');
    // Two trades at 2 points each cost 4, written here as a negative number. The TRADES tab shows
    // the same sum with a space, as "- 4".
    await expect(visible(page, 'fantasy_stats_trades_secondary')).toHaveText('-4');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/home_${viewport.width}.png`, fullPage: true });

    // Its leagues: the game's own and the personal ones.
    if (!wide) await page.getByTestId('fantasy_menu_tab_1').click();
    await expect(visible(page, 'fantasy_rankings')).toContainText('Amici del Bar Sport');
    await expect(visible(page, 'fantasy_rankings')).toContainText('Classifica Generale');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/leagues_${viewport.width}.png`, fullPage: true });

    // Another team: no personal league.
    await page.getByTestId('user_teams_slider_entry_2').click();
    await expect(visible(page, 'fantasy_team_card_name')).toHaveText('Fresh Start');
    // Waiting for the no-personal-league notice first keeps the negative check below from being
    // judged on a list that has not settled yet.
    await expect(visible(page, 'fantasy_rankings_no_personal')).toBeVisible();
    await expect(visible(page, 'fantasy_rankings')).not.toContainText('Amici del Bar Sport');

    // Back to Dream Team: its leagues again.
    await page.getByTestId('user_teams_slider_entry_1').click();
    await expect(visible(page, 'fantasy_team_card_name')).toHaveText('Dream Team');
    await expect(visible(page, 'fantasy_rankings')).toContainText('Amici del Bar Sport');

    // TRADES: two bought, two sold, at 2 points each; the wildcard makes them free.
    if (!wide) await page.getByTestId('fantasy_menu_tab_2').click();
    // The lookups that follow are scoped to this tab's content. The confirmation modal is looked
    // up on the whole page instead.
    const trades = visible(page, 'fantasy_page_trades');
    await expect(trades.getByTestId('fantasy_trades_count')).toHaveText('2');
    await expect(trades.getByTestId('fantasy_trades_cost')).toHaveText('- 4');
    await expect(trades.getByTestId('fantasy_trades_in_1')).toBeVisible();
    await expect(trades.getByTestId('fantasy_trades_out_1')).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/trades_${viewport.width}.png`, fullPage: true });

    const toggle = trades.getByTestId('wildcard_switch_toggle');
    await toggle.click();
    await expect(page.getByTestId('app_confirmation_modal')).toContainText('Do you want to activate the Wildcard?');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/wildcard_${viewport.width}.png` });
    await page.getByTestId('app_confirmation_modal_confirm').click();
    // The cost falls from 4 to 0 and the count from 1/1 to 0/1, so the one wildcard is now in use.
    await expect(trades.getByTestId('fantasy_trades_cost')).toHaveText('- 0');
    await expect(trades.getByTestId('wildcard_switch_count')).toHaveText('0/1');

    // The same switch now asks the opposite question. Confirming it gives the wildcard back and
    // restores the cost of 4, which shows that the activation can be undone while trades are open.
    await toggle.click();
    await expect(page.getByTestId('app_confirmation_modal')).toContainText('Deactivate Wildcard');
    await page.getByTestId('app_confirmation_modal_confirm').click();
    await expect(trades.getByTestId('fantasy_trades_cost')).toHaveText('- 4');
    await expect(trades.getByTestId('wildcard_switch_count')).toHaveText('1/1');

    // "CREATE/JOIN" opens league creation and joining.
    if (!wide) await page.getByTestId('fantasy_menu_tab_1').click();
    await visible(page, 'fantasy_rankings_add').click();
    await expect(page).toHaveURL(/\/add-league/);
    expect(pageErrors).toEqual([]);
  });
}
