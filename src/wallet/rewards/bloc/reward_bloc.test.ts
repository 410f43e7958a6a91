/*
 * Checks the reward rules and the reward bloc against an in-memory store and a service whose reply
 * the test chooses. Raw reply items are declared once and shared: the pure functions take them
 * directly, while the bloc tests pass them through `world`, which records the states the bloc
 * emits. A bloc test adds an event, waits for `settle`, and only then reads states or the stored
 * record, since the handlers are asynchronous. The fetch and the shown sheet are separate events,
 * and the tests keep them apart by looking at what the record holds after each.
 */
import { MarvoltApiClient } from '../../../core/api/marvolt_api_client';
import { MarvoltEitherError } from '../../../core/api/marvolt_error';
import { MemoryCrashReporter } from '../../../platform/crash_reporter';
import { MemorySecureStore, Storage } from '../../../platform/secure_store';
import { Reward, RewardType, unseenRewards, wholeTokenText } from '../model/reward';
import type { RewardsGetRequest } from '../request/rewards_get_request';
import { RewardsListDTO, RewardsResponseDTO, type RewardResponseDTO } from '../response/reward_response_dto';
import { RewardService } from '../service/reward_service';
import { FetchRewards, RewardBloc, RewardError, RewardLoading, RewardNotPresent, RewardPresent, RewardsShown, SHOWED_REWARDS_KEY, type RewardState } from './reward_bloc';

const item = (id: string, event: string, cards: string[], zimbrels: string | null): RewardResponseDTO => ({
  id,
  createdAt: '2026-08-20T10:00:00.000Z',
  walletId: 'w1',
  userId: 1,
  event,
  cards: cards.map((uuid) => ({ uuid })),
  zimbrels,
});

/**
 * Its event equals `WALLET_REGISTERED_EVENT`, so it maps to `walletCreation`; the null tokens
 * check that the sum can be absent.
 */
const KIT = item('kit', 'walletRegistered', ['c1', 'c2', 'c3', 'c4', 'c5'], null);
const MATCHDAY = item('md1', 'matchdayReward', ['c6'], '2500000000000000000');
/**
 * Has tokens but no cards, so on its own it must not open a sheet.
 */
const TOKENS_ONLY = item('tok', 'matchdayReward', [], '99999999999999999999999999999999');
// Past what a double holds exactly.
const SUM = (99999999999999999999999999999999n + 2500000000000000000n).toString();

/**
 * Overrides the one method the bloc calls, so the client handed to `super` is never asked for
 * anything. `reply` is a public function so that a test can swap the answer between two fetches.
 */
class FakeRewardService extends RewardService {
  calls: string[] = [];
  constructor(public reply: () => MarvoltEitherError<RewardsResponseDTO>) {
    super(new MarvoltApiClient());
  }
  override async getRewards(request: RewardsGetRequest): Promise<MarvoltEitherError<RewardsResponseDTO>> {
    this.calls.push(request.endpoint);
    return this.reply();
  }
}

