import { test as base, expect, type Page } from '@playwright/test';

import { startStand } from '../../scripts/stand';

interface Stand {
  url: string;
  gameUrl: string;
  newsUrl: string;
  nftUrl: string;
  evmUrl: string;
}

interface App extends Stand {
  control: (method: string, path: string, body?: unknown) => Promise<unknown>;
}

/**
 * Each worker serves the web export with stand-ins of its own (so a reset in one test never ends
 * another worker's sessions); each test gets a reset backend and fails on any page error.
 */
export const test = base.extend<{ app: App; pageErrors: Error[] }, { stand: Stand }>({
  stand: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const stand = await startStand({ gamePort: 0, newsPort: 0, nftPort: 0, evmPort: 0, webPort: 0 }, 'dist');
      const { backends } = stand;
      await use({ url: stand.webUrl, gameUrl: backends.gameUrl, newsUrl: backends.newsUrl, nftUrl: backends.nftUrl, evmUrl: backends.evmUrl });
      await stand.close();
    },
    // The local chain boots with the worker (a couple of seconds; longer while its contracts compile).
    { scope: 'worker', timeout: 90_000 },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    await use(errors);
    expect(errors.map((e) => e.message)).toEqual([]);
  },
  app: async ({ request, stand }, use) => {
    const control = async (method: string, path: string, body?: unknown) => {
      const res = await request.fetch(stand.gameUrl + path, { method, data: body });
      if (!res.ok()) throw new Error(`control ${path}: ${res.status()}`);
      return res.status() === 204 ? null : res.json();
    };
    await control('POST', '/__control/reset');
    await use({ ...stand, control });
  },
});

export { expect };
export type { Page };
