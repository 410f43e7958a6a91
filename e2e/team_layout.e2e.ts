/*
 * Measures page layout in the browser at a phone size and a wide size, by reading bounding boxes
 * and by comparing an element's scroll size with its client size, where a larger scroll size means
 * cut content. Most tests call openTradesForADay first, set the viewport and then go through
 * openTeamPage; the injuries tests skip the first step, and the status bar test stops after the
 * sign-in. The helpers build on one another: openSheet polls sheetHeight, and expectWholeRoleChips
 * takes its margins from box. Measurements are single readings, so each one needs a retrying
 * expectation before it that shows the page has settled.
 */
import { expect, test, type Page } from './support/fixtures';
import { MARIO, openTradesForADay, signIn, visible } from './support/steps';

// How the team page lays itself out with the tab sheet open, in the longer of the two languages.
const PHONE = { width: 375, height: 812 };
const WIDE = { width: 1280, height: 800 };

/**
 * Returns only once a player slot is visible, so callers measure or click a page that is already
 * drawn.
 */
async function openTeamPage(page: Page, url: string) {
  await signIn(page, url, MARIO.email, MARIO.password);
  await visible(page, 'to_team_page_button').click();
  await expect(visible(page, 'player_slot_1')).toBeVisible();
}

/**
 * Reads 0 while the sheet has no box, as when it is attached but hidden, so a poll over it goes on
 * instead of throwing.
 */
const sheetHeight = async (page: Page) => (await page.getByTestId('sliding_up_panel_sheet').boundingBox())?.height ?? 0;

/** Opens the phone's sheet on the players tab and waits until it stands open. */
async function openSheet(page: Page) {
  await visible(page, 'team_tab_0').click();
  // The slot is the room the layout gives the sheet. It is measured once and the sheet must grow
  // to it, with 1 px of slack for fractional heights: a slot of 700 accepts 699.
  const slot = (await page.getByTestId('responsive_team_page_layout_sheet').boundingBox())!;
  await expect.poll(() => sheetHeight(page)).toBeGreaterThanOrEqual(slot.height - 1);
}

/**
 * For elements known to be visible: without a box the callers fail on null. It reads one moment
 * and does not wait for movement to end.
 */
const box = async (page: Page, id: string) => (await visible(page, id).boundingBox())!;

/** Every role chip lies whole inside the tab's side margins, its label not clipped. */
async function expectWholeRoleChips(page: Page) {
  const chips = page.locator('[data-testid^="role_chip_"]').locator('visible=true');
  // This count retries until the chips are there; chips.all() below takes whatever matches at that
  // instant.
  await expect(chips).toHaveCount(6);
  const list = await box(page, 'team_player_list_page');
  for (const chip of await chips.all()) {
    const b = (await chip.boundingBox())!;
    // The side margins are 20 px. In a list 375 wide starting at x = 0, a chip must begin at 20 or
    // later and end by 355.5, the half pixel being for fractional widths.
    expect(b.x).toBeGreaterThanOrEqual(list.x + 20);
    expect(b.x + b.width).toBeLessThanOrEqual(list.x + list.width - 20 + 0.5);
    const label = chip.locator('div[dir="auto"]').first();
    expect(await label.evaluate((el) => el.scrollHeight <= el.clientHeight && el.scrollWidth <= el.clientWidth)).toBe(true);
  }
}

