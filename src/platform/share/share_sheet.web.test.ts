import { MemoryClipboard } from '../clipboard';
import { WebShareSheet } from './share_sheet.web';

const named = (name: string) => Object.assign(new globalThis.Error(name), { name });

describe('WebShareSheet', () => {
  it.each([
    ['a completed share', 'shared', async () => {}, ''],
    ['a closed sheet', 'dismissed', async () => Promise.reject(named('AbortError')), ''],
    ['a refused share', 'copied', async () => Promise.reject(named('NotAllowedError')), 'https://x/fantasy-league?code=A'],
  ])('answers %s with %s', async (_case, result, share, copied) => {
    const board = new MemoryClipboard();
    const sheet = new WebShareSheet({ share }, () => board);
    await expect(sheet.shareText('https://x/fantasy-league?code=A')).resolves.toBe(result);
    expect(board.text).toBe(copied);
  });

  it('copies the text without the Web Share API, and answers unavailable when the copy fails too', async () => {
    const board = new MemoryClipboard();
    await expect(new WebShareSheet({}, () => board).shareText('link')).resolves.toBe('copied');
    expect(board.text).toBe('link');
    const refusing = new MemoryClipboard(() => Promise.reject(named('NotAllowedError')));
    await expect(new WebShareSheet(undefined, () => refusing).shareText('link')).resolves.toBe('unavailable');
  });
});
