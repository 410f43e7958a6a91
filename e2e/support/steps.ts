import { expect, type Page } from '@playwright/test';

/** The seeded user with a classic team on matchday 17 of league 1. */
export const MARIO = { email: 'mario.rossi@example.com', password: 'forza-brisola-1' };

/** The seeded verified user with one classic team (7004) in no private league. */
export const LUCA = { email: 'luca.verdi@example.com', password: 'forza-brisola-3' };

/** The visible one of a test ID (phone and wide layouts may both keep a copy mounted). */
export const visible = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').first();

/** Signs in through the e-mail sheet of the sign-in page; by default waits for the home page. */
export async function signIn(page: Page, url: string, email: string, password: string, options: { expectHome?: boolean } = {}) {
  await page.goto(url);
  await expect(page).toHaveURL(/\/signup$/);
  await page.getByTestId('continue_with_email_button').click();
  await page.getByTestId('E-mail_input_text').fill(email);
  await page.getByTestId('Password_input_text').fill(password);
  await page.getByTestId('login_button').click();
  if (options.expectHome !== false) await expect(page).toHaveURL(/\/homepage$/);
}

/** Opens a route of the running app as a link inside it would. */
export async function openRoute(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Opens the trades of the local league until a day from now. */
export async function openTradesForADay(app: { control: (method: string, path: string, body?: unknown) => Promise<unknown> }) {
  await app.control('POST', '/__control/league', { status: 'trades_open', round_started_at: new Date(Date.now() + 86_400_000).toISOString() });
}
