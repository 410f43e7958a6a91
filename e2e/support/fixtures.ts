import { test as base, expect, type Page } from '@playwright/test';

/** Each test gets the served app's address, a reset backend, and fails on any page error. */
export const test = base.extend<{ app: { url: string; gameUrl: string; control: (method: string, path: string, body?: unknown) => Promise<unknown> }; pageErrors: Error[] }>({
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    await use(errors);
    expect(errors.map((e) => e.message)).toEqual([]);
  },
  app: async ({ request }, use) => {
    const gameUrl = process.env.E2E_GAME_URL!;
    const control = async (method: string, path: string, body?: unknown) => {
      const res = await request.fetch(gameUrl + path, { method, data: body });
      if (!res.ok()) throw new Error(`control ${path}: ${res.status()}`);
      return res.status() === 204 ? null : res.json();
    };
    await control('POST', '/__control/reset');
    await use({ url: process.env.E2E_WEB_URL!, gameUrl, control });
  },
});

export { expect };
export type { Page };
