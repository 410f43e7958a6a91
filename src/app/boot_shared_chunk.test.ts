import { loadSharedChunkFirst } from './boot.web';

describe('loadSharedChunkFirst', () => {
  const plan = JSON.stringify({ chunk: '/shared.js', free: ['/main.js'] });
  const scope = (load: (path: string) => Promise<void>) => ({ __loadBundleAsync: load }) as Record<string, unknown>;
  const loadOf = (s: Record<string, unknown>) => s.__loadBundleAsync as (path: string) => Promise<void>;

  it('loads the shared chunk once, before the first chunk that needs it, and the start-up chunks without it', async () => {
    const loaded: string[] = [];
    const s = scope(async (path) => void loaded.push(path));
    loadSharedChunkFirst(plan, s);
    await loadOf(s)('/main.js');
    expect(loaded).toEqual(['/main.js']);
    await Promise.all([loadOf(s)('/page.js'), loadOf(s)('/other.js')]);
    expect(loaded).toEqual(['/main.js', '/shared.js', '/page.js', '/other.js']);
  });

  it('tries the shared chunk again after a failed download, and holds the page back meanwhile', async () => {
    const loaded: string[] = [];
    let failOnce = true;
    const s = scope(async (path) => {
      if (path === '/shared.js' && failOnce) {
        failOnce = false;
        throw new globalThis.Error('offline');
      }
      loaded.push(path);
    });
    loadSharedChunkFirst(plan, s);
    await expect(loadOf(s)('/page.js')).rejects.toThrow('offline');
    expect(loaded).toEqual([]);
    await loadOf(s)('/page.js');
    expect(loaded).toEqual(['/shared.js', '/page.js']);
  });

  it.each([[''], ['not json'], [JSON.stringify({ chunk: 1 })]])('leaves the loader alone without a plan (%s)', (given) => {
    const load = async () => {};
    const s = scope(load);
    loadSharedChunkFirst(given, s);
    expect(s.__loadBundleAsync).toBe(load);
  });
});
