import { expect, type Page } from '@playwright/test';

/** The fixture's app: the stand's addresses and its control surface. */
export interface App {
  url: string;
  gameUrl: string;
  newsUrl: string;
  nftUrl: string;
  evmUrl: string;
  control: (method: string, path: string, body?: unknown) => Promise<unknown>;
}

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

interface Mail {
  to: string;
  kind: string;
  link?: string;
}

/** Signs a new user up through the app's sign-up page and opens the verification link of the local mail. */
export async function signUpAndVerify(app: App, page: Page, user: SeasonUser): Promise<void> {
  await page.goto(app.url);
  await expect(page).toHaveURL(/\/signup$/);
  await page.getByTestId('continue_with_email_button').click();
  await page.getByTestId('login_form_sign_up').click();
  await expect(page).toHaveURL(/\/sign-up-form(\?|$)/);
  const [first, ...rest] = user.name.split(' ');
  await page.getByTestId(/^(Name|Nome)_input_text$/).fill(first!);
  await page.getByTestId(/^(Surname|Cognome)_input_text$/).fill(rest.join(' ') || first!);
  await page.getByTestId(/^E-mail_input_text$/).fill(user.email);
  await page.getByTestId(/^Password_input_text$/).fill(user.password);
  await page.getByTestId(/^(Confirm password|Conferma password)_input_text$/).fill(user.password);
  await page.getByTestId('gdpr_checkbox').click();
  await page.getByTestId('sign_up_next_button').click();
  await expect(page.getByTestId('email_page')).toBeVisible();
  let link: string | undefined;
  await expect
    .poll(async () => {
      const { data } = (await app.control('GET', '/__control/mails')) as { data: Mail[] };
      link = data.filter((m) => m.to === user.email && m.kind === 'verification').at(-1)?.link;
      return link !== undefined;
    })
    .toBe(true);
  await page.goto(link!);
  await expect(page.getByTestId('email_verified_page')).toBeVisible();
  await page.getByTestId('verification_continue_button').click();
  await expect(page).toHaveURL(/\/homepage$/);
}
