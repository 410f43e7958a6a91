/*
 * Playwright tests that walk through the league screens once for each pair of locale and viewport,
 * stopping at page after page and running the shared checks there. Each test takes a check
 * function and a found object from screenWalk, moves on by taps or by address, and asserts at the
 * end that the lists in found are empty. The first test signs in as a seeded user; the second
 * creates an admin and a draft league through the control calls and moves that league from status
 * to status. The steps depend on their order, since most taps start from the page the step before
 * left open.
 */
import { expect, test, type Page } from './support/fixtures';
import { screenWalk } from './support/page_checks';
import { MARIO, openRoute, openTradesForADay, signIn, visible } from './support/steps';

// Walks the fantasy and draft league screens at both sizes and in both languages, with the same
// checks as the main walk: no cut words, no English left in Italian, readable texts, no failed call.
const viewports = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'wide', width: 1280, height: 800 },
];

/**
 * Builds the address that opens a league's detail page directly, with the league's data in the
 * query. URLSearchParams takes strings, hence the String() calls, and it encodes the name: 'Derby
 * del Lunedì' becomes Derby+del+Luned%C3%AC. The type is sent with its prefix, so 'versus' travels
 * as FantasyRankingChampionshipType.versus. The team is fixed to 7001, so the address suits a walk
 * signed in as that team's owner.
 */
const league = (id: number, code: string, name: string, type: 'list' | 'versus', adminId: number, startingMatchdayId: number) =>
  `/fantasy-league-detail?${new URLSearchParams({
    fantasyTeamId: '7001',
    tournamentId: String(id),
    joinCode: code,
    name,
    type: `FantasyRankingChampionshipType.${type}`,
    category: 'FantasyRankingCategory.personal',
    adminId: String(adminId),
    startingMatchdayId: String(startingMatchdayId),
    isDraft: 'false',
  }).toString()}`;

/**
 * The same index names the same section in both layouts, the lateral tabs on wide screens and the
 * bottom bar on phones. The walks use 1 for fantasy and 2 for draft.
 */
async function section(page: Page, wide: boolean, index: number) {
  await page.getByTestId(wide ? `lateral_tab_${index}` : `bottom_nav_tab_${index}`).click();
}

