import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { SimpleResponse } from '../../core/api/simple_response';
import { BlocProvider } from '../../core/bloc';
import { S } from '../../generated/l10n';
import { clearOverlays } from '../../general/view/overlay_store';
import { FetchLeagueConfig } from '../../league_config/bloc/league_config_event';
import { homeWorld, userConfigDTO, type HomeWorld } from '../../testing/home_test_support';
import { FavoriteTeamUpdateBloc } from '../bloc/favorite_team_update_bloc';
import { UpdateFavoriteTeamService } from '../service/update_favorite_team_service';
import { offlineClient, withMethods } from '../../testing/fake_services';
import { FavoriteTeamPage } from './favorite_team';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  S.loadNow({ languageCode: 'en', countryCode: 'GB' });
  act(() => Dimensions.set({ window: { width: 375, height: 812, scale: 1, fontScale: 1 } }));
});
afterEach(() => {
  act(() => clearOverlays());
  jest.useRealTimers();
});

/** Lets the page and its holders run what they have queued (replies, frame callbacks, due timers); the clock stands still. */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

function open(world: HomeWorld, saved: boolean[] = [true]) {
  const saves: { leagueId: number; teamId: number }[] = [];
  const service = withMethods(new UpdateFavoriteTeamService(offlineClient()), {
    updateFavoriteTeam: async (request) => {
      saves.push({ leagueId: request.leagueId, teamId: request.teamId });
      return { value: new SimpleResponse(saved[Math.min(saves.length - 1, saved.length - 1)]) };
    },
  });
  const view = render(
    world.wrap(
      <BlocProvider type={FavoriteTeamUpdateBloc} create={() => new FavoriteTeamUpdateBloc(service)}>
        <FavoriteTeamPage />
      </BlocProvider>,
    ),
  );
  return { saves, view };
}

const shown = () => screen.getByTestId('favorite_team_dropdown').props.accessibilityLabel as string;
const pick = (club: string) => {
  fireEvent.press(screen.getByTestId('favorite_team_dropdown'));
  fireEvent.press(screen.getByRole('menuitem', { name: club }));
};

describe('the favourite club page', () => {
  it('shows the loader until the configurations are loaded, then the first club when none is stored', async () => {
    const world = homeWorld();
    open(world);
    expect(screen.getByTestId('app_circular_loader')).toBeTruthy();
    await act(() => world.load());
    expect(shown()).toBe('Atalanta');
    expect(screen.getByText('Favorite Team')).toBeTruthy();
  });

  it('shows the stored favourite, and keeps an unsaved choice when the league configuration reloads', async () => {
    const world = homeWorld({ user: [userConfigDTO([], 108)] });
    await world.load();
    open(world);
    await flush();
    expect(shown()).toBe('Inter');
    pick('Juventus');
    expect(shown()).toBe('Juventus');
    await act(async () => world.leagueConfigBloc.add(new FetchLeagueConfig(1)));
    await flush();
    expect(shown()).toBe('Juventus');
  });

  it('saves the choice for the default league, says "Saved", and shows the saved club when opened again', async () => {
    const world = homeWorld({ user: [userConfigDTO([], 108), userConfigDTO([], 109)] });
    await world.load();
    const first = open(world);
    await flush();
    pick('Juventus');
    fireEvent.press(screen.getByTestId('favorite_team_save'));
    await flush();
    expect(first.saves).toEqual([{ leagueId: 1, teamId: 109 }]);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(world.services.userConfig.calls).toBe(2);
    first.view.unmount();
    open(world);
    await flush();
    expect(shown()).toBe('Juventus');
  });

  it('shows the error dialog when the save is not confirmed, keeping the choice for another try', async () => {
    const world = homeWorld();
    await world.load();
    const page = open(world, [false, true]);
    await flush();
    pick('Bologna');
    fireEvent.press(screen.getByTestId('favorite_team_save'));
    await flush();
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByText('The operation failed, please check the internet connection and try again.')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
    fireEvent.press(screen.getByText('Ok, thanks'));
    expect(shown()).toBe('Bologna');
    fireEvent.press(screen.getByTestId('favorite_team_save'));
    await flush();
    expect(page.saves.map((s) => s.teamId)).toEqual([102, 102]);
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
