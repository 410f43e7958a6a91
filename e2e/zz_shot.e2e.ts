import { expect, test } from './support/fixtures';
import { MARIO, openRoute, signIn, visible } from './support/steps';

for (const locale of ['en-US', 'it-IT'])
for (const viewport of [{ width: 375, height: 812 }, { width: 1280, height: 800 }]) {
  test.describe(`${locale} ${viewport.width}`, () => {
    test.use({ locale });
    test(`shot`, async ({ page, app }) => {
      await page.setViewportSize(viewport);
      await signIn(page, app.url, MARIO.email, MARIO.password);
      await openRoute(page, '/favorite-team-page');
      await visible(page, 'favorite_team_dropdown').click();
      await expect(page.getByTestId('dropdown_menu')).toBeVisible();
      await page.screenshot({ path: `/tmp/cl/fav_${locale}_${viewport.width}.png` });
      await page.keyboard.press('Escape');
      await page.getByTestId(viewport.width > 800 ? 'lateral_tab_1' : 'bottom_nav_tab_1').click();
      await expect(page.getByTestId('fantasy_team_card_name')).toBeVisible();
      await page.screenshot({ path: `/tmp/cl/slider_${locale}_${viewport.width}.png` });
    });
  });
}
