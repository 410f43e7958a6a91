/*
 * Checks how the request timeout is chosen from the page's settings, the build variable and the
 * default, in that order. Because the settings are computed once when their module loads, each
 * case sets its inputs first and then loads a separate copy of the module.
 */
import { createHttpClient } from './api/http_client';
import { settings, timeoutMs, type Settings } from './settings';

/** The settings as a fresh start reads them, with the given build variable and page settings. */
function loadSettings(env: string | undefined, page: unknown): Settings {
  const previous = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  const g = globalThis as { __BRISOLA_SETTINGS__?: unknown };
  // Assigning undefined to a process.env key would store the text "undefined", so an unset
  // variable has to be deleted.
  if (env === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = env;
  g.__BRISOLA_SETTINGS__ = page;
  try {
    let loaded: Settings | undefined;
    // The isolated registry makes the module run again with the inputs above; the callback runs
    // synchronously, so loaded is set before the return.
    jest.isolateModules(() => {
      loaded = (jest.requireActual('./settings') as typeof import('./settings')).settings;
    });
    return loaded!;
  } finally {
    // Restored even when loading throws, so one case cannot leak its inputs into the next.
    if (previous === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = previous;
    delete g.__BRISOLA_SETTINGS__;
  }
}

describe('the request timeout', () => {
  it('is 30 s unless set, and every backend client waits that long', () => {
    expect(settings.requestTimeoutMs).toBe(30_000);
    expect(createHttpClient('http://127.0.0.1:1').defaults.timeoutMs).toBe(30_000);
  });

  it.each<[string, string | undefined, unknown, number]>([
    ['set by the build variable', '5000', undefined, 5000],
    ['set by the page, over the build variable', '5000', { requestTimeoutMs: 1500 }, 1500],
    ['set by the page as text', undefined, { requestTimeoutMs: '2500' }, 2500],
    ['30 s for a zero build variable', '0', undefined, 30_000],
    ['30 s for texts that are no number', 'soon', { requestTimeoutMs: 'http://x' }, 30_000],
  ])('is %s', (_name, env, page, expected) => {
    expect(loadSettings(env, page).requestTimeoutMs).toBe(expected);
  });

  // Text is converted before the check, so "250" gives 250, while negative, fractional and empty
  // values give undefined.
  it.each([
    ['250', 250],
    [-5, undefined],
    [1.5, undefined],
    ['', undefined],
  ])('reads %p as %p milliseconds', (value, expected) => {
    expect(timeoutMs(value)).toBe(expected);
  });
});
