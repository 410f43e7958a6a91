import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

const catalogue: Record<string, { en: string; it: string } | undefined> = JSON.parse(
  readFileSync(join(__dirname, '../../../src/generated/intl/catalogue.json'), 'utf8'),
);

/** The fixture's app as the season's parts use it: the web build's address and the stand-in's controls. */
export interface App {
  url: string;
  gameUrl: string;
  newsUrl: string;
  nftUrl: string;
  evmUrl: string;
  control: (method: string, path: string, body?: unknown) => Promise<unknown>;
}

/** A user made during the flow, in a browser context of his own. */
export interface SeasonUser {
  page: Page;
  email: string;
  password: string;
  name: string;
  teamName?: string;
}

export interface SeasonWorld {
  app: App;
  italian: boolean;
  wide: boolean;
  a: SeasonUser;
  b: SeasonUser;
}

/** A text of the app's catalogue in the flow's language. */
export function text(world: { italian: boolean }, key: string): string {
  const entry = catalogue[key];
  if (!entry) throw new Error(`No text ${key}`);
  return world.italian ? entry.it : entry.en;
}

/** Whether a page's browser speaks Italian (the app follows the browser's language). */
async function speaksItalian(page: Page): Promise<boolean> {
  return (await page.evaluate(() => navigator.language)).toLowerCase().startsWith('it');
}

interface Mail {
  to: string;
  kind: string;
  link?: string;
}

async function verificationLink(app: App, email: string): Promise<string> {
  let link: string | undefined;
  // The mail is written as the sign-up's reply is; read the outbox until it is there.
  await expect
    .poll(async () => {
      const { data } = (await app.control('GET', '/__control/mails')) as { data: Mail[] };
      link = data.filter((m) => m.to === email && m.kind === 'verification').at(-1)?.link;
      return link !== undefined;
    })
    .toBe(true);
  return link!;
}

/**
 * Signs a new user up through the app's sign-up form, then opens the verification mail's link in
 * the same browser and continues to the home page.
 */
export async function signUpAndVerify(app: App, page: Page, user: SeasonUser): Promise<void> {
  await page.goto(app.url);
  await expect(page).toHaveURL(/\/signup$/);
  await page.getByTestId('continue_with_email_button').click();
  await page.getByTestId('login_form_sign_up').click();
  await expect(page).toHaveURL(/\/sign-up-form(\?|$)/);
  // A field's test ID is its label, in the page's language.
  const lang = { italian: await speaksItalian(page) };
  const field = (key: string) => page.getByTestId(`${text(lang, key)}_input_text`);
  const [first, ...rest] = user.name.split(' ');
  await field('name').fill(first!);
  await field('surname').fill(rest.join(' ') || first!);
  await field('email').fill(user.email);
  await field('password').fill(user.password);
  await field('confirmPassword').fill(user.password);
  await page.getByTestId('gdpr_checkbox').click();
  await page.getByTestId('sign_up_next_button').click();
  await expect(page.getByTestId('email_page')).toBeVisible();

  await page.goto(await verificationLink(app, user.email));
  await expect(page.getByTestId('email_verified_page')).toBeVisible();
  await page.getByTestId('verification_continue_button').click();
  await expect(page).toHaveURL(/\/homepage$/);
}
