/*
 * Makes one backend path answer badly, opens the screen that calls it, and checks the error, the
 * retry and the recovery. Two tables, one of match-centre tabs and one of start-up configurations,
 * are each crossed with the four kinds of fault, giving 20 and 12 tests. In both groups the fault
 * is set through the control endpoint after the steps that need good replies, and removed before
 * the retry is pressed.
 */
import { expect, test, type Page } from './support/fixtures';
import { MARIO, openRoute, signIn, visible } from './support/steps';

// A bad reply leaves the kit's error with a retry, never an endless loader or an empty page; the
// retry brings the content once the backend answers again.

type App = { url: string; gameUrl: string; control: (method: string, path: string, body?: unknown) => Promise<unknown> };
/**
 * Names the backend whose path is to fail; the news posts come from a different one than the game
 * data.
 */
type Server = 'game' | 'news';

const PHONE = { width: 375, height: 812 };
// Lasting faults, so every fetch before the retry fails alike; the test ends them itself.
const LASTING = 1000;

/**
 * Three of the four answer with status 200, so a screen that looks at the status alone would take
 * them for good replies. The wrong-type one is valid JSON whose fields have other types than
 * expected, such as a text for the id.
 */
const kinds = [
  { kind: 'an error status', fault: { status: 500, body: { message: 'Server Error' } } },
  { kind: 'an empty body', fault: { status: 200 } },
  { kind: 'a wrong type', fault: { status: 200, body: { data: { id: 'seven', rounds: 'none', players: 7 } } } },
  { kind: 'a malformed body', fault: { status: 200, malformed: true } },
];

/**
 * The fault's own fields are spread into the request, so a kind without a body sends none.
 */
async function failLasting(app: App, server: Server, path: string, fault: object) {
  await app.control('POST', '/__control/faults', { server, path, times: LASTING, ...fault });
}

async function league(app: App) {
  const { data } = (await app.control('GET', '/__control/league')) as { data: { config: { current_schedule_id: number; current_matchday: { id: number }; current_round: { number: number } } } };
  return data.config;
}

/**
 * Built from the league's present configuration: schedule 4 and matchday 12 would give
 * /api/v1/schedules/4/matchdays/12.
 */
const matchdayPath = async (app: App) => {
  const config = await league(app);
  return `/api/v1/schedules/${config.current_schedule_id}/matchdays/${config.current_matchday.id}`;
};

/** The match the lineups tab opens first: the first of the current round. */
async function lineupsPath(app: App, page: Page) {
  const config = await league(app);
  // Creates a reader of its own to get a token, since the page has not signed in yet when the path
  // is worked out.
  const { data } = (await app.control('POST', '/__control/user/users', { email: 'lineups.reader@example.com', password: 'reader-pass-1', verified: true })) as { data: { token: string } };
  const reply = await page.request.get(`${app.gameUrl}${await matchdayPath(app)}`, { headers: { Authorization: `Bearer ${data.token}` } });
  const { data: matchday } = (await reply.json()) as { data: { rounds: { number: number; matches: { id: number }[] }[] } };
  // Takes the current round if it has matches, otherwise the first round that has some. If round 2
  // is current but empty and round 3 is the first with matches, round 3 is used.
  const round = matchday.rounds.find((r) => r.number === config.current_round.number && r.matches.length > 0) ?? matchday.rounds.find((r) => r.matches.length > 0)!;
  return `/api/v1/matches/${round.matches[0]!.id}/lineups`;
}

async function openTeamPage(page: Page, url: string) {
  await signIn(page, url, MARIO.email, MARIO.password);
  await visible(page, 'to_team_page_button').click();
  await expect(visible(page, 'player_slot_1')).toBeVisible();
}

/**
 * The name also forms the test ids of the error and the retry, so both lineups entries must share
 * it. Their detail keeps the test titles apart, as Playwright refuses duplicates. Path is a
 * function because some paths have to be asked of the backend first.
 */
