/*
 * Mounts the reward listener with a working reward bloc, a fake service and a stub navigation,
 * then checks the sheet on screen, the stored record and the navigator's calls. `show` does the
 * set-up in order: texts, wallet records, bloc, render, and last the loaded wallet. The tests then
 * only look or press, wrapping the promise work that follows a press in `act`.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MarvoltApiClient } from '../../../core/api/marvolt_api_client';
import { MarvoltEitherError } from '../../../core/api/marvolt_error';
import { ModalHost, ModalRoutes } from '../../../general/modal';
import { S } from '../../../generated/l10n';
import { RouteNames } from '../../../navigation/route_names';
import { RouteNavigatorContext } from '../../../navigation/route_navigator';
import { cleanUpWalletPages, loadedWallet, recordingNavigator, testPrivateInfo, testPublicInfo, walletWorld } from '../../../testing/wallet/wallet_lock_harness';
import { WalletRecords } from '../../model/wallet_records';
import { RewardBloc, SHOWED_REWARDS_KEY } from '../bloc/reward_bloc';
import type { RewardsResponseDTO } from '../response/reward_response_dto';
import { RewardService } from '../service/reward_service';
import { rewardHeadline } from './wallet_reward_modal';
import { WalletRewardListener } from './wallet_reward_listener';

afterEach(async () => {
  // The modal routes are one shared object, so a sheet left open by a test would outlive it;
  // closing it updates mounted components, hence `act`.
  act(() => ModalRoutes.shared.dismissAll());
  await cleanUpWalletPages();
});

const reward = (id: string, event: string, cards: string[], zimbrels: string | null) => ({ id, createdAt: '2026-08-20T10:00:00Z', walletId: 'wallet-1', userId: 1, event, cards: cards.map((uuid) => ({ uuid })), zimbrels });

class FakeRewardService extends RewardService {
  constructor(private readonly rewards: RewardsResponseDTO['rewards']) {
    super(new MarvoltApiClient());
  }
  override async getRewards() {
    return MarvoltEitherError.of({ rewards: this.rewards });
  }
}

async function show(rewards: RewardsResponseDTO['rewards'], focused = true) {
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  const world = await walletWorld();
  await new WalletRecords(world.storage).save(testPublicInfo(), testPrivateInfo());
  const bloc = new RewardBloc(new FakeRewardService(rewards), world.storage);
  const navigator = recordingNavigator();
  // `isFocused` is what the listener asks before it opens a sheet; `focused = false` stands for a
  // page covered by another.
  const navigation = { isFocused: () => focused, canGoBack: () => true, addListener: () => () => undefined };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <RouteNavigatorContext.Provider value={navigator}>
        <ModalHost />
        <WalletRewardListener walletCubit={world.walletCubit} bloc={bloc} />
      </RouteNavigatorContext.Provider>
    </NavigationContext.Provider>,
  );
  // The listener fetches when the status changes to loaded, so it is mounted before the wallet is
  // shown to it.
  world.walletCubit.show(loadedWallet());
  // Lets the chain of promises run out: wallet id, stored record, service reply, the sheet's
  // render and the write that marks it shown.
  for (let i = 0; i < 5; i++) await act(async () => {});
  return { world, navigator, bloc };
}

describe('reward headline', () => {
  it.each([
    [1, '2500000000000000000', 'You won a Card and 2 Zimbrels!'],
    [3, null, 'You won 3 Cards !'],
  ])('%i cards and %s tokens read %j', (cards, tokens, text) => {
    // 2.5 tokens read as 2. Without tokens their part is empty, but the space before it stays,
    // hence "Cards !".
    expect(rewardHeadline(S.current, cards, tokens)).toBe(text);
  });
});

describe('WalletRewardListener', () => {
  it('shows the welcome sheet once the wallet is loaded and marks it shown', async () => {
    const { world } = await show([reward('kit', 'walletRegistered', ['c1', 'c2', 'c3', 'c4', 'c5'], null)]);
    expect(screen.getByTestId('reward_sheet_welcome')).toBeTruthy();
    expect(screen.getByTestId('reward_headline')).toHaveTextContent(S.current.yourWelcomeKit);
    // Nothing has been pressed yet: mounting the sheet is enough to mark its rewards.
    expect(JSON.parse((await world.storage.read(SHOWED_REWARDS_KEY))!)).toEqual(['kit']);
    fireEvent.press(screen.getByTestId('reward_view_cards'));
    await act(async () => {});
    expect(screen.queryByTestId('reward_sheet_welcome')).toBeNull();
  });

  it('opens the yearbook with the won cards from the reward sheet', async () => {
    const { navigator } = await show([reward('md', 'matchdayReward', ['c6'], '2500000000000000000')]);
    expect(screen.getByTestId('reward_headline')).toHaveTextContent('You won a Card and 2 Zimbrels!');
    fireEvent.press(screen.getByTestId('reward_view_cards'));
    await act(async () => {});
    // Only the `reward` type navigates after the button; the welcome sheet just closes.
    expect(navigator.calls).toEqual([['push', RouteNames.yearbook, { newCardIds: ['c6'] }]]);
  });

  it('shows nothing on a page behind another, and leaves the rewards unseen', async () => {
    const { world } = await show([reward('kit', 'walletRegistered', ['c1'], null)], false);
    expect(screen.queryByTestId('reward_sheet_welcome')).toBeNull();
    // The bloc did find the reward, but the focus check returned before the sheet was pushed, so
    // `RewardsShown` was never added.
    expect(await world.storage.read(SHOWED_REWARDS_KEY)).toBeNull();
  });
});
