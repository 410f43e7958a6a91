import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __screens?: string[];
    __addresses?: string[];
  }
}

/**
 * Records, from the page's first frame on, the order in which the given test IDs first show
 * (in the document with a size): what the user saw, however slowly the page loaded. Call before `goto`.
 */
export async function recordScreens(page: Page, testIds: readonly string[]): Promise<() => Promise<string[]>> {
  await page.addInitScript((ids: readonly string[]) => {
    const seen: string[] = (window.__screens = []);
    const look = () => {
      for (const id of ids) {
        if (seen.includes(id)) continue;
        const el = document.querySelector(`[data-testid="${id}"]`);
        const box = el?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) seen.push(id);
      }
    };
    // The addresses the app moved through, in order (history moves included).
    const addresses: string[] = (window.__addresses = [location.pathname]);
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name];
      history[name] = function (this: History, ...args: Parameters<History['pushState']>) {
        original.apply(this, args);
        if (addresses[addresses.length - 1] !== location.pathname) addresses.push(location.pathname);
      };
    }
    // Each change to the document is looked at before the frame it lands in is painted.
    new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
    document.addEventListener('DOMContentLoaded', look);
  }, testIds);
  return () => page.evaluate(() => window.__screens ?? []);
}

/** The addresses the page moved through since it loaded (needs `recordScreens` before `goto`). */
export const recordedAddresses = (page: Page) => page.evaluate(() => window.__addresses ?? []);
