/*
 * Plays a whole season with two new users, once for each entry in `runs`. Every user gets a
 * browser context of their own, which keeps the two sessions apart, and both pages report script
 * errors into one list. The `world` object carries the app, the layout and language flags and both
 * users through the steps. Sign-up comes first because the games are played with those accounts,
 * and the error list must still be empty after the last one.
 */
import type { Browser } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { playClassicSeason } from './support/season/classic';
import { playDraftLeague } from './support/season/draft';
import { signUpAndVerify, type App, type SeasonUser, type SeasonWorld } from './support/season/users';
import { playWalletSeason } from './support/season/wallet';

// A season from blank accounts through the app alone: the stand-in's controls only move time.
const runs = [
  { name: 'phone, English', locale: 'en-GB', viewport: { width: 375, height: 812 } },
  { name: 'phone, Italian', locale: 'it-IT', viewport: { width: 375, height: 812 } },
  { name: 'wide, English', locale: 'en-GB', viewport: { width: 1280, height: 800 } },
];

const PASSWORD = 'season-pass-2026';

/**
 * Tag, locale and width make the mail name differ between users and runs: Anna's first run gives
 * `anna.en-gb.375`, her third `anna.en-gb.1280`. The clipboard permissions are granted up front,
 * so no prompt can halt a step.
 */
async function newUser(browser: Browser, run: (typeof runs)[number], tag: string, name: string, errors: string[]): Promise<SeasonUser> {
  const context = await browser.newContext({ locale: run.locale, viewport: run.viewport, permissions: ['clipboard-read', 'clipboard-write'] });
  const page = await context.newPage();
  // Attached before the page goes anywhere, so errors of its first load count too; the tag tells
  // whose page threw.
  page.on('pageerror', (e) => errors.push(`${tag}: ${e.message}`));
  return { page, email: `${tag}.${run.locale}.${run.viewport.width}@example.com`.toLowerCase(), password: PASSWORD, name };
}

for (const run of runs) {
  test(`a season from two blank accounts (${run.name})`, async ({ browser, app }) => {
    // Two users through three games, every step waiting on the screens: sized for a loaded machine.
    test.setTimeout(15 * 60_000);
    const errors: string[] = [];
    const world: SeasonWorld = {
      app: app as App,
      italian: run.locale.startsWith('it'),
      wide: run.viewport.width >= 720,
      a: await newUser(browser, run, 'anna', 'Anna Neri', errors),
      b: await newUser(browser, run, 'bruno', 'Bruno Gialli', errors),
    };
    await test.step('both sign up and verify by the mail', async () => {
      await signUpAndVerify(world.app, world.a.page, world.a);
      await signUpAndVerify(world.app, world.b.page, world.b);
    });
    await test.step('the classic game: teams, two private leagues, a matchday played', () => playClassicSeason(world));
    await test.step('a draft league', () => playDraftLeague(world));
    await test.step('the wallet', () => playWalletSeason(world));
    expect(errors).toEqual([]);
    // These contexts were opened by hand through `browser.newContext`, so the test closes them
    // itself.
    await world.a.page.context().close();
    await world.b.page.context().close();
  });
}
