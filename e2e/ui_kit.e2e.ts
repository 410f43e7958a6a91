import { expect, test } from './support/fixtures';

// The sign-in page is built from the kit's buttons and inputs: a user (or a screen reader) finds
// them by role and by the text they show.
for (const viewport of [
  { width: 375, height: 812 },
  { width: 1280, height: 800 },
]) {
  test(`kit controls are found by role and label at ${viewport.width}x${viewport.height}`, async ({ page, app, pageErrors }) => {
    await page.setViewportSize(viewport);
    await page.goto(app.url);
    await expect(page).toHaveURL(/\/signup$/);

    await page.getByRole('button', { name: 'Continue with Email' }).click();
    const email = page.getByRole('textbox', { name: 'E-mail' });
    const password = page.getByRole('textbox', { name: 'Password' });
    await email.fill('someone@example.com');
    await password.fill('not-the-password');
    await expect(email).toHaveValue('someone@example.com');
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
}