function world(rewards: RewardResponseDTO[]) {
  const store = new MemorySecureStore();
  const storage = new Storage(store, { crashReporter: new MemoryCrashReporter() });
  const service = new FakeRewardService(() => MarvoltEitherError.of({ rewards }));
  const bloc = new RewardBloc(service, storage);
  const states: RewardState[] = [];
  // Only states emitted from here on are kept, so the first fetch puts `RewardLoading` at index 0,
  // not `RewardInitial`.
  bloc.subscribe((state) => states.push(state));
  const settle = async () => {
    // The microtask turns carry a handler through its chained awaits; the zero timer then yields a
    // whole task, after which the promises already queued have run.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { storage, service, bloc, states, settle };
}

describe('unseen rewards', () => {
  it('drop the shown ones and sum the tokens of the rest exactly, as bigints', () => {
    const rewards = [KIT, MATCHDAY, TOKENS_ONLY].map((r) => Reward.fromDTO(r));
    // `kit` is dropped, so the cards come from `md1` alone, yet `tok` stays among the ids because
    // its tokens are part of the sum.
    const unseen = unseenRewards(rewards, ['kit']);
    expect(unseen).toEqual({ cards: ['c6'], ids: ['md1', 'tok'], tokenAmount: SUM, type: RewardType.reward });
    // `walletCreation` needs every unseen reward to be of that type; one matchday reward beside
    // the kit turns the whole set into `reward`.
    expect(unseenRewards(rewards.slice(0, 1), []).type).toBe(RewardType.walletCreation);
    // A sum of zero is reported as null, not as "0".
    expect(unseenRewards(rewards.slice(0, 1), []).tokenAmount).toBeNull();
    expect(unseenRewards(rewards, ['kit', 'md1', 'tok']).cards).toEqual([]);
  });

  it('refuse a token amount that is not an integer', () => {
    // The digits-only test refuses "1.5" before it reaches `BigInt`.
    expect(() => unseenRewards([Reward.fromDTO(item('x', 'm', ['c'], '1.5'))], [])).toThrow();
  });

  it('write whole tokens, the remainder dropped', () => {
    expect(wholeTokenText('2500000000000000000')).toBe('2');
  });

  it('read the bare list as the object form', () => {
    // The service accepts both reply forms, so they must parse to equal values.
    expect(RewardsListDTO.parse([KIT])).toEqual(RewardsResponseDTO.parse({ rewards: [KIT] }));
    // A numeric text is not coerced: `userId` has to be a number.
    expect(() => RewardsResponseDTO.parse({ rewards: [{ ...KIT, userId: '1' }] })).toThrow();
    const { walletId: _, ...noWallet } = KIT;
    expect(() => RewardsListDTO.parse([noWallet])).toThrow();
  });
});

describe('RewardBloc', () => {
  it('presents the welcome kit, and counts it as seen only once its sheet has shown', async () => {
    const w = world([KIT]);
    w.bloc.add(new FetchRewards('w1'));
    await w.settle();
    expect(w.states[0]).toBeInstanceOf(RewardLoading);
    const present = w.states[1] as RewardPresent;
    expect(present).toBeInstanceOf(RewardPresent);
    expect([present.cards, present.tokenAmount, present.type]).toEqual([['c1', 'c2', 'c3', 'c4', 'c5'], null, RewardType.walletCreation]);
    // Not shown yet: nothing stored, the next fetch presents it again.
    expect(await w.storage.read(SHOWED_REWARDS_KEY)).toBeNull();
    w.bloc.add(new FetchRewards('w1'));
    await w.settle();
    expect(w.bloc.state).toBeInstanceOf(RewardPresent);

    w.bloc.add(new RewardsShown(present.ids));
    await w.settle();
    expect(JSON.parse((await w.storage.read(SHOWED_REWARDS_KEY))!)).toEqual(['kit']);
    // With `kit` in the record no cards are left, so the same reply now ends in
    // `RewardNotPresent`.
    w.bloc.add(new FetchRewards('w1'));
    await w.settle();
    expect(w.bloc.state).toBeInstanceOf(RewardNotPresent);
    expect(w.service.calls.at(-1)).toBe('/wallets/w1/rewards');
  });

  it('keeps tokens without cards unseen until cards come with them', async () => {
    const w = world([TOKENS_ONLY]);
    w.bloc.add(new FetchRewards('w1'));
    await w.settle();
    expect(w.bloc.state).toBeInstanceOf(RewardNotPresent);
    // The same bloc and store go on, so the tokens held back by the first fetch must come back
    // here.
    w.service.reply = () => MarvoltEitherError.of({ rewards: [TOKENS_ONLY, MATCHDAY] });
    w.bloc.add(new FetchRewards('w1'));
    await w.settle();
    const present = w.bloc.state as RewardPresent;
    // The ids follow the reply's order, and the sum includes the tokens of `tok`, which had no
    // card to show them with.
    expect([present.cards, present.tokenAmount, present.type, present.ids]).toEqual([['c6'], SUM, RewardType.reward, ['tok', 'md1']]);
  });

  it('adds each shown sheet to the record, one write after the other', async () => {
    const w = world([KIT, MATCHDAY]);
    w.bloc.add(new RewardsShown(['kit']));
    // Added without settling in between: the second handler must read the record after the first
    // has written it. It then finds `kit` there and appends `md1` only; run side by side, both
    // could read an empty record and one write would replace the other.
    w.bloc.add(new RewardsShown(['md1', 'kit']));
    await w.settle();
    expect(JSON.parse((await w.storage.read(SHOWED_REWARDS_KEY))!)).toEqual(['kit', 'md1']);
  });

  it.each([
    ['an error reply', () => MarvoltEitherError.failure('Wallet not found', { errorCode: 'notFound' }), null, 'Wallet not found'],
    ['a record that is not a list', () => MarvoltEitherError.of({ rewards: [KIT] }), '{"kit":true}', 'The shown rewards are not a list of ids'],
  ])('ends in an error for %s', async (_name, reply, record, message) => {
    const w = world([]);
    w.service.reply = reply as () => MarvoltEitherError<RewardsResponseDTO>;
    // The record is valid JSON but an object, so it passes `JSON.parse` and fails the list check.
    // That throw happens inside the handler's try and becomes a `RewardError`.
    if (record) await w.storage.write(SHOWED_REWARDS_KEY, record);
    w.bloc.add(new FetchRewards('w1'));
    await w.settle();
    expect(w.bloc.state).toEqual(new RewardError(message));
  });
});
