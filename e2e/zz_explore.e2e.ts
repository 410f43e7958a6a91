import { expect, test } from './support/fixtures';
import { MARIO, signIn } from './support/steps';

for (const locale of ['it-IT']) {
  for (const vp of [{ n: 'wide', width: 1280, height: 800 }]) {
    test.describe(`${locale} ${vp.n}`, () => {
      test.use({ locale });
      test('explore', async ({ page, app }) => {
        await page.setViewportSize(vp);
        const shot = (name: string) => page.screenshot({ path: `/tmp/shots/${locale}_${vp.n}_${name}.png` });
        await signIn(page, app.url, MARIO.email, MARIO.password);
        await page.getByTestId('home_page_menu').locator('visible=true').first().click();
        await expect(page).toHaveURL(/\/profile-page$/);
        await shot('profile');
        await page.getByTestId('profile_account_button').locator('visible=true').first().click();
        await expect(page).toHaveURL(/\/personal-area-page$/);
        await page.waitForTimeout(1000);
        await shot('personal_area');
      });
    });
  }
}
