import { expect, test, type Page } from './support/fixtures';
import { MARIO, openTradesForADay, signIn, visible } from './support/steps';

// The buy list and the pitch live on the team page; the flow starts from the seeded user's team
// (slot 1 holds forward 50, slots 10 and 13 hold defenders), with trades open.
const viewports = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'wide', width: 1280, height: 800 },
];

/** Drags one slot's card onto another with the mouse, in small steps as a hand would. */
async function dragSlot(page: Page, fromSort: number, toSort: number) {
  // The bench lies below the fold: bring it to the middle, clear of the phone's closed panel.
  await visible(page, `player_slot_${fromSort}`).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const from = await visible(page, `player_slot_${fromSort}`).boundingBox();
  const to = await visible(page, `player_slot_${toSort}`).boundingBox();
  if (!from || !to) throw new Error('slot not on screen');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await expect(page.getByTestId('player_drag_feedback')).toBeVisible();
  await page.mouse.up();
}

const slotName = (page: Page, sort: number) => visible(page, `player_slot_${sort}`).innerText();

for (const viewport of viewports) {
  test.describe(`buying and placing players (${viewport.name})`, () => {
    test('filter, sort, buy into an empty slot, remove one, drag a bench player onto the field', async ({ page, app }) => {
      await openTradesForADay(app);
      await page.setViewportSize(viewport);
      await signIn(page, app.url, MARIO.email, MARIO.password);
      await visible(page, 'to_team_page_button').click();
      await expect(visible(page, 'team_page')).toBeVisible();
      await expect(visible(page, 'player_slot_1')).toBeVisible();

      // Sell the forward of slot 1, then open the buy list from his empty slot.
      await visible(page, 'remove_player_50').click();
      await visible(page, 'player_placeholder_1').click();
      const list = visible(page, 'team_player_list_page');
      await expect(list).toBeVisible();
      await expect(visible(page, 'role_chip_forward')).toHaveAttribute('aria-selected', 'true');

      // Filter by role and club, sort by price.
      await visible(page, 'players_filter_button').click();
      await visible(page, 'club_chip_NAP').click();
      await page.goBack();
      await visible(page, 'players_sort_button').click();
      await visible(page, 'sort_ascendingCredits').click();
      await page.goBack();
      const tiles = list.locator('[data-testid^="searchable_player_"]');
      await expect(tiles.first()).toBeVisible();
      // The list recycles its rows, so the page's order is read from where they stand, not from the DOM.
      const prices = () =>
        list.getByRole('button', { name: /cr$/ }).evaluateAll((buttons) =>
          buttons
            .map((b) => ({ top: b.getBoundingClientRect().top, value: Number.parseFloat(b.textContent ?? '') }))
            .sort((a, b) => a.top - b.top)
            .map((b) => b.value),
        );
      await expect.poll(async () => (await prices()).length).toBeGreaterThan(1);
      await expect.poll(async () => {
        const values = await prices();
        return values.every((v, i) => i === 0 || values[i - 1]! <= v);
      }).toBe(true);

      // Buy a buyable forward into the picked slot: the slot is filled again.
      await list.getByRole('button', { name: /cr$/ }).and(page.locator(':not([aria-disabled="true"])')).first().click();
      await expect(visible(page, 'player_slot_1')).toBeVisible();
      await expect(visible(page, 'team_save_button')).toBeVisible();
      // On the phone the list's panel slides shut after the purchase; the pitch is free once it is down.
      if (viewport.width < 720) await expect(page.getByTestId('team_player_list_page')).not.toBeInViewport({ ratio: 0.1 });

      // A bench defender onto a field defender's slot: the two swap.
      const benchName = await slotName(page, 13);
      const fieldName = await slotName(page, 10);
      await dragSlot(page, 13, 10);
      await expect.poll(() => slotName(page, 10)).toBe(benchName);
      await expect.poll(() => slotName(page, 13)).toBe(fieldName);
    });
  });
}

test('an inactive price button looks inactive and, tapped, says which rule keeps the player out', async ({ page, app }) => {
  await openTradesForADay(app);
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page, app.url, MARIO.email, MARIO.password);
  await visible(page, 'to_team_page_button').click();
  await expect(visible(page, 'player_slot_1')).toBeVisible();
  const list = visible(page, 'team_player_list_page');
  const look = (button: ReturnType<Page['locator']>) =>
    button.evaluate((el) => {
      const style = getComputedStyle(el);
      return `${style.backgroundColor} ${style.borderTopColor} ${style.opacity}`;
    });

  // The team is full: every defender not in it is kept out by his role.
  await visible(page, 'role_chip_defender').click();
  const refused = list.getByTestId('credits_button_refused').first();
  await expect(refused).toBeVisible();
  await refused.click();
  await expect(page.getByTestId('app_snackbar')).toHaveText('Your team has no free place left in this role.');
  const refusedLook = await look(refused);

  // A forward sold frees his role: the forwards' buttons are live, and look unlike the refused ones.
  await visible(page, 'remove_player_50').click();
  await visible(page, 'role_chip_forward').click();
  const live = list.getByTestId('credits_button').first();
  await expect(live).toBeVisible();
  expect(await look(live)).not.toBe(refusedLook);
});
