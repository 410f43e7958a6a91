import { MemoryClipboard } from '../../platform/clipboard';
import { ABANDON } from '../../testing/wallet/wallet_fixtures';
import { copySecretToClipboard } from './secret_clipboard';

afterEach(() => jest.useRealTimers());

describe('copySecretToClipboard', () => {
  it('clears the phrase after 60 s when the clipboard still holds it', async () => {
    jest.useFakeTimers();
    const board = new MemoryClipboard();
    await copySecretToClipboard(ABANDON, { board });
    await jest.advanceTimersByTimeAsync(59_999);
    expect(board.text).toBe(ABANDON);
    await jest.advanceTimersByTimeAsync(1);
    expect(board.text).toBe('');
  });

  it('leaves alone what the user copied since', async () => {
    jest.useFakeTimers();
    const board = new MemoryClipboard();
    await copySecretToClipboard(ABANDON, { board });
    await board.setString('0x9858effd232b4033e47d90003d41ec34ecaeda94');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(board.text).toBe('0x9858effd232b4033e47d90003d41ec34ecaeda94');
  });
});
