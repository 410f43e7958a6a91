import { expect, test } from './support/fixtures';
import { recordScreens } from './support/screen_record';

for (const viewport of [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
]) {
  test(`opens on its first screen at ${viewport.width}x${viewport.height}`, async ({ page, app, pageErrors }) => {
    await page.setViewportSize(viewport);
    const screens = await recordScreens(page, ['first-screen', 'signup_page']);
    await page.goto(app.url);
    // Seen from the first frame, before the app moves on (a slow load must not hide it from the test).
    await expect.poll(screens).toEqual(['first-screen', 'signup_page']);
    expect(pageErrors).toEqual([]);
  });
}
