import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { NativeMailApp as NativeMailAppType } from './mail_app.native';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

// The test set-up has loaded the real module already; this copy is built on the mocked links.
let NativeMailApp!: typeof NativeMailAppType;
jest.isolateModules(() => {
  ({ NativeMailApp } = jest.requireActual<typeof import('./mail_app.native')>('./mail_app.native'));
});

const canOpen = Linking.canOpenURL as jest.Mock;
const open = Linking.openURL as jest.Mock;

function onPlatform(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

const original = Platform.OS;
afterEach(() => {
  onPlatform(original);
  jest.resetAllMocks();
});

describe('NativeMailApp', () => {
  it.each([
    ['ios', true, 'ok', 'opened', 'message://'],
    ['ios', false, 'ok', 'notFound', null],
    ['ios', true, 'fails', 'notFound', 'message://'],
    ['android', true, 'ok', 'opened', 'mailto:'],
    ['android', true, 'fails', 'notFound', 'mailto:'],
  ])('on %s (can open %p, open %s) answers %s', async (os, openable, outcome, expected, opened) => {
    onPlatform(os);
    canOpen.mockResolvedValue(openable);
    open.mockImplementation(() => (outcome === 'ok' ? Promise.resolve(true) : Promise.reject(new Error('No Activity found'))));
    await expect(new NativeMailApp().open()).resolves.toBe(expected);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened ? [opened] : []);
  });
});
