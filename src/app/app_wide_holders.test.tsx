import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CloudConnector } from '../cloud_messaging/cloud_connector';
import { PushNotificationsAdapter } from '../cloud_messaging/push_notifications_adapter';
import { useMaybeProvided } from '../core/bloc';
import { DraftRankingBloc } from '../draft/rankings/bloc/draft_ranking_bloc';
import { FantasyRankingBloc } from '../fantasy/fantasy_ranking/bloc/fantasy_ranking_bloc';
import { MemoryPush } from '../platform/push';
import { MemorySecureStore, Storage } from '../platform/secure_store';
import { walletFeature } from '../wallet/wallet_feature';
import { WalletWingSlot } from '../wallet/wallet_wing_slot';
import { DependencyProvider, showPushPayload } from './dependency_provider';
import { Injector } from './injector';
import { InjectorWidget } from './injector_widget';

// The in-app web view has no native module under the test runner (jest hoists this above the imports).
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const seen: unknown[] = [];

function Probe() {
  const fantasy = useMaybeProvided(FantasyRankingBloc);
  const draft = useMaybeProvided(DraftRankingBloc);
  seen.push(fantasy);
  return <Text>{`${fantasy ? 'fantasy' : 'no fantasy'} ${draft ? 'draft' : 'no draft'}`}</Text>;
}

const slotsSeen: (WalletWingSlot | undefined)[] = [];

/** The wallet's slot, which its feature provides once it has come with the others behind sign-in. */
function SlotProbe() {
  slotsSeen.push(useMaybeProvided(WalletWingSlot));
  return null;
}

describe('the app-wide holders of the features behind sign-in', () => {
  it('are found once those features are in, one of each for the run, closed with the providers', async () => {
    const injector = new Injector();
    await injector.init({ storage: new Storage(new MemorySecureStore()), userBlocPauseMs: 0 });
    CloudConnector.reset();
    const push = new PushNotificationsAdapter({ showPayload: showPushPayload, connector: () => CloudConnector.getInstance('android', new MemoryPush()) });
    const tree = (key: number) => (
      <InjectorWidget injector={injector}>
        <DependencyProvider pushAdapter={push}>
          <>
            <Probe key={key} />
            <SlotProbe key={`slot${key}`} />
          </>
        </DependencyProvider>
      </InjectorWidget>
    );
    const view = render(tree(0));
    expect(screen.getByText('no fantasy no draft')).toBeTruthy();
    expect(slotsSeen.at(-1)).toBeUndefined();
    await act(() => injector.loadFeaturesBehindSignIn());
    // A view built after they came finds them; so does a second one, the same holder.
    view.rerender(tree(1));
    expect(screen.getByText('fantasy draft')).toBeTruthy();
    expect(slotsSeen.at(-1)).toBe(injector.servicesOf(walletFeature).walletWing);
    view.rerender(tree(2));
    const [first, second] = seen.filter(Boolean);
    expect(first).toBeInstanceOf(FantasyRankingBloc);
    expect(second).toBe(first);
    view.unmount();
    expect((first as FantasyRankingBloc).isClosed).toBe(true);
  });
});