const tabs = [
  {
    name: 'injuries',
    server: 'game' as Server,
    path: async () => '/api/v1/leagues/1/injuries',
    open: (page: Page) => visible(page, 'team_tab_3').click(),
    content: (page: Page) => page.locator('[data-testid^="injury_row_"]').locator('visible=true').first(),
  },
  {
    name: 'news',
    server: 'news' as Server,
    path: async () => '/api/posts/getposts',
    open: (page: Page) => openRoute(page, '/news'),
    content: (page: Page) => page.locator('[data-testid^="team_news_item_"]').locator('visible=true').first(),
  },
  {
    name: 'schedule',
    server: 'game' as Server,
    path: (app: App) => matchdayPath(app),
    open: (page: Page) => visible(page, 'team_tab_1').click(),
    content: (page: Page) => visible(page, 'match_tile'),
  },
  {
    name: 'lineups',
    server: 'game' as Server,
    path: (app: App, page: Page) => lineupsPath(app, page),
    open: (page: Page) => visible(page, 'team_tab_2').click(),
    // The prefix would also match the name inside a row, which is excluded so that a whole row
    // counts as content.
    content: (page: Page) => page.locator('[data-testid^="player_row_"]:not([data-testid="player_row_name"])').locator('visible=true').first(),
  },
  {
    name: 'lineups',
    detail: "its matchday's",
    server: 'game' as Server,
    path: (app: App) => matchdayPath(app),
    open: (page: Page) => visible(page, 'team_tab_2').click(),
    content: (page: Page) => page.locator('[data-testid^="player_row_"]:not([data-testid="player_row_name"])').locator('visible=true').first(),
  },
];

test.describe('match-centre tabs at 375x812', () => {
  for (const tab of tabs) {
    for (const { kind, fault } of kinds) {
      test(`${tab.name} shows an error with a retry on ${kind}${tab.detail ? ` to ${tab.detail} call` : ''}, and the retry loads it`, async ({ page, app }) => {
        await app.control('POST', '/__control/league', { status: 'matches_in_progress' });
        await page.setViewportSize(PHONE);
        // Worked out after the league's status is set, because it may depend on the configuration,
        // and before the fault starts, so that the lookup and the team page get good replies.
        const path = await tab.path(app, page);
        await openTeamPage(page, app.url);
        await failLasting(app, tab.server, path, fault);

        await tab.open(page);
        await expect(visible(page, `${tab.name}_error`)).toBeVisible();
        await expect(visible(page, `${tab.name}_error`)).toContainText("We're sorry but there was a problem");
        // Checked once the error is visible; earlier, a count of 0 could merely mean that the
        // loader had not appeared yet.
        await expect(page.getByTestId('app_circular_loader').locator('visible=true')).toHaveCount(0);

        // The fault would outlast the test's fetches, so it has to be lifted before the retry can
        // succeed.
        await app.control('DELETE', '/__control/faults');
        await visible(page, `${tab.name}_retry`).click();
        await expect(tab.content(page)).toBeVisible();
        await expect(page.getByTestId(`${tab.name}_error`).locator('visible=true')).toHaveCount(0);
      });
    }
  }
});

const configurations = [
  { name: 'game configuration', path: '/api/v1/games/3/config' },
  { name: 'league configuration', path: '/api/v1/leagues/1/config' },
  { name: 'user configuration', path: '/api/v1/user/config' },
];

test.describe('home page start-up at 375x812', () => {
  for (const { name, path } of configurations) {
    for (const { kind, fault } of kinds) {
      test(`the ${name} answering ${kind} shows an error with a retry, and the retry brings the status bar and the team button`, async ({ page, app }) => {
        await page.setViewportSize(PHONE);
        await page.goto(app.url);
        await expect(page).toHaveURL(/\/signup$/);
        await page.getByTestId('continue_with_email_button').click();
        await page.getByTestId('E-mail_input_text').fill(MARIO.email);
        await page.getByTestId('Password_input_text').fill(MARIO.password);
        // The sign-in is done by hand here so that the fault can be set between filling in the
        // form and pressing the button. The opening page thus loads normally, and the fault is in
        // place when the home page starts.
        await failLasting(app, 'game', path, fault);
        await page.getByTestId('login_button').click();
        await expect(page).toHaveURL(/\/homepage$/);

        await expect(visible(page, 'home_page_error')).toBeVisible();
        await expect(visible(page, 'home_page_error')).toContainText("We're sorry but there was a problem");

        await app.control('DELETE', '/__control/faults');
        await visible(page, 'home_page_retry').click();
        await expect(visible(page, 'app_turn_status_bar')).toBeVisible();
        await expect(visible(page, 'to_team_page_button')).toBeVisible();
        // Counts hidden elements too, unlike the tab tests: the error must be gone from the page
        // altogether.
        await expect(page.getByTestId('home_page_error')).toHaveCount(0);
      });
    }
  }
});
