import { z } from 'zod';

import { plainFirst } from './plain_reply';

const Schema = z.object({ n: z.number() });
const plain = (json: unknown) => (typeof json === 'object' && json !== null && typeof (json as { n?: unknown }).n === 'number' ? { n: (json as { n: number }).n } : undefined);

describe('a plain reader before its schema', () => {
  it('loads the schema only for a reply the plain check does not take, once, and with the schema setting on', async () => {
    const load = jest.fn(() => Promise.resolve(Schema));
    const read = plainFirst(plain, load);
    expect(read({ n: 1 })).toEqual({ n: 1 });
    expect(load).not.toHaveBeenCalled();
    await expect(read({ n: 'x' })).rejects.toMatchObject({ name: 'ZodError', issues: [expect.objectContaining({ path: ['n'] })] });
    await expect(read({ n: 'y' })).rejects.toMatchObject({ name: 'ZodError' });
    expect(load).toHaveBeenCalledTimes(1);
    // A schema built after the first unsure reply reads replies without a decoder compiled for it.
    expect(z.config().jitless).toBe(true);
  });

  it('tries the download again after one failed', async () => {
    const load = jest.fn<Promise<typeof Schema>, []>().mockRejectedValueOnce(new globalThis.Error('offline')).mockResolvedValue(Schema);
    const read = plainFirst(plain, load);
    await expect(read(null)).rejects.toThrow('offline');
    await expect(read(null)).rejects.toMatchObject({ name: 'ZodError' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