for (const locale of ['it-IT', 'en-US']) {
  test.describe(`team page sheet (${locale})`, () => {
    // A browser context gets its locale when it is created, so it is set here and not inside the
    // test.
    test.use({ locale });

    test('phone: the open sheet fills the space below the app bar, its chips whole; a mouse drag selects nothing', async ({ page, app }) => {
    await openTradesForADay(app);
    await page.setViewportSize(PHONE);
    await openTeamPage(page, app.url);
    await openSheet(page);

    const bar = await box(page, 'team_app_bar');
    const tabs = await box(page, 'team_bottom_nav_bar');
    const icon = await box(page, 'team_tab_icon_players');
    // Box coordinates count from the window's top left, so y + height is a bottom edge. The tab's
    // icon may touch the app bar but not slide under it.
    expect(icon.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    // No strip of another colour below the tabs' pages.
    expect(tabs.y + tabs.height).toBeGreaterThanOrEqual(PHONE.height - 1);
    await expectWholeRoleChips(page);

    // Drag the header down with the mouse, across the tabs' labels: the sheet closes, no text is selected.
    const label = await box(page, 'team_tab_2');
    await page.mouse.move(label.x + label.width / 2, label.y + label.height / 2);
    await page.mouse.down();
    // Ten intermediate moves give the page a series of mouse moves, as a hand would, instead of
    // one jump. The path runs 120 px to the left as well as down, so that it crosses other labels,
    // which a browser would normally select.
    await page.mouse.move(label.x + label.width / 2 - 120, label.y + 300, { steps: 10 });
    await page.mouse.up();
    // The closed sheet still stands 100 px high, so the wait is for that height and not for 0.
    await expect.poll(() => sheetHeight(page)).toBe(100);
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    });
  });
}

test.describe('team page layout', () => {
  test.use({ locale: 'it-IT' });

  test('wide: the role chips are whole in the tabs column; Cancel and Save keep off the window top', async ({ page, app }) => {
    await openTradesForADay(app);
    await page.setViewportSize(WIDE);
    await openTeamPage(page, app.url);
    await expectWholeRoleChips(page);
    await visible(page, 'remove_player_50').click();
    // Removing a player is the change that brings up both buttons; each must start at least 8 px
    // below the window's top.
    for (const id of ['team_app_bar_undo', 'team_save_button']) expect((await box(page, id)).y).toBeGreaterThanOrEqual(8);
  });

  test('phone: the app bar shows the whole Cancel while there are changes', async ({ page, app }) => {
    await openTradesForADay(app);
    await page.setViewportSize(PHONE);
    await openTeamPage(page, app.url);
    await visible(page, 'remove_player_50').click();
    const label = visible(page, 'team_app_bar_undo').locator('div[dir="auto"]');
    await expect(label).toHaveText('ANNULLA');
    // The text check above reads the DOM and would pass for a clipped label too; only the widths
    // show whether the word fits.
    expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });
});

test('phone: the status bar keeps the round whole beside the countdown', async ({ page, app }) => {
  await openTradesForADay(app);
  await page.setViewportSize(PHONE);
  await signIn(page, app.url, MARIO.email, MARIO.password);
  // The countdown takes room from the round, so it has to be on screen before the round is
  // measured.
  await expect(visible(page, 'turn_status_bar_countdown')).toBeVisible();
  const round = visible(page, 'turn_status_bar_round');
  await expect(round).toHaveText('Round 1/3');
  expect(await round.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});

test.describe('injuries table', () => {
  for (const viewport of [PHONE, WIDE]) {
    test(`shows every injury whole within the tab at ${viewport.width}`, async ({ page, app }) => {
      await page.setViewportSize(viewport);
      await openTeamPage(page, app.url);
      await visible(page, 'team_tab_3').click();
      const sections = page.locator('[data-testid^="injuries_section_"]').locator('visible=true');
      await expect(sections.first()).toBeVisible();
      // Viewport coordinates, like those read for the cells below, so the two compare directly.
      const edge = await visible(page, 'injuries_page').evaluate((el) => el.getBoundingClientRect().right);
      // The last cell of a row is its injury: it ends inside the tab, its text neither cut nor hidden out of view.
      const cells = await sections.first().locator('[data-testid^="injury_row_"]').evaluateAll((rows) =>
        rows.map((row) => {
          const texts = row.querySelectorAll('div[dir="auto"]');
          const last = texts[texts.length - 1] as HTMLElement;
          const r = last.getBoundingClientRect();
          return { right: r.right, whole: last.scrollWidth <= last.clientWidth && last.scrollHeight <= last.clientHeight };
        }),
      );
      // With no matching rows the list is empty, and the loop below would pass without checking
      // anything.
      expect(cells.length).toBeGreaterThan(0);
      for (const cell of cells) {
        expect(cell.whole).toBe(true);
        expect(cell.right).toBeLessThanOrEqual(edge + 0.5);
      }
    });
  }
});

test('wide, every injury date stands on one line, in English and Italian', async ({ browser, app }) => {
  for (const locale of ['en-US', 'it-IT']) {
    // Each language needs a context of its own, which shares no session with the other, hence the
    // sign-in on every turn.
    const context = await browser.newContext({ viewport: WIDE, locale });
    const page = await context.newPage();
    await openTeamPage(page, app.url);
    await visible(page, 'team_tab_3').click();
    const rows = page.locator('[data-testid^="injury_row_"]').locator('visible=true');
    await expect(rows.first()).toBeVisible();
    // The fourth cell of a row is its date; a line box per line of its text.
    const dates = await rows.evaluateAll((all) =>
      all.map((row) => {
        const cell = row.querySelectorAll('div[dir="auto"]')[3] as HTMLElement;
        const range = document.createRange();
        range.selectNodeContents(cell);
        // Rectangles on the same line collapse into one entry: tops of 100.2 and 100.4 both round
        // to 100. Text wrapped onto a second line adds another top, and the size becomes 2.
        const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
        return { text: cell.innerText, lines: tops.size };
      }),
    );
    expect(dates.length).toBeGreaterThan(2);
    // The text is compared with itself and cannot differ; it is there so that a failure prints the
    // language and the date.
    for (const date of dates) expect({ locale, ...date }).toEqual({ locale, text: date.text, lines: 1 });
    await context.close();
  }
});

test('the buy list stays within the credits filter: no price above its 30 credits', async ({ page, app }) => {
  await openTradesForADay(app);
  await page.setViewportSize(PHONE);
  await openTeamPage(page, app.url);
  await visible(page, 'team_tab_0').click();
  await visible(page, 'players_sort_button').click();
  await visible(page, 'sort_descendingCredits').click();
  await page.goBack();
  // With the highest price first, one entry speaks for the whole list.
  const top = visible(page, 'team_player_list_page').getByRole('button', { name: /cr$/ }).first();
  await expect(top).toBeVisible();
  // parseFloat takes the leading number and drops the "cr" after it. Text without a number gives
  // NaN, which fails the comparison.
  expect(Number.parseFloat((await top.textContent()) ?? '')).toBeLessThanOrEqual(30);
});

test.describe('pitch cards at phone width', () => {
  test('the captain chooser tells namesakes apart: initial, surname and club on every row', async ({ page, app }) => {
    await openTradesForADay(app);
    await page.setViewportSize(PHONE);
    await openTeamPage(page, app.url);
    await visible(page, 'captain_selection_button').click();
    await expect(page.getByTestId('app_bottom_selection_modal_choose')).toBeVisible();
    const rows = await page.locator('[data-testid^="app_bottom_selection_modal_row_"]').allInnerTexts();
    expect(rows.length).toBeGreaterThan(5);
    for (const row of rows) expect(row.trim()).toMatch(/^[A-Z]\. \S.* \([A-Z]{3}\)$/);
    // A Set drops repeats, so equal sizes mean no two rows read the same.
    expect(new Set(rows).size).toBe(rows.length);
  });

  test("the opponent under a card's price is shown whole, the widest club codes too", async ({ page, app }) => {
    await openTradesForADay(app);
    // Every player meets the club with the widest code at home ("VS MON"), the longest line the box holds.
    await page.route('**/roster', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: { players: { team?: { position?: string | null } | null; opponent?: { abbreviation: string } | null }[] } };
      for (const player of body.data.players) {
        if (player.opponent) player.opponent.abbreviation = 'MON';
        if (player.team) player.team.position = 'HOME';
      }
      await route.fulfill({ response, json: body });
    });
    await page.setViewportSize(PHONE);
    await openTeamPage(page, app.url);
    const boxes = page.locator('[data-testid="player_credits_and_turn"]').locator('visible=true');
    await expect(boxes.first()).toBeVisible();
    const lines = await boxes.evaluateAll((els) =>
      els.flatMap((el) => (Array.from(el.querySelectorAll('div[dir="auto"]')) as HTMLElement[]).map((t) => ({ text: t.innerText, cut: t.scrollWidth > t.clientWidth + 0.5 }))),
    );
    // Shows that the altered roster reached the cards; otherwise the next check could pass on
    // shorter codes.
    expect(lines.filter((line) => line.text.includes('MON')).length).toBeGreaterThan(5);
    expect(lines.filter((line) => line.cut)).toEqual([]);
  });
});
