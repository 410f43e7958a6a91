import { expect, test, type Page } from './support/fixtures';

// The buy list and the pitch slots live on the team page; the flow starts from a signed-in user's team.
const viewports = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'wide', width: 1280, height: 800 },
];

async function signIn(page: Page, url: string) {
  await page.goto(`${url}/signup`);
  await page.getByLabel(/e-mail/i).fill('mario.rossi@example.com');
  await page.getByLabel(/password/i).fill('forza-brisola-1');
  await page.getByRole('button', { name: /log ?in|sign ?in/i }).click();
}

/** Drags one slot's card onto another with the mouse, in small steps as a hand would. */
async function dragSlot(page: Page, fromSort: number, toSort: number) {
  const from = await page.getByTestId(`player_slot_${fromSort}`).boundingBox();
  const to = await page.getByTestId(`player_slot_${toSort}`).or(page.getByTestId(`player_placeholder_${toSort}`)).boundingBox();
  if (!from || !to) throw new Error('slot not on screen');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await expect(page.getByTestId('player_drag_feedback')).toBeVisible();
  await page.mouse.up();
}

for (const viewport of viewports) {
  test.describe(`buying and placing players (${viewport.name})`, () => {
    test.fixme(true, 'the team page (the "/team-page" route) is not in the web build yet; it hosts the buy list and the pitch');

    test('filter, sort, buy into an empty slot, remove one, drag a bench player onto the field', async ({ page, app }) => {
      await page.setViewportSize(viewport);
      await signIn(page, app.url);
      await page.getByTestId('to_team_page_button').first().click();

      // Open the buy list from an empty forward slot of the team.
      await page.getByTestId('remove_player_1').click();
      await page.getByTestId('player_placeholder_1').click();
      const list = page.getByTestId('team_player_list_page');
      await expect(list).toBeVisible();
      await expect(page.getByTestId('role_chip_forward')).toHaveAttribute('aria-selected', 'true');

      // Filter by role and club, sort by price.
      await page.getByTestId('role_chip_defender').click();
      await page.getByTestId('role_chip_defender').click();
      await page.getByTestId('players_filter_button').click();
      await page.getByTestId('club_chip_NAP').click();
      await page.goBack();
      await page.getByTestId('players_sort_button').click();
      await page.getByTestId('sort_ascendingCredits').click();
      await page.goBack();
      const prices = await list.getByRole('button', { name: /cr$/ }).allInnerTexts();
      const values = prices.map((p) => Number.parseFloat(p));
      expect(values).toEqual([...values].sort((a, b) => a - b));

      // Buy the cheapest buyable forward into the picked slot: the panel closes, the slot is filled.
      await list.getByRole('button', { name: /cr$/ }).and(page.locator('[aria-disabled="false"]')).first().click();
      await expect(page.getByTestId('player_slot_1')).toBeVisible();

      // A bench defender onto a field defender's slot.
      await dragSlot(page, 13, 10);
      await expect(page.getByTestId('player_slot_10')).toBeVisible();
    });
  });
}