// Two locales by two viewports register four groups. Both values go into the group title, because
// Playwright refuses two tests with the same full title in a file.
for (const locale of ['en-US', 'it-IT']) {
  for (const viewport of viewports) {
    // Read from the viewport's name, not its width: renaming the 'wide' entry would send the wide
    // run down the phone path, tapping tabs that are laid out side by side.
    const wide = viewport.name === 'wide';
    test.describe(`league screens (${locale}, ${viewport.name})`, () => {
      // Sets the browser's locale for both tests of the group. It has to stand at group level, as
      // test.use cannot be called inside a test.
      test.use({ locale });

      test('no cut words, no English leftovers, readable texts, no error pages', async ({ page, app }) => {
        // Triples the timeout, since one test goes through a long row of pages.
        test.slow();
        const italian = locale.startsWith('it');
        const { check, found } = screenWalk(page, italian);
        await page.setViewportSize(viewport);
        // Done before signing in, so the app loads its first data with the trades already open.
        await openTradesForADay(app);
        await signIn(page, app.url, MARIO.email, MARIO.password);

        // The fantasy section and its tabs (side by side on wide screens).
        await section(page, wide, 1);
        await page.getByTestId('user_teams_slider_entry_1').click();
        await check('fantasy home', 'fantasy_page_home');
        if (!wide) await visible(page, 'fantasy_menu_tab_1').click();
        await check('fantasy leagues', 'fantasy_rankings');
        if (!wide) await visible(page, 'fantasy_menu_tab_2').click();
        await check('fantasy trades', 'fantasy_page_trades');

        // Joining or creating a league.
        await openRoute(page, '/add-league?fantasyTeamId=7001&gameModeId=1');
        await check('add league', 'add_league_page');

        // A points league and a head-to-head one, with a match.
        await openRoute(page, league(8001, 'BARSPORT', 'Amici del Bar Sport', 'list', 1, 5001));
        await check('points league', 'fantasy_league_detail_page');
        await openRoute(page, league(8002, 'DERBYH2H', 'Derby del Lunedì', 'versus', 2, 5010));
        await check('head-to-head league', 'fantasy_league_detail_page');
        // The tab is found by its translated label, so the text follows the locale. With exact
        // set, a longer label that merely contains the word does not match. Wide screens need no
        // tap to show the calendar.
        if (!wide) await visible(page, 'h2h_tabs').getByText(italian ? 'Partite' : 'Matchdays', { exact: true }).click();
        await check('head-to-head calendar', 'h2h_calendar');
        // The walk does not know the match ids, so it takes the first visible element whose id
        // starts with the prefix. The visibility filter skips copies on pages still kept in the
        // document underneath.
        await page.locator('[data-testid^="h2h_match_tap_"]').locator('visible=true').first().click();
        await check('head-to-head match', 'h2h_match_detail_view');
        // Wide screens show the match over the league; phones pushed a page.
        if (wide) await visible(page, 'responsive_overlay_card_close').click();

        // The draft section of the started league, each of its tabs, and the pages they open.
        // A fresh start on the home page, so no page of the walk so far stays below it.
        await page.goto(new URL('/homepage', app.url).toString());
        await section(page, wide, 2);
        await check('draft home', 'draft_page_home');
        // The tab name gives both the tap target and the expected page, so 'rosters' taps
        // draft_tab_rosters and checks draft_page_rosters. Only 'leagues' breaks the pattern: its
        // page is draft_page_rankings.
        for (const tab of ['leagues', 'rosters', 'trades', 'admin'] as const) {
          if (!wide) await visible(page, `draft_tab_${tab}`).click();
          await check(`draft ${tab}`, tab === 'leagues' ? 'draft_page_rankings' : `draft_page_${tab}`);
        }
        // The loop ended on the admin tab, so phones must return to trades before the button can
        // be tapped. The same goes for the rosters and admin taps below, each made after goBack
        // has left the page opened before.
        if (!wide) await visible(page, 'draft_tab_trades').click();
        await visible(page, 'all_trades_button').click();
        await check('all trades', 'all_trades_page');
        await page.goBack();
        if (!wide) await visible(page, 'draft_tab_rosters').click();
        await visible(page, 'draft_team_tile_9202').click();
        await check('roster detail', 'draft_roster_detail_page');
        await page.goBack();
        if (!wide) await visible(page, 'draft_tab_admin').click();
        await visible(page, 'draft_admin_settings').click();
        await check('draft settings', 'draft_admin_settings_page');
        await page.goBack();

        // The draft team page and its players tab.
        await visible(page, 'to_draft_team_page_button').click();
        await check('draft team', 'draft_team_page');
        await visible(page, 'team_tab_0').click();
        await check('draft team players', 'draft_player_list');

        // Comparing with an empty array, not a length, makes a failure print the entries
        // themselves.
        expect(found.cut).toEqual([]);
        expect(found.english).toEqual([]);
        expect(found.dim).toEqual([]);
        expect(found.failedCalls).toEqual([]);
        await expect(page.getByText(italian ? /pagina non esiste/i : /page does not exist/i)).toHaveCount(0);
      });

      // Needs its own account, because the draft league has to start at its first step and be
      // moved on during the test.
      test('the set-up screens: new leagues, joining, the draft wizard and its steps', async ({ page, app }) => {
        test.slow();
        const italian = locale.startsWith('it');
        const { check, found } = screenWalk(page, italian);
        await page.setViewportSize(viewport);
        await openTradesForADay(app);
        // A new admin of a draft league still in its participants step.
        // Short enough for the side bar's profile line.
        const email = `anna.${locale.slice(0, 2)}${viewport.name[0]}@example.com`;
        const admin = ((await app.control('POST', '/__control/user/users', { email, password: 'walk-admin-1', first_name: 'Anna', last_name: 'Neri' })) as { data: { id: number } }).data;
        // The other two members are users the backend already has, given by id. The league's own
        // id is kept for the status changes and for the players list address further down.
        const draft = (
          (await app.control('POST', '/__control/draft-leagues', {
            name: 'Asta del Borgo',
            admin_id: admin.id,
            admin_team_name: 'Anna FC',
            members: [
              { user_id: 2, team_name: 'Giulia United' },
              { user_id: 3, team_name: 'Luca Team' },
            ],
          })) as { data: { id: number } }
        ).data;
        await signIn(page, app.url, email, 'walk-admin-1');

        // A first classic team, from the fantasy section.
        await section(page, wide, 1);
        await visible(page, 'fantasy_page_create_team').click();
        await check('team info', 'team_info_config_page');
        await page.goBack();

        // New private leagues: create, join by code, find.
        await openRoute(page, '/add-league?fantasyTeamId=7001&gameModeId=1');
        await check('add league', 'add_league_page');
        await openRoute(page, '/fantasy-setup/league-configuration?fantasyTeamId=7001&gameModeId=1');
        await check('league configuration', 'league_configuration_form');
        await openRoute(page, '/find-league');
        await check('find league', 'find_league_page');

        // The draft wizard and its steps.
        await page.goto(new URL('/homepage', app.url).toString());
        await section(page, wide, 2);
        // The wizard shows here because the user's league is still being set up; the started
        // league of the first test opens on the draft home instead.
        await check('draft wizard', 'draft_settings_config');
        // The slider's first card creates or joins another draft league.
        await visible(page, 'user_teams_slider_entry_0').click();
        const addPage = visible(page, 'add_draft_league_page');
        const createOrJoin = visible(page, 'draft_create_or_join');
        // The tap may lead straight to the add page or first to a create-or-join choice, so this
        // waits for either one. The wait must come before isVisible, which answers at once: asked
        // too early it would say false and the test would go after a button that may never show.
        await expect(addPage.or(createOrJoin)).toBeVisible();
        if (!(await addPage.isVisible())) await createOrJoin.click();
        await check('add draft league', 'add_draft_league_page');
        await page.goBack();
        // Entry 0 is the card for adding a league, so the league created above is entry 1.
        await visible(page, 'user_teams_slider_entry_1').click();
        await visible(page, 'participants_step_primary').click();
        await check('go-on modal', 'draft_go_on_modal');
        // Confirming takes the league from the participants step to the features step, whose
        // button the next line taps.
        await visible(page, 'draft_go_on_modal_confirm').click();
        await visible(page, 'features_step_primary').click();
        await check('draft features', 'draft_features_page');
        await page.goBack();
        // Moves the league on in the backend, without filling in the features. The open page still
        // holds the old status, so it is reloaded, and the draft section is then chosen again.
        await app.control('POST', `/__control/draft-leagues/${draft.id}/status`, { status: 'rosters' });
        await page.reload();
        await section(page, wide, 2);
        await visible(page, 'rosters_step_primary').click();
        await check('making rosters', 'draft_rosters_editor');
        await page.goBack();
        // The same jump once more: the rosters stay unfilled, and the reload lets the app show the
        // competition step.
        await app.control('POST', `/__control/draft-leagues/${draft.id}/status`, { status: 'tournament' });
        await page.reload();
        await section(page, wide, 2);
        await visible(page, 'tournament_step_primary').click();
        await check('draft competition', 'draft_competition_page');
        await openRoute(page, `/draft-players-list-page?leagueId=${draft.id}`);
        await check('draft players list', 'draft_players_list');

        expect(found.cut).toEqual([]);
        expect(found.english).toEqual([]);
        expect(found.dim).toEqual([]);
        expect(found.failedCalls).toEqual([]);
        await expect(page.getByText(italian ? /pagina non esiste/i : /page does not exist/i)).toHaveCount(0);
      });
    });
  }
}
