/*
 * Drives the draft team page in a browser at a phone and a wide size, and checks what it shows
 * against what the backend holds. The tests sign in as Mario and go through openDraftTeamPage,
 * which returns once the pitch is drawn; dragSlot and choose then act as the user's hands. The
 * first test reads the lineup through the control endpoint before the edits and after the save, so
 * it compares stored state and not just the screen. The players tab test reads the backend's store
 * directly as objects in the same process, and the live test steers the page's clock.
 */
import { leagueState } from '../local-backend/src/game/config';
import { draftLeague, draftTeam, seededDraft } from '../local-backend/src/game/draft/store';
import { leaguePlayers } from '../local-backend/src/game/players';
import { expect, test, type Page } from './support/fixtures';
import { MARIO, openTradesForADay, signIn, visible } from './support/steps';

// The draft team page of Mario's team in the seeded started draft league ("Fantacalcio degli
// Amici"), made two matchdays before the current one (17) of league 1.
const viewports = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'wide', width: 1280, height: 800 },
];
const TEAM = { id: 9201 };
/**
 * Ids of matchdays 17 and 16 as the control path takes them; the page itself shows the numbers.
 */
const MATCHDAY = { current: 5017, previous: 5016 };

/**
 * One place in a stored lineup: id is the player's, the same number that ends a player_card test
 * id, and court_position is the slot's, the one that ends player_slot. Position 11 is the keeper
 * on the pitch, 12 the keeper on the bench and 16 the one in the stand.
 */
interface StoredSlot {
  id: number;
  court_position: number;
  is_captain: boolean;
}
type App = { control: (method: string, path: string, body?: unknown) => Promise<unknown> };

/** Opens the draft team page from the draft section of the home page, where Mario's started league's team is shown first. */
async function openDraftTeamPage(page: Page) {
  // The navigation differs by width, so the tab is picked from the viewport: 375 takes the bottom
  // bar, 1280 the lateral one. A page without a fixed viewport counts as 0 and takes the bottom
  // bar.
  const wide = (page.viewportSize()?.width ?? 0) >= 720;
  await page.getByTestId(wide ? 'lateral_tab_2' : 'bottom_nav_tab_2').click();
  await expect(visible(page, `draft_team_card_${TEAM.id}`)).toBeVisible();
  await visible(page, 'to_draft_team_page_button').click();
  await expect(page).toHaveURL(/\/draft-team-page\?/);
  await expect(visible(page, 'player_slot_11')).toBeVisible();
}

/**
 * Reads the lineup from the backend and not from the page, so unsaved edits on screen don't show
 * up here. The cast is not checked at run time.
 */
async function storedLineup(app: App, matchdayId = MATCHDAY.current) {
  const body = (await app.control('GET', `/__control/draft-teams/${TEAM.id}/matchdays/${matchdayId}`)) as { data: { lineup: { formation_id: number; players: StoredSlot[] } } };
  return body.data.lineup;
}
const at = (players: StoredSlot[], sort: number) => players.find((p) => p.court_position === sort)!;

