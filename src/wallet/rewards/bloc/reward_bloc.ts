import { Bloc, sequential } from '../../../core/bloc';
import type { KeyValueStorage } from '../../../core/key_value_storage';
import { Reward, RewardType, unseenRewards } from '../model/reward';
import { RewardsGetRequest } from '../request/rewards_get_request';
import type { RewardService } from '../service/reward_service';

/** The record of the rewards already presented: a JSON list of their ids. */
export const SHOWED_REWARDS_KEY = 'showed_rewards';

export class FetchRewards {
  constructor(readonly walletId: string) {}
}

/** The sheet of these rewards has been shown: they count as presented from now on. */
export class RewardsShown {
  constructor(readonly ids: readonly string[]) {}
}

export type RewardEvent = FetchRewards | RewardsShown;

export class RewardInitial {}
export class RewardLoading {}
export class RewardNotPresent {}
export class RewardError {
  constructor(readonly message: string) {}
}
export class RewardPresent {
  constructor(
    readonly cards: readonly string[],
    readonly tokenAmount: string | null,
    readonly type: RewardType,
    /** The rewards behind the cards, to be marked once their sheet shows. */
    readonly ids: readonly string[],
  ) {}

  /** Two fetches that find the same unseen rewards give one sheet. */
  equals(other: unknown): boolean {
    return other instanceof RewardPresent && other.type === this.type && other.cards.length === this.cards.length && other.cards.every((c, i) => c === this.cards[i]);
  }
}

export type RewardState = RewardInitial | RewardLoading | RewardPresent | RewardNotPresent | RewardError;

const errorText = (error: unknown) => (error instanceof globalThis.Error ? error.message : String(error));

/**
 * The wallet's unseen rewards. A reward counts as presented only once its sheet has shown
 * (`RewardsShown`), so a fetch that no page shows leaves it unseen for the next one.
 */
export class RewardBloc extends Bloc<RewardEvent, RewardState> {
  constructor(
    private readonly service: RewardService,
    private readonly storage: KeyValueStorage,
  ) {
    super(new RewardInitial());
    this.on(FetchRewards, async (event, emit) => {
      emit(new RewardLoading());
      try {
        const shown = await this.shownIds();
        const { value, error } = await this.service.getRewards(new RewardsGetRequest(event.walletId));
        if (error) {
          emit(new RewardError(error.message));
          return;
        }
        const unseen = unseenRewards(value.rewards.map(Reward.fromDTO), shown);
        emit(unseen.cards.length === 0 ? new RewardNotPresent() : new RewardPresent(unseen.cards, unseen.tokenAmount, unseen.type, unseen.ids));
      } catch (error) {
        emit(new RewardError(errorText(error)));
      }
    });
    this.on(
      RewardsShown,
      async (event) => {
        try {
          const shown = await this.shownIds();
          const added = event.ids.filter((id) => !shown.includes(id));
          if (added.length > 0) await this.storage.write(SHOWED_REWARDS_KEY, JSON.stringify([...shown, ...added]));
        } catch (error) {
          this.onError(error);
        }
      },
      // One write after the other, so no id is lost between two sheets.
      sequential,
    );
  }

  /** The ids already presented; throws when the record is not a JSON list of texts. */
  private async shownIds(): Promise<string[]> {
    const text = await this.storage.read(SHOWED_REWARDS_KEY);
    if (!text) return [];
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list) || !list.every((id) => typeof id === 'string')) throw new globalThis.Error('The shown rewards are not a list of ids');
    return list as string[];
  }
}
