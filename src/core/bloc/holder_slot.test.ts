import { HolderSlot } from './holder_slot';

describe('HolderSlot', () => {
  it('loads once, however often asked, and hands the value to those waiting', async () => {
    const slot = new HolderSlot<string>();
    const waiting = slot.ready();
    let loads = 0;
    const loader = async () => `wing ${++loads}`;
    const [a, b] = [slot.load(loader), slot.load(loader)];
    expect(slot.state.status).toBe('loading');
    expect([await a, await b, await waiting, await slot.load()]).toEqual(['wing 1', 'wing 1', 'wing 1', 'wing 1']);
    expect(slot.value).toBe('wing 1');
  });

  it('keeps a prepared loader for the first load without starting it', async () => {
    const slot = new HolderSlot<string>();
    let loads = 0;
    slot.prepare(async () => `wing ${++loads}`);
    slot.prepare(async () => 'another');
    await Promise.resolve();
    expect([slot.state.status, loads]).toEqual(['empty', 0]);
    expect(await slot.load()).toBe('wing 1');
  });

  it('reports a failed load, and loads again when asked', async () => {
    const slot = new HolderSlot<string>();
    const seen: string[] = [];
    slot.subscribe(() => seen.push(slot.state.status));
    let fail = true;
    expect(await slot.load(async () => (fail ? Promise.reject(new globalThis.Error('offline')) : 'wing'))).toBeUndefined();
    expect(slot.state).toEqual({ status: 'failed', error: new globalThis.Error('offline') });
    fail = false;
    expect(await slot.load()).toBe('wing');
    expect(seen).toEqual(['loading', 'failed', 'loading', 'ready']);
  });
});
