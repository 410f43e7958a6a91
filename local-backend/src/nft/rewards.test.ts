/** @jest-environment node */
import { issueToken } from '../auth';
import { featureTestWorld, httpJson } from '../testing';
import { seededRewards } from './rewards';
import { seededWallets } from './wallets';

const world = featureTestWorld(1);
const [mario, giulia] = seededWallets();
const rewards = (walletId: string, token: string | null = world.token) =>
  httpJson('GET', `${world.backend.nftUrl}/wallets/${walletId}/rewards`, undefined, token === null ? {} : { authorization: `Bearer ${token}` });

describe('wallet rewards', () => {
  it('give the wallet’s own user its welcome kit of five cards and tokens', async () => {
    const res = await rewards(mario!.id);
    expect(res.status).toBe(200);
    const list = (res.body as { rewards: { event: string; cards: { uuid: string }[]; zimbrels: string | null; walletId: string; userId: number }[] }).rewards;
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ event: 'walletRegistered', walletId: mario!.id, userId: 1, zimbrels: '50000000000000000000' });
    expect(list[0]!.cards).toHaveLength(5);
  });

  it('give another user’s wallet as not found, and nothing without a session', async () => {
    expect((await rewards(giulia!.id)).status).toBe(404);
    expect((await rewards(giulia!.id, issueToken(2))).status).toBe(200);
    const anonymous = await rewards(mario!.id, null);
    expect([anonymous.status, (anonymous.body as { code: string }).code]).toEqual([401, 'unauthorized']);
    expect((await rewards(mario!.id, 'not-a-session')).status).toBe(401);
  });

  it('seed card uuids that are unique across the kits', () => {
    const uuids = seededRewards().flatMap((r) => r.cards.map((c) => c.uuid));
    expect(new Set(uuids).size).toBe(uuids.length);
    for (const uuid of uuids) expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