/** Drags one slot's card onto another with the mouse, in small steps as a hand would. */
async function dragSlot(page: Page, fromSort: number, toSort: number) {
  // Bring the first slot to the middle, clear of the phone's closed panel; the other stays in view.
  await visible(page, `player_slot_${fromSort}`).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // 'nearest' scrolls no further than needed, which leaves the first slot where it is if the
  // second is already in view. Both boxes are measured after both scrolls, because they are
  // relative to the viewport and a later scroll would make the mouse coordinates stale.
  await visible(page, `player_slot_${toSort}`).evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
  const from = (await visible(page, `player_slot_${fromSort}`).boundingBox())!;
  const to = (await visible(page, `player_slot_${toSort}`).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Twelve steps send a run of move events between the two centres instead of one jump. The
  // feedback card must show before the release, which proves that a drag began and the press was
  // not taken for a tap.
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await expect(page.getByTestId('player_drag_feedback')).toBeVisible();
  await page.mouse.up();
}

/**
 * Picks a row in the bottom selection modal and confirms it. A number selects by the index in the
 * row's test id, a pattern by the row's text. The pattern has to match exactly one row, as a click
 * on several matches fails; hence the anchors in patterns such as /^G 16$/.
 */
async function choose(page: Page, opener: string, row: RegExp | number) {
  await visible(page, opener).click();
  const rows = page.locator('[data-testid^="app_bottom_selection_modal_row_"]');
  await (typeof row === 'number' ? page.getByTestId(`app_bottom_selection_modal_row_${row}`) : rows.filter({ hasText: row })).click();
  await page.getByTestId('app_bottom_selection_modal_choose').click();
}

for (const viewport of viewports) {
  test.describe(`draft team page (${viewport.name})`, () => {
    // The size is set before the page is opened, since openDraftTeamPage reads it to choose the
    // navigation.
    test.beforeEach(async ({ page }) => page.setViewportSize(viewport));

    test('moves a player from the stand to the bench and on to the pitch, picks captain and module, saves, and finds it after a reload', async ({ page, app }) => {
      await openTradesForADay(app);
      await signIn(page, app.url, MARIO.email, MARIO.password);
      await openDraftTeamPage(page);
      const before = (await storedLineup(app)).players;
      // Taken before any drag, as each drop swaps two slots. With A in 16, B in 12 and C in 11,
      // the drag 16 to 12 gives A in 12 and B in 16; the drag 12 to 11 then gives A in 11 and C in
      // 12. The saved lineup is checked for just that.
      const [standKeeper, benchKeeper, pitchKeeper] = [at(before, 16).id, at(before, 12).id, at(before, 11).id];

      await dragSlot(page, 16, 12);
      await expect(visible(page, 'player_slot_12').getByTestId(`player_card_${standKeeper}`)).toBeVisible();
      await dragSlot(page, 12, 11);
      await expect(visible(page, 'player_slot_11').getByTestId(`player_card_${standKeeper}`)).toBeVisible();
      await choose(page, 'module_selection_button', /^4-3-3$/);
      await expect(visible(page, 'module_selection_button')).toHaveText('433');
      // The keeper, slot 11, is the last of the starters.
      await choose(page, 'captain_selection_button', 10);

      await visible(page, 'draft_team_save_button').click();
      await page.getByTestId('app_confirmation_modal_confirm').click();
      await expect(page.getByTestId('app_snackbar')).toBeVisible();

      // Read after the snackbar has shown, so that the save has been answered before the stored
      // lineup is compared.
      const saved = await storedLineup(app);
      expect(saved.formation_id).toBe(2);
      expect(at(saved.players, 11)).toMatchObject({ id: standKeeper, is_captain: true });
      expect(at(saved.players, 12).id).toBe(pitchKeeper);
      expect(at(saved.players, 16).id).toBe(benchKeeper);

      // The reload drops the page's own state, so what follows has to come from the saved lineup.
      await page.reload();
      await expect(visible(page, 'player_slot_11')).toBeVisible();
      await expect(visible(page, 'player_slot_11').getByTestId(`player_card_${standKeeper}`).getByTestId('captain_badge')).toBeVisible();
      await expect(visible(page, 'module_selection_button')).toHaveText('433');
      await expect(visible(page, 'player_slot_16').getByTestId(`player_card_${benchKeeper}`)).toBeVisible();
    });

    test('opens a past matchday read-only and comes back to the current one', async ({ page, app }) => {
      await openTradesForADay(app);
      await signIn(page, app.url, MARIO.email, MARIO.password);
      await openDraftTeamPage(page);
      await expect(visible(page, 'draft_control_row')).toBeVisible();

      // The list writes the matchday with a space, "G 16", and the badge without one, "G16".
      await choose(page, 'turn_status_bar_badge', /^G 16$/);
      await expect(visible(page, 'app_turn_status_bar_badge_text')).toHaveText('G16');
      // No controls, the final points of that matchday, and no slot that moves.
      await expect(page.getByTestId('draft_control_row')).toHaveCount(0);
      await expect(visible(page, 'draft_counter_left')).not.toHaveText('0.0');
      const slot = visible(page, 'player_slot_12');
      // In the middle of the screen, clear of the phone's closed panel, whose header a press would drag.
      await slot.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      const box = (await slot.boundingBox())!;
      // The same kind of gesture as dragSlot: press in the middle of the slot and move to 120
      // pixels above its top edge. The feedback is looked for while the button is still down, the
      // moment at which dragSlot expects to find it.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y - 120, { steps: 8 });
      await expect(page.getByTestId('player_drag_feedback')).toHaveCount(0);
      await page.mouse.up();

      await choose(page, 'turn_status_bar_badge', /^G 17$/);
      await expect(visible(page, 'draft_control_row')).toBeVisible();
    });

    test('the players tab lists the league with its owners, and an offer for another team\'s player is sent from it', async ({ page, app }) => {
      await openTradesForADay(app);
      // A player of Luca's team and one of Mario's own of the same role (the stand-in runs in this worker).
      const league = draftLeague(seededDraft.started)!;
      const people = new Map(leaguePlayers(leagueState(league.real_league_id)!).map((p) => [p.player.id, p.player]));
      const mine = draftTeam(seededDraft.startedTeams.mario)!.roster.map((e) => e.player_id);
      const wanted = people.get(draftTeam(seededDraft.startedTeams.luca)!.roster[0]!.player_id)!;
      // Wanted is the first player on Luca's roster, and offered the first of Mario's with the
      // same role. Both come from the store at run time, so the test doesn't depend on fixed
      // player ids.
      const offered = people.get(mine.find((id) => people.get(id)!.role === wanted.role)!)!;

      await signIn(page, app.url, MARIO.email, MARIO.password);
      await openDraftTeamPage(page);
      await visible(page, 'team_tab_0').click();
      await expect(visible(page, 'draft_player_list')).toBeVisible();
      await visible(page, 'Find player_input_text').fill(wanted.last_name);
      // A locator is looked up anew at each use, so this one still works after the list has been
      // filtered to another name and back.
      const row = visible(page, `draft_player_offer_${wanted.id}`);
      await expect(row).toBeVisible();
      // Mario's own players offer nothing.
      await visible(page, 'Find player_input_text').fill(offered.last_name);
      await expect(page.getByTestId(`draft_player_offer_${offered.id}`)).toHaveCount(0);
      await visible(page, 'Find player_input_text').fill(wanted.last_name);
      await row.click();
      await visible(page, 'trade_own_player').click();
      await page.getByRole('menuitem', { name: `${offered.first_name} ${offered.last_name}` }).click();
      await visible(page, 'trade_send').click();
      await expect(page.getByTestId('app_snackbar')).toHaveText('Offer sent');
      // Reads the league object fetched above, which the backend changes in place. The one-element
      // array demands exactly one pending offer from Mario's team; other fields of the trade are
      // left open.
      expect(league.trades.filter((t) => t.status === 'pending' && t.from_team_id === seededDraft.startedTeams.mario)).toEqual([
        expect.objectContaining({ offered_player_id: offered.id, wanted_player_id: wanted.id }),
      ]);
    });

    test('during a live matchday the points move after the refresh', async ({ page, app }) => {
      // Installed before the page loads, so that the timers the page sets are under the test's
      // control.
      await page.clock.install();
      await app.control('POST', '/__control/league', { status: 'matches_in_progress' });
      await signIn(page, app.url, MARIO.email, MARIO.password);
      await openDraftTeamPage(page);
      const points = visible(page, 'draft_counter_left');
      // An empty text would turn into 0 in Number() and give a false starting value, so the
      // counter must be filled first.
      await expect(points).not.toHaveText('');
      const before = Number(await points.innerText());

      await app.control('POST', '/__control/draft-live/advance', { points: 2 });
      // Moves the page's clock on by 61 seconds and fires the timers that fall due, without a real
      // wait. The poll after it allows for the time the new points need to arrive.
      await page.clock.fastForward(61_000);
      // Eleven starters gain 2 each, the captain half as much again.
      await expect.poll(async () => Number(await points.innerText())).toBeCloseTo(before + 23, 1);
    });
  });
}
