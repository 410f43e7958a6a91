import { expect, test } from './support/fixtures';

for (const viewport of [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
]) {
  test(`opens on its first screen at ${viewport.width}x${viewport.height}`, async ({ page, app, pageErrors }) => {
    await page.setViewportSize(viewport);
    await page.goto(app.url);
    await expect(page.getByTestId('first-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
}
